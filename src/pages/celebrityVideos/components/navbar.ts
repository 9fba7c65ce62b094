// The transparent bar of the video pages: the inner pages' bar with one white text cell.
export { textNavbar as videoNavbar } from '@/kelvo/navbar';

export const VIDEO_DETAIL = '/pages/videoDetail/index';
export const VIDEO_TYPE = 'celebrityVideos';
