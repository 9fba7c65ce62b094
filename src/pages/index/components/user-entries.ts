// The user tab's fixed table of entries and the one gated entry.
export interface UserTabEntry {
  titleName: string;
  /**
   * A full path from the site root, such as '/static/images/icon-3.png', not a bare file name.
   */
  imgName: string;
  pageUrl: string;
  /** Tile look: tinted order tiles, large farm/project/favourite tiles, small other icons. */
  kind: 'order' | 'large' | 'small';
}

/**
 * One titled group of the tab; in the table below, the entries of a group share one kind.
 */
export interface UserTabSection {
  title: string;
  list: UserTabEntry[];
}

/**
 * Shared with the table below, so code that compares an entry's pageUrl with this constant matches
 * the attendance entry even if the path changes.
 */
export const ATTENDANCE_PAGE = '/pages/user/attendance/index';
export const NOT_A_WORKER = '只有成为工人方可使用该功能!';

/**
 * Takes pageUrl before imgName, the reverse of the interface's field order; both are strings, so
 * swapping them would pass the type check.
 */
const entry = (titleName: string, pageUrl: string, imgName: string, kind: UserTabEntry['kind']): UserTabEntry => ({ titleName, pageUrl, imgName, kind });

/**
 * Groups and entries are kept in arrays, so their order here is the order a reader of the table
 * gets. Page paths are plain routes without a query.
 */
export const USER_TAB_SECTIONS: UserTabSection[] = [
  {
    title: '我的订单',
    list: [
      entry('商城订单', '/pages/user/list', '/static/images/shopping-icon.svg', 'order'),
      entry('活动订单', '/pages/grangeActivityByMy/index', '/static/images/active-icon.svg', 'order'),
      entry('服务订单', '/pages/grangeReservationByMy/index', '/static/images/service-icon.svg', 'order'),
    ],
  },
  {
    title: '农场管理',
    list: [
      entry('我的土地', '/pages/user/land/index', '/static/images/staticIcon1.png', 'large'),
      entry('我出售的', '/pages/mySell/index', '/static/images/staticIcon2.png', 'large'),
    ],
  },
  { title: '我的项目', list: [entry('我签约的项目', '/pages/signingByMy/index', '/static/images/staticIcon5.png', 'large')] },
  {
    title: '我的收藏',
    list: [
      entry('活动收藏', '/pages/grangeActivityCollect/index', '/static/images/staticIcon6.png', 'large'),
      entry('商品收藏', '/pages/user/goods-collect', '/static/images/staticIcon7.png', 'large'),
      entry('土地收藏', '/pages/landCollect/index', '/static/images/staticIcon8.png', 'large'),
    ],
  },
  {
    title: '其他',
    list: [
      entry('认证中心', '/pages/user/role/list', '/static/images/icon-1.png', 'small'),
      entry('收货地址', '/pages/user/address/list', '/static/images/icon-2.png', 'small'),
      entry('考勤管理', ATTENDANCE_PAGE, '/static/images/icon-3.png', 'small'),
      entry('我的二维码', '/pages/index/myShareQRCode', '/static/images/my-qrcode.png', 'small'),
    ],
  },
];
