// Banners, server settings, decoration templates and decoration pages.
import { liteTemplate } from './templates/lite';
import { decorationPages } from './templates/pages';
import type { DecorationPage, DecorationTemplate } from './templates/parts';
import { quelmoTemplate } from './templates/quelmo';
import { certificationSettings } from './certification';
import { strategySettings } from './strategy';
import { allBlocksPage } from './templates/all-blocks';
import { materialTips } from './projects-forms';

export interface BannerRecord {
  id: number;
  title: string;
  imgUrl: string;
  /** A web address opened in the web view or the phone's browser. */
  link: string;
  sort: number;
}

export interface TemplateData {
  banners: BannerRecord[];
  /** Server settings by key, values as the server gives them. */
  configs: Record<string, unknown>;
  templates: DecorationTemplate[];
  /** The template sent when the request names none. */
  defaultTemplateId: number;
  pages: DecorationPage[];
}

export const template: TemplateData = {
  banners: [
    { id: 3, title: '农庄好物季', imgUrl: '/stub-files/sample/banner-3.jpg', link: 'https://www.example.com/grange-season', sort: 3 },
    { id: 1, title: '工程信息一站发布', imgUrl: '/stub-files/sample/banner-1.jpg', link: 'https://www.example.com/projects', sort: 1 },
    { id: 2, title: '建材节满减特惠', imgUrl: '/stub-files/sample/banner-2.jpg', link: 'https://www.example.com/materials-festival', sort: 2 },
  ],
  configs: {
    recruit: 1,
    ios_pay_jump: 1,
    bond: '500',
    bondEmail: 'bond@quelmo-demo.example.com',
    ...certificationSettings,
    ...strategySettings,
    // Material tips of the project forms
    ...materialTips,
  },
  templates: [quelmoTemplate, liteTemplate],
  defaultTemplateId: 6,
  pages: [...decorationPages, allBlocksPage],
};
