// The decoration template family: what a template response carries and the
// app store's template state built from it.

/** The block type names the dispatcher knows (compared exactly). */
export type BlockType =
  | 'SearchBar'
  | 'NoticeBar'
  | 'MenuSwiper'
  | 'MenuSwiper2'
  | 'MenuList'
  | 'MenuGrid'
  | 'Popover'
  | 'FloatingActionButton'
  | 'CenterBar'
  | 'ImageBar'
  | 'Carousel'
  | 'TitleBar'
  | 'MagicCube'
  | 'VideoPlayer'
  | 'VideoPlayerTwo'
  | 'Divider'
  | 'HotZone'
  | 'ImageAddress'
  | 'ProductCard'
  | 'ProductCard2'
  | 'ProductList'
  | 'ProductList2'
  | 'Activity'
  | 'PromotionCombination'
  | 'PromotionSeckill'
  | 'MpLive'
  | 'CouponCard'
  | 'Hot'
  | 'PromotionArticle'
  | 'UserCard'
  | 'UserOrder'
  | 'UserWallet'
  | 'UserCoupon';

export interface PageStyle {
  description?: string;
  backgroundColor?: string;
  backgroundImage?: string;
}

export interface NavbarCell {
  type: 'text' | 'image' | string;
  textColor?: string;
  text?: string;
  imgUrl?: string;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

export interface NavbarStyle {
  bgType?: 'color' | 'img' | string;
  bgColor?: string;
  bgImg?: string;
  styleType?: 'normal' | string;
  alwaysShow?: boolean;
  mpCells?: NavbarCell[];
  otherCells?: NavbarCell[];
  _local?: { previewMp?: boolean; previewOther?: boolean };
}

export interface TabBarItem {
  text: string;
  url: string;
  iconUrl: string;
  activeIconUrl: string;
}

export interface TabBarConfig {
  theme?: string;
  style?: { bgType?: string; bgColor?: string; color?: string; activeColor?: string };
  items?: TabBarItem[];
}

/** Sizes are numbers in px; a missing size counts as 0. */
export interface BlockStyle {
  bgType?: 'color' | 'img' | string;
  bgColor?: string;
  bgImage?: string;
  marginTop?: number | string;
  marginRight?: number | string;
  marginBottom?: number | string;
  marginLeft?: number | string;
  paddingTop?: number | string;
  paddingRight?: number | string;
  paddingBottom?: number | string;
  paddingLeft?: number | string;
  borderTopLeftRadius?: number | string;
  borderTopRightRadius?: number | string;
  borderBottomRightRadius?: number | string;
  borderBottomLeftRadius?: number | string;
  /** Carried by templates; the frame ignores them. */
  margin?: number | string;
  padding?: number | string;
  height?: number | string;
}

/** A block's settings: its style plus whatever the block reads. */
export interface BlockProperty {
  style?: BlockStyle;
  [key: string]: unknown;
}

export interface BlockItem {
  id: BlockType | string;
  property: BlockProperty;
}

export interface TemplatePage {
  page?: PageStyle;
  navigationBar?: NavbarStyle;
  components?: BlockItem[];
}

export interface DecorationTemplate {
  id: number;
  name: string;
  property: {
    page?: PageStyle;
    navigationBar?: NavbarStyle;
    tabBar?: TabBarConfig;
    components?: BlockItem[];
  };
  home?: TemplatePage;
  grange?: TemplatePage;
  user?: TemplatePage;
}

/** One record of the server's banner list, all fields kept, type set to "img". */
export interface BannerItem {
  type: 'img';
  imgUrl?: string;
  link?: string;
  [key: string]: unknown;
}

/** The app store's template state. */
export interface AppTemplate {
  basic: { tabbar?: TabBarConfig; theme?: string };
  home?: TemplatePage;
  grange?: TemplatePage;
  user?: TemplatePage;
  app_version?: string;
  is_open_recruit?: unknown;
  ios_pay?: unknown;
}

/** A decoration page the server gives by id. */
export interface DecorationPage {
  name?: string;
  property?: TemplatePage;
}
