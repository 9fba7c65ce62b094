// Listed enterprises of the strategy pages (1 商城名企, 2 建筑企业联盟) and listing applications.

export interface StubCompany {
  id: number;
  /**
   * The literal union makes the compiler reject a third kind.
   */
  typeId: 1 | 2;
  companyName: string;
  companyTopic: string;
  companyProject: string;
  companyAddress: string;
  companyPhone: string;
  /**
   * An HTML string, not plain text.
   */
  companyIntro: string;
  /**
   * May be empty, as for mallNoAgreement, so the first picture can't be taken for granted.
   */
  companyAgreementArr: string[];
  companyLicenseArr: string[];
  isActive: boolean;
}

export interface StubStrategyApply {
  id: number;
  userId: number;
  payOrderId: number;
  /**
   * Values are unknown and have to be narrowed before use.
   */
  body: Record<string, unknown>;
}

export interface StrategyData {
  companies: StubCompany[];
  applications: StubStrategyApply[];
}

/**
 * The 50x ids belong to typeId 1 and the 60x ids to typeId 2, but nothing derives one from the
 * other: a company's typeId is set separately in its record.
 */
export const STRATEGY_IDS = {
  mallActive: 501,
  mallInactive: 502,
  mallNoAgreement: 503,
  allianceActive: 601,
  allianceHostile: 602,
} as const;

/** A name fragment found in both kinds. */
export const SHARED_NAME_PART = '宏图';

/**
 * Two companies hold this very array, so changing it in place through one would alter the other.
 * The slices are separate copies: slice(0, 1) keeps the agreement picture and slice(1) the
 * contract picture.
 */
const agreement = ['/stub-files/sample/agreement-1.png', '/stub-files/sample/contract-2.png'];
/**
 * Shared by all five companies; replace it in a record rather than pushing to it.
 */
const licence = ['/stub-files/sample/licence-1.png'];

/**
 * SHARED_NAME_PART matches one company of each kind, 501 and 601, so a name search that ignores
 * typeId returns both. Each kind also has one inactive company, 502 and 602. The intro of 602
 * holds three pieces of active markup that write 1, 2 and 3 to window.__strategyHacked, a
 * different global from the one in the showcase data, so the two can't be confused.
 */
export const strategy: StrategyData = {
  companies: [
    {
      id: STRATEGY_IDS.mallActive,
      typeId: 1,
      companyName: '宏图建材集团',
      companyTopic: '一站式建材供应商',
      companyProject: '水泥、钢材、商品混凝土',
      companyAddress: '湖南省长沙市雨花区建材大道18号',
      companyPhone: '0731-85550188',
      companyIntro: '<p>宏图建材集团成立于<b>2008年</b>，服务全省三千余个工地。</p>',
      companyAgreementArr: agreement,
      companyLicenseArr: licence,
      isActive: true,
    },
    {
      id: STRATEGY_IDS.mallInactive,
      typeId: 1,
      companyName: '恒力五金机电',
      companyTopic: '五金工具批发',
      companyProject: '电动工具、紧固件',
      companyAddress: '湖南省株洲市芦淞区五金城3栋',
      companyPhone: '0731-22880066',
      companyIntro: '<p>专营五金机电二十年。</p>',
      companyAgreementArr: agreement.slice(0, 1),
      companyLicenseArr: licence,
      isActive: false,
    },
    {
      id: STRATEGY_IDS.mallNoAgreement,
      typeId: 1,
      companyName: '绿源防水材料',
      companyTopic: '防水涂料与卷材',
      companyProject: 'SBS卷材、聚氨酯涂料',
      companyAddress: '湖南省湘潭市岳塘区工业园',
      companyPhone: '0731-58226677',
      companyIntro: '<p>国家高新技术企业。</p>',
      companyAgreementArr: [],
      companyLicenseArr: licence,
      isActive: true,
    },
    {
      id: STRATEGY_IDS.allianceActive,
      typeId: 2,
      companyName: '宏图建设工程有限公司',
      companyTopic: '房建与市政总承包',
      companyProject: '住宅小区、市政道路',
      companyAddress: '湖南省长沙市岳麓区麓谷大道668号',
      companyPhone: '0731-88996655',
      companyIntro: '<p>建筑工程施工总承包<em>一级</em>资质。</p>',
      companyAgreementArr: agreement,
      companyLicenseArr: licence,
      isActive: true,
    },
    {
      id: STRATEGY_IDS.allianceHostile,
      typeId: 2,
      companyName: '三湘路桥集团',
      companyTopic: '路桥施工',
      companyProject: '高速公路、桥梁',
      companyAddress: '湖南省衡阳市蒸湘区',
      companyPhone: '0734-8123456',
      companyIntro: '<p>路桥专家</p><img src="x" onerror="window.__strategyHacked=1"><script>window.__strategyHacked=2</script><a href="javascript:window.__strategyHacked=3">联系</a>',
      companyAgreementArr: agreement.slice(1),
      companyLicenseArr: licence,
      isActive: false,
    },
  ],
  applications: [],
};

/** Listing fees read by key, in yuan as the server stores them. */
export const strategySettings: Record<string, string> = {
  depositFee: '1000',
  annualFee: '800',
};
