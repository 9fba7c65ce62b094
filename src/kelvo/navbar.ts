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
