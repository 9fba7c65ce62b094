// User 1's own projects that the project forms reopen for changes (awaiting review, so the
// public lists do not show them, and not in the publication register).
import type { SampleProject } from './projects';
import { member } from './member';

const PHONE = member.users[0].mobile;

/** Ids of the records the form tests edit. */
export const FORM_PROJECT = {
  /** Type 1, designApproval stored as the number 0, a list with an empty item. */
  developer: 501,
  /** Type 2, a relocation project (isRelocationProject 0). */
  relocated: 502,
  /** Type 3, "大清包" with fundingStatus 1. */
  labor: 503,
  /** Type 4 with site photos and financial materials. */
  financial: 504,
  /** Type 3 whose district is not in the area tree. */
  laborUnplaced: 505,
  /** Type 5 whose district is not in the area tree. */
  mineUnplaced: 506,
} as const;

const pic = (name: string): string => `/stub-files/sample/${name}.png`;
const at = Date.UTC(2024, 9, 8, 2, 0, 0);

const record = (id: number, type: number, projectName: string, extra: Record<string, unknown>): SampleProject => ({
  id,
  type,
  projectName,
  projectIntroduce: '',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '浙江省杭州市西湖区',
  projectAddress: '西溪街道文三路90号',
  auditStatus: 0,
  contractStatus: 0,
  userPhone: PHONE,
  contactPerson: '陈志强',
  contactInfo: PHONE,
  email: '',
  createTime: at,
  recommend: false,
  latest: false,
  buildingArea: '12000平方米',
  projectCost: '800万元',
  paymentMethod: '按节点付款',
  ...extra,
});

const general = { fundingStatus: 0, managementFee: '2%', businessConditions: '竣工验收后结清' };

export const formProjects: SampleProject[] = [
  record(FORM_PROJECT.developer, 1, '西溪商务楼开发', {
    startDate: Date.UTC(2024, 10, 1, 16, 0, 0),
    designApproval: 0,
    requiredQualifications: '建筑工程施工总承包二级',
    fundingSource: '自筹',
    businessCondition: '不垫资',
    sitePhotos: `${pic('site-1')},,${pic('site-2')}`,
  }),
  record(FORM_PROJECT.relocated, 2, '文三路改造总承包', {
    ...general,
    isRelocationProject: 0,
    contractingUnit: '杭州城建集团',
    relocationUnitName: '浙江安居建工',
    sitePhotosOrVideos: pic('site-3'),
  }),
  record(FORM_PROJECT.labor, 3, '西湖区安置房劳务', {
    ...general,
    fundingStatus: 1,
    startDate: Date.UTC(2024, 11, 1, 16, 0, 0),
    contractingMode: '大清包',
    businessCondition: '按月结算',
    sitePhotosOrVideos: pic('site-4'),
  }),
  record(FORM_PROJECT.financial, 4, '厂房设备融资项目', {
    contactInfo: undefined,
    contactPhone: '13812345678',
    businessCondition: '年化 6%',
    otherPic: `${pic('site-1')},${pic('site-2')}`,
    coverPic: pic('material-1'),
  }),
  record(FORM_PROJECT.laborUnplaced, 3, '临安劳务分包', {
    ...general,
    area: '临安区',
    startDate: Date.UTC(2024, 11, 1, 16, 0, 0),
    contractingMode: '工种分包',
    businessCondition: '按月结算',
    sitePhotosOrVideos: pic('site-2'),
  }),
  record(FORM_PROJECT.mineUnplaced, 5, '临安矿山修复', {
    ...general,
    area: '临安区',
    isRelocationProject: 1,
    sitePhotosOrVideos: pic('site-3'),
  }),
];

/** The material tips of the thirteen types (server settings); the combined type's is empty. */
export const materialTips: Record<string, string> = {
  developMaterial: '请上传规划许可证、土地证及项目现场照片',
  generalMaterial: '请上传施工许可证、中标通知书及现场照片',
  laborMaterial: '请上传劳务分包合同及施工现场照片',
  financialMaterial: '请上传营业执照、财务报表等金融材料',
  mineMaterial: '请上传采矿许可证及矿区现场照片',
  fitmentMaterial: '请上传装修设计图及现场照片',
  ieMaterial: '请上传水利工程批复文件及现场照片',
  photovolaticMaterial: '请上传电站备案证明及屋顶现场照片',
  municipalMaterial: '请上传市政工程批复及现场照片',
  earthworkMaterial: '请上传土方量测算及现场照片',
  steelMaterial: '请上传钢结构图纸及现场照片',
  landscapingMaterial: '请上传绿化设计方案及现场照片',
  synthesisMaterial: '',
};

/** One reverse-lookup answer body as AMap gives it (empty values come as []). */
export type RegeoAnswer = Record<string, unknown>;

const regeo = (c: Record<string, unknown>): RegeoAnswer => ({
  status: '1',
  info: 'OK',
  infocode: '10000',
  regeocode: {
    formatted_address: '',
    addressComponent: {
      country: '中国',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      township: '西溪街道',
      streetNumber: { street: '文三路', number: '90号' },
      ...c,
    },
  },
});

/** Named answers for POST /__stub/amap/regeo {cases: [...]}. */
export const REGEO_CASES: Record<string, RegeoAnswer> = {
  /** 浙江省 杭州市 西湖区, 西溪街道文三路90号. */
  default: regeo({}),
  noDistrict: regeo({ district: [] }),
  noNames: regeo({ province: [], city: [], district: [] }),
  /** The province spelled otherwise than in the tree. */
  shortProvince: regeo({ province: '浙江' }),
  /** A district the tree does not hold. */
  unknownDistrict: regeo({ district: '临安区' }),
  refused: { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' },
  noStreet: regeo({ streetNumber: { street: [], number: [] } }),
  /** A city without districts. */
  dongguan: regeo({ province: '广东省', city: '东莞市', district: [], township: '南城街道', streetNumber: { street: '鸿福路', number: '88号' } }),
};

export interface ProjectFormsData {
  /** Answers the next AMap reverse lookups give, first first; then the default. */
  regeoQueue: RegeoAnswer[];
}

export const projectForms: ProjectFormsData = { regeoQueue: [] };
