// The transparent bar of the video pages: one white text cell.
import type { NavbarStyle } from '@/kelvo/template/types';

export function videoNavbar(text: string): NavbarStyle {
  return {
    bgType: 'color',
    bgColor: 'transparent',
    bgImg: '',
    styleType: 'normal',
    alwaysShow: true,
    otherCells: [{ left: 3, right: 5, top: 0, bottom: 1, height: 1, width: 2, type: 'text', textColor: '#fff', text }],
  };
}

export const VIDEO_DETAIL = '/pages/videoDetail/index';
export const VIDEO_TYPE = 'celebrityVideos';
