// Sites whose posted codes members scan on the way in or out, and the visits recorded.
export interface StubSite {
  id: number;
  siteName: string;
  address: string;
}

export interface StubSiteVisit {
  id: number;
  userId: number;
  /** As sent: the page may send no site id at all. */
  siteId: number | string | null;
  createTime: number;
}

export interface SiteData {
  sites: StubSite[];
  visits: StubSiteVisit[];
}

/** A site the stand-in knows. */
export const SITE_ID = 501;
/** An id the stand-in answers without data. */
export const SITE_UNKNOWN_ID = 599;

export const site: SiteData = {
  sites: [
    { id: SITE_ID, siteName: '滨江花园二期项目部', address: '杭州市滨江区江南大道1888号' },
    { id: 502, siteName: '城南实验学校扩建工地', address: '杭州市上城区望江东路66号' },
  ],
  visits: [],
};
