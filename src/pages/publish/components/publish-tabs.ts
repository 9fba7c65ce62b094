// The publish tab's sections, by the recruitment switch.
import { PROJECT_TYPES } from '@/api/project-types';

export type PublishSection = 'grid' | 'recruit' | 'mine';

/** Recruitment is open when the setting is 1, as a number or as the text "1". */
export const isRecruitOpen = (value: unknown): boolean => value === 1 || value === '1';

export const tabsOf = (open: boolean): string[] => (open ? ['项目工程信息', '招工信息', '我的发布'] : ['项目工程信息', '我的发布']);

/** The section an index shows; past the last tab it is still my publications. */
export function sectionOf(current: number, open: boolean): PublishSection {
  if (current <= 0) return 'grid';
  return open && current === 1 ? 'recruit' : 'mine';
}

/** The index of 我的发布. */
export const mineIndex = (open: boolean): number => (open ? 2 : 1);

/** The opening index: a query value that reads as 2 selects 我的发布, anything else the type grid. */
export function currentFromQuery(value: string | undefined, open: boolean): number {
  const text = (value ?? '').trim();
  return text !== '' && Number(text) === 2 ? mineIndex(open) : 0;
}

export interface PublishTypeEntry {
  type: number;
  path: string;
  label: string;
  img: string;
  color: string;
}

const PICTURES = ['development_project', 'general_contract_project', 'service_contract', 'financial_project'];

/** The form page of a type, the type and the title in its query. */
export const formPath = (type: number, label: string): string => `/pages/publish/form-page?type=${type}&title=${label}发布`;

export const PUBLISH_TYPES: PublishTypeEntry[] = PROJECT_TYPES.map((t) => ({
  type: t.type,
  path: formPath(t.type, t.publishName),
  label: t.publishName,
  img: `/static/${PICTURES[(t.type - 1) % PICTURES.length]}.webp`,
  color: '#485B9B',
}));
