// One slide of ku-swiper.
export interface SwiperItem {
  type: 'image' | 'video';
  src: string;
  poster?: string;
}
