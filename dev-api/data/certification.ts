// Certification applications: one per member and kind, with the review state the
// platform sets. User 1 has none; user 3 has one of each kind in a different state.

export type CertKind = 'cooperation' | 'farmland' | 'store';
export const CERT_KINDS: CertKind[] = ['cooperation', 'farmland', 'store'];

export interface StubApplication {
  id: number;
  memberId: number;
  auditStatus: number;
  auditRemark: string;
  htUrlList: string[];
  userHtUrls: string;
  draft: boolean;
  /** A key of the server's own that the app must send back unchanged. */
  applyNo: string;
  [key: string]: unknown;
}

export interface StoredBody {
  kind: CertKind;
  op: 'create' | 'update';
  userId: number;
  body: unknown;
}

export interface CertificationData {
  applications: Record<CertKind, StubApplication[]>;
  /** Every create and update body as received, for tests. */
  bodies: StoredBody[];
}

export const CERT_USER_NONE = 1;
export const CERT_USER_MIXED = 3;
export const CERT_IDS = { cooperation: 801, farmland: 802, store: 803 } as const;
export const CONTRACT_PAGES = ['/stub-files/sample/contract-1.png', '/stub-files/sample/contract-2.png'];

const company = {
  companyName: '湖南中建宏图建设工程有限公司',
  projectName: '房建总承包、市政道路施工',
  address: '湖南省长沙市岳麓区麓谷大道668号',
  description: '具有建筑工程施工总承包二级资质，专注于房建与市政项目。',
  legalPersonName: '王建国',
  legalPersonIdNo: '430104198506123018',
  legalPersonPosition: '总经理',
  legalPersonMobile: '15011223344',
  legalPersonIdUrl: '/stub-files/sample/licence-1.png',
  storeAgreementUrl: '',
  businessLicenseUrl: '',
};

export const certification: CertificationData = {
  applications: {
    cooperation: [
      { id: CERT_IDS.cooperation, memberId: CERT_USER_MIXED, auditStatus: 2, auditRemark: '', htUrlList: CONTRACT_PAGES, userHtUrls: '/stub-files/sample/signed-1.png', draft: false, applyNo: 'RZ2026120801', ...company },
    ],
    farmland: [
      {
        id: CERT_IDS.farmland,
        memberId: CERT_USER_MIXED,
        auditStatus: 3,
        auditRemark: '现场照片不清晰，请重新上传',
        htUrlList: [],
        userHtUrls: '',
        draft: false,
        applyNo: 'RZ2026120802',
        farmName: '岳麓山下生态农庄',
        projectName: '有机蔬菜、土鸡',
        address: '湖南省长沙市望城区白箬铺镇',
        description: '占地120亩，提供蔬菜认领与农事体验。',
        farmAgreementUrl: '/stub-files/sample/farm-1.png',
      },
    ],
    store: [
      { id: CERT_IDS.store, memberId: CERT_USER_MIXED, auditStatus: 4, auditRemark: '', htUrlList: CONTRACT_PAGES, userHtUrls: '', draft: false, applyNo: 'RZ2026120803', ...company },
    ],
  },
  bodies: [],
};

/** Settings read by key: the form tips and the role texts. */
export const certificationSettings: Record<string, string> = {
  cooperationSettle: '请上传加盖公章的营业执照、资质证书与安全生产许可证，如有疑问请联系客服',
  farmLandSettle: '请上传清晰的农田现场照片，如有疑问请联系客服',
  storeSettle: '请上传加盖公章的营业执照，如有疑问请联系客服',
  cooperationDescription: '战略合作伙伴可承接平台工程项目，享受优先推荐与专属服务。',
  farmlandDescription: '农庄认证后可在农庄商城开店，发布农事活动与土地认领。',
  storeDescription: '商家认证后可入驻建材商城，上架商品并参与平台活动。',
};
