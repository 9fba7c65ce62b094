// The navigation bar record of the inner pages: transparent, one white text cell in the middle.
import type { NavbarStyle } from './template/types';

export function textNavbar(text: string): NavbarStyle {
  return {
    bgType: 'color',
    bgColor: 'transparent',
    bgImg: '',
    styleType: 'normal',
    alwaysShow: true,
    otherCells: [{ type: 'text', text, textColor: '#fff', left: 3, right: 5, top: 0, bottom: 1, width: 2, height: 1 }],
  };
}

/** The frame of a page under the transparent text bar: the bar drawn from its record over the blue page. */
export interface TextNavbarFrame {
  title: string;
  navbar: 'custom';
  navbarStyle: NavbarStyle;
  bgStyle: { color: string };
  /** The white back arrow (on the bottom page it leads home). */
  showLeftButton: true;
}

export const TEXT_NAVBAR_PAGE_COLOR = '#0c65e3';

/** `k-layout` props (v-bind) of a page whose bar is the transparent bar with its one white title cell. */
export function textNavbarFrame(title: string): TextNavbarFrame {
  return { title, navbar: 'custom', navbarStyle: textNavbar(title), bgStyle: { color: TEXT_NAVBAR_PAGE_COLOR }, showLeftButton: true };
}
