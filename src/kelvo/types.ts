// Shapes shared by the core and the pages.

/** Every server answer. */
export interface ApiResponse<T = any> {
  /**
   * 0 means success; loadTemplate treats any other code as a refusal.
   */
  code: number;
  /**
   * T is only a compile-time claim, so loadTemplate still checks that data is an object even when
   * the code is 0.
   */
  data: T;
  msg: string;
}

/**
 * Both letter cases are listed because string literal types are case-sensitive.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'get' | 'post' | 'put' | 'delete';

export interface RequestCustom {
  showLoading?: boolean;
  showError?: boolean;
  showSuccess?: boolean;
  loadingMsg?: string;
  successMsg?: string;
}

export type QueryValue = string | number | boolean | null | undefined | object;
export type QueryRecord = Record<string, QueryValue>;

export interface RequestOptions {
  url: string;
  /**
   * The added string widens this to any text, so a misspelt method still compiles.
   */
  method?: HttpMethod | string;
  params?: QueryRecord;
  data?: unknown;
  custom?: RequestCustom;
}

export interface PageQuery {
  pageNo: number;
  pageSize: number;
}

export interface PageResult<T> {
  list: T[];
  total: number;
}

/** States of the load-more control; 'error' offers the failed page again on a tap. */
export type LoadStatus = '' | 'loading' | 'more' | 'noMore' | 'error';

/** A paged list kept by a page. */
export interface Pagination<T = unknown> {
  list: T[];
  total: number;
  pageNo: number;
  pageSize: number;
  /**
   * Lets a page keep extra fields beside the list; in exchange, a mistyped field name compiles and
   * reads as unknown.
   */
  [key: string]: unknown;
}

export interface UserInfo {
  /**
   * Every field is optional, so an empty object is a valid UserInfo and readers must cope with a
   * missing id.
   */
  id?: number;
  mobile?: string;
  nickname?: string;
  avatar?: string;
  sex?: number;
  myShare?: string;
  point?: number;
  defaultImg?: string;
  memberScheme?: unknown;
  schemeExpireTime?: number | string | null;
  isWorker?: unknown;
  [key: string]: unknown;
}

/**
 * A balance of 1250 is 12.50 yuan, so convert only for display.
 */
export interface UserWallet {
  /** Integer fen. */
  balance: number;
  [key: string]: unknown;
}

export interface WorkerData {
  isWorker: boolean;
}

export interface CartLine {
  id: number;
  count: number;
  /**
   * Optional: a line without it reads as not selected in a plain truth test.
   */
  selected?: boolean;
  spu: { id?: number; name: string; picUrl: string; [key: string]: unknown };
  sku: { id: number; price: number; stock: number; properties: { valueName: string }[]; [key: string]: unknown };
  goods: { image: string };
  [key: string]: unknown;
}

/** What the sku popup reports when adding to the cart. */
export interface CartSku {
  id: number;
  /**
   * The quantity is called count in CartLine, so the two shapes can't be swapped without mapping
   * it.
   */
  goods_num: number;
  [key: string]: unknown;
}

/** "6": a land (the land page). */
export type SharePageCode = '2' | '4' | '5' | '6';
export type PosterType = 'user' | 'goods' | 'groupon';
export type ShareMethod = 'forward' | 'poster' | 'link';

export interface ShareParams {
  title?: string;
  image?: string;
  desc?: string;
  /**
   * The code collapses to plain string here, so the compiler won't catch an unknown one. A numeric
   * query is accepted, while ShareInfo.query is text.
   */
  params?: { page?: SharePageCode | string; query?: string | number };
}

export interface PosterParams {
  type?: PosterType | string;
  title?: string;
  image?: string;
  price?: string;
  original_price?: string;
}

export interface ShareInfo {
  title: string;
  desc: string;
  image: string;
  link: string;
  path: string;
  query: string;
  /**
   * Required, but each of its own fields is optional, so {} is enough.
   */
  poster: PosterParams;
}

export interface ShareConfig {
  methods: ShareMethod[];
  posterInfo: { user_bg: string; goods_bg: string; groupon_bg: string };
}

export interface AppInfo {
  name: string;
  logo: string;
  version: string;
  copyright: string;
  copytime: string;
}

export interface ChatConfig {
  chat_domain: string;
  room_id: string;
  [key: string]: unknown;
}
