// Shapes of the route table and of the tables derived from it.

export type RouteGroup =
  | '公共'
  | '登录页'
  | '工作'
  | '首页'
  | '农庄商城'
  | '信息'
  | '发布'
  | '商城'
  | '我的'
  | '认证'
  | '商品'
  | '订单中心'
  | '用户中心'
  | '我的土地'
  | '监控'
  | '去种植'
  | '待收割'
  | '种子状态'
  | '分销商城'
  | '分销中心'
  | '应用'
  | '通用'
  | '优惠券'
  | '客服'
  | '支付'
  | '营销活动';

/** Route meta for the core's router; keys in this order, each only where a page carries it. */
export interface RouteMeta {
  auth?: boolean;
  sync?: boolean;
  title?: string;
  group?: RouteGroup;
}

export type PackageRoot =
  | 'main'
  | 'pages/authentication'
  | 'pages/landGoods'
  | 'pages/goods'
  | 'pages/order'
  | 'pages/user'
  | 'pages/commission'
  | 'pages/app'
  | 'pages/public'
  | 'pages/coupon'
  | 'pages/chat'
  | 'pages/pay'
  | 'pages/activity';

/** One page of the route table. */
export interface RouteDef {
  /** Full page address, e.g. '/pages/pay/result'. */
  path: string;
  title: string;
  pkg: PackageRoot;
  meta?: RouteMeta;
  aliasPath?: string;
  /** Index in the native tab bar. */
  tabIndex?: number;
  /** The page every run starts at. */
  entry?: boolean;
  /** Receives the pull-down refresh event. */
  pullDown?: boolean;
}

// --- Kit configuration and kit route table ---

export interface KitTabItem {
  pagePath: string;
}

export interface KitConfig {
  pages: string[];
  globalStyle: {
    backgroundColor: string;
    navigationBar: { titleText: string; style: 'custom'; type: 'default'; backgroundColor: string };
  };
  appname: string;
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean };
  entryPagePath: string;
  entryPageQuery: string;
  realEntryPagePath: string;
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number };
  tabBar: {
    list: KitTabItem[];
    selectedIndex: number;
    shown: boolean;
    position: 'bottom';
    height: string;
  };
  fallbackLocale: string;
  locales: Record<string, never>;
  darkmode: boolean;
  themeConfig: Record<string, never>;
}

export interface KitRouteMeta {
  isQuit?: boolean;
  isEntry?: boolean;
  isTabBar?: boolean;
  tabBarIndex?: number;
  enablePullDownRefresh?: boolean;
  navigationBar: { titleText: string; type: 'default' };
}

export interface KitRoute {
  /** Page path without the leading '/', e.g. 'pages/public/startPage'. */
  path: string;
  meta: KitRouteMeta;
}

// --- Route meta map ---

export interface RouteMetaEntry {
  path: string;
  aliasPath?: string;
  meta?: RouteMeta;
}

// --- Pages configuration ---

export interface PageEntry {
  /** 'pages/a/b' in the main package; relative to the root in a sub-package. */
  path: string;
  aliasPath?: string;
  style: { navigationBarTitleText: string; enablePullDownRefresh?: boolean };
  meta?: RouteMeta;
}

export interface SubPackage {
  root: string;
  pages: PageEntry[];
}

export interface LaunchCondition {
  name: string;
  path: string;
  query: string;
}

export interface PagesConfig {
  /** Component lookup: scan the components directory, plus name-pattern rules. */
  components: { autoscan: boolean; rules: Record<string, string> };
  pages: PageEntry[];
  subPackages: SubPackage[];
  globalStyle: {
    navigationBarTextStyle: 'black' | 'white';
    navigationBarTitleText: string;
    navigationBarBackgroundColor: string;
    backgroundColor: string;
    navigationStyle: 'custom' | 'default';
  };
  tabBar: { list: KitTabItem[] };
  condition: { current: number; list: LaunchCondition[] };
}
