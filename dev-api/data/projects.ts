// Sample projects of all thirteen types, the publication register, recruit categories,
// notices and the talent pool. Times in ms since the epoch.
import { member } from './member';
import { formProjects } from './projects-forms';

/**
 * Picks users by position: index 0 and index 2, skipping the one between. Reordering member.users
 * would silently give the sample projects, notices and talents other phone numbers.
 */
const [user1, , user3] = member.users;
/**
 * Projects and register entries name their owner by phone number, while notices and talents also
 * carry a memberId. The value is read once at load, so a later change to the user's mobile does
 * not reach the records built from it.
 */
export const PHONE_1 = user1.mobile;
export const PHONE_3 = user3.mobile;

/** Projects by the id the tests use. */
export const PROJECT = {
  developer: 101,
  signedGeneral: 102,
  laborHostile: 103,
  financial: 104,
  minePending: 105,
  fitmentRejected: 106,
  ieBare: 107,
  photovolatic: 108,
  municipalSigned: 109,
  /** Held by both the earthwork and the general-contract resource. */
  twoTypes: 110,
  steelSigned: 111,
  landscaping: 112,
  synthesis: 113,
  generalNotRelocated: 114,
} as const;

/**
 * Each id here needs a row in categories, because notice() looks the name up while this module
 * loads.
 */
export const RECRUIT_CATEGORY = { carpenter: 7, rebar: 8, electrician: 9, welder: 10 } as const;
/**
 * The keys pending, refused and closed stand for processState 0, 2 and 3; the other notices keep
 * the default 1. The keys unplaced and statusZero describe the geocode answer for the notice's
 * address instead: status '1' without a location, and status '0'.
 */
export const NOTICE = { carpenter: 301, noWages: 302, noArea: 303, pending: 304, refused: 305, closed: 306, unplaced: 307, statusZero: 308 } as const;
export const TALENT = { user1: 401, user3: 402 } as const;

/**
 * The image handler, the script and the cell's click handler write 1, 2 and 3 to window.__hacked,
 * so the value left there tells which of them ran last. The link calls alert and leaves no mark.
 */
export const HOSTILE_CERTIFICATE =
  '<p>认定书</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script><table><tr><td onclick="window.__hacked=3">劳务资质</td></tr></table><a href="javascript:alert(1)">查看</a>';

const pic = (name: string): string => `/stub-files/sample/${name}.png`;
/**
 * Builds the comma-separated picture list that the photo fields store: pics('site-1', 'site-2')
 * gives '/stub-files/sample/site-1.png,/stub-files/sample/site-2.png'. A name must not contain a
 * comma, since withCover splits on it.
 */
const pics = (...names: string[]): string => names.map(pic).join(',');
/**
 * Takes the month from 1, unlike Date.UTC, so day(2024, 9, 12) is 12 September. The hour 02:00 UTC
 * is 10:00 in China, which keeps the calendar date the same in both zones.
 */
const day = (y: number, m: number, d: number): number => Date.UTC(y, m - 1, d, 2, 0, 0);

/**
 * An id alone does not identify a project: 110 exists with type 10 and with type 2, so lookups
 * need id and type together. Fields that belong to particular types, such as designApproval or
 * contractingMode, go through the index signature and are not type-checked.
 */
export interface SampleProject {
  id: number;
  type: number;
  projectName: string;
  projectIntroduce: string;
  province: string;
  city?: string;
  area?: string;
  address: string;
  projectAddress: string;
  /**
   * Type 4 may hold a comma-separated list of material pictures here. For other types without a
   * cover, withCover fills in a single picture.
   */
  coverPic?: string;
  sitePhotos?: string;
  sitePhotosOrVideos?: string;
  otherPic?: string;
  /**
   * 0 awaits review, 1 is approved and 2 is rejected; the rejected sample gives its reason in
   * auditRemark.
   */
  auditStatus: 0 | 1 | 2;
  auditRemark?: string;
  contractStatus: 0 | 1;
  projectCertificate?: string;
  contractVersion?: string;
  userPhone: string;
  contactPerson: string;
  contactInfo?: string;
  /**
   * The type 4 samples keep their contact number here and clear contactInfo.
   */
  contactPhone?: string;
  email?: string;
  createTime: number;
  startDate?: number;
  /** Server-side flags behind the 推荐 and 最新 filters. */
  recommend: boolean;
  latest: boolean;
  [field: string]: unknown;
}

const CERT = '<p>经平台审核，该项目信息真实有效，特此认定。</p>';
const CONTRACT = '<p>工程施工合同（示范文本）</p><ol><li>合同双方</li><li>工程内容</li></ol>';

/**
 * Fills a complete approved, unsigned project of user 1, then lets extra win. An explicit
 * undefined in extra also wins, which is how ieBare loses its city, area, email and start date.
 * The photos rotate through four files by id: 102 % 4 is 2, so project 102 gets site-3, site-4 and
 * site-1.
 */
const base = (id: number, type: number, projectName: string, extra: Partial<SampleProject>): SampleProject => ({
  id,
  type,
  projectName,
  projectIntroduce: `${projectName}，现面向平台会员征集合作单位。\n详情请联系项目负责人。`,
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 90 号',
  projectAddress: '东部软件园 3 号楼',
  sitePhotosOrVideos: pics(`site-${(id % 4) + 1}`, `site-${((id + 1) % 4) + 1}`, `site-${((id + 2) % 4) + 1}`),
  auditStatus: 1,
  contractStatus: 0,
  projectCertificate: CERT,
  contractVersion: CONTRACT,
  userPhone: PHONE_1,
  contactPerson: '陈志强',
  contactInfo: PHONE_1,
  email: 'chenzq@quelmo-demo.example.com',
  createTime: day(2024, 5, 1),
  startDate: day(2024, 6, 18),
  recommend: false,
  latest: false,
  paymentMethod: '按月进度付款',
  projectCost: '1200万元',
  buildingArea: '18000',
  ...extra,
});

/**
 * Supplies the extra fields shared by most construction types, for passing on to base. The flags
 * are strings here, whereas the records in formProjects store them as numbers, so readers meet
 * both forms. '0' marks a relocation project, as in signedGeneral.
 */
const general = (extra: Partial<SampleProject>) => ({
  isRelocationProject: '1',
  fundingStatus: '0',
  managementFee: '3%',
  businessConditions: '垫资 20%，竣工结算',
  ...extra,
});

/** Records of types other than 4 also carry their first site photo as coverPic (the combined list's picture). */
const withCover = (p: SampleProject): SampleProject =>
  p.type === 4 || p.coverPic ? p : { ...p, coverPic: String(p.sitePhotos ?? p.sitePhotosOrVideos ?? '').split(',')[0] || undefined };

/**
 * The closing map runs over the form records too, so they also get a cover. withCover returns a
 * copy when it adds one, so such an entry is not the same object as its source in formProjects.
 * The order is not by createTime.
 */
export const projects: SampleProject[] = [
  base(PROJECT.developer, 1, '滨江花园二期住宅开发', {
    sitePhotos: pics('site-1', 'site-2'),
    sitePhotosOrVideos: undefined,
    designApproval: '0',
    requiredQualifications: '房屋建筑工程施工总承包一级',
    fundingSource: '自筹资金',
    businessCondition: '带资 30%，主体封顶付至 70%',
    recommend: true,
    latest: true,
    createTime: day(2024, 9, 12),
  }),
  base(PROJECT.signedGeneral, 2, '萧山物流园总承包工程', general({ contractStatus: 1, recommend: true, isRelocationProject: '0', contractingUnit: '杭州临空建设集团', relocationUnitName: '浙江恒越建工', createTime: day(2024, 8, 2) })),
  base(PROJECT.laborHostile, 3, '余杭安置房劳务分包', {
    projectCertificate: HOSTILE_CERTIFICATE,
    contractingMode: '包工包料',
    fundingStatus: '1',
    managementFee: '2%',
    businessCondition: '按月结算劳务费',
    recommend: true,
    createTime: day(2024, 7, 20),
  }),
  base(PROJECT.financial, 4, '光伏电站融资租赁项目', {
    coverPic: pics('material-1', 'material-2'),
    otherPic: pics('site-3', 'site-4'),
    sitePhotosOrVideos: undefined,
    contactInfo: undefined,
    contactPhone: '0571-88776655',
    recommend: true,
    latest: true,
    createTime: day(2024, 9, 20),
  }),
  base(PROJECT.minePending, 5, '安吉石矿开采修复', general({ auditStatus: 0, createTime: day(2024, 9, 25), latest: true })),
  base(PROJECT.fitmentRejected, 6, '写字楼精装修工程', general({ auditStatus: 2, auditRemark: '项目资料不完整，请补充施工许可证', createTime: day(2024, 9, 26) })),
  base(PROJECT.ieBare, 7, '千岛湖引水渠改造', general({ city: undefined, area: undefined, email: undefined, startDate: undefined, province: '浙江省', address: '淳安县千岛湖镇', latest: true, createTime: day(2024, 9, 28) })),
  base(PROJECT.photovolatic, 8, '工业园屋顶光伏发电', general({ recommend: true, createTime: day(2024, 6, 5) })),
  base(PROJECT.municipalSigned, 9, '城东道路管网改造', general({ contractStatus: 1, createTime: day(2024, 5, 10) })),
  base(PROJECT.twoTypes, 10, '临平土石方外运工程', general({ latest: true, createTime: day(2024, 9, 15) })),
  base(PROJECT.twoTypes, 2, '临平商业综合体总承包', general({ createTime: day(2024, 4, 3) })),
  base(PROJECT.steelSigned, 11, '会展中心钢结构安装', general({ contractStatus: 1, recommend: true, createTime: day(2024, 3, 12) })),
  base(PROJECT.landscaping, 12, '西溪湿地景观绿化', general({ recommend: true, createTime: day(2024, 8, 30) })),
  base(PROJECT.synthesis, 13, '未来社区综合改造', general({ createTime: day(2024, 9, 1) })),
  base(PROJECT.generalNotRelocated, 2, '富阳学校新建工程', general({ userPhone: PHONE_3, contactPerson: '王建国', contactInfo: PHONE_3, recommend: true, latest: true, createTime: day(2024, 9, 18) })),
  // User 1's records that the project forms reopen.
  ...formProjects,
].map(withCover);

/**
 * A flat summary of a project, with its type renamed to projectType. coverPic is required, so a
 * missing picture is stored as an empty string.
 */
export interface RegisterEntry {
  id: number;
  projectType: number;
  projectName: string;
  coverPic: string;
  auditStatus: 0 | 1 | 2;
  auditRemark?: string;
  contractStatus: 0 | 1;
  userPhone: string;
  /**
   * The member who signed the contract; set on the two signed entries in the register.
   */
  contractMemberId?: number;
}

/**
 * Copies values at load, so a later change to the project's status does not reach its entry, and
 * both must be updated to stay in step. The cover may be a whole list: the type 4 sample passes on
 * both material pictures.
 */
const entry = (p: SampleProject, extra: Partial<RegisterEntry> = {}): RegisterEntry => ({
  id: p.id,
  projectType: p.type,
  projectName: p.projectName,
  coverPic: String(p.coverPic ?? p.sitePhotos ?? p.sitePhotosOrVideos ?? ''),
  auditStatus: p.auditStatus,
  auditRemark: p.auditRemark,
  contractStatus: p.contractStatus,
  userPhone: p.userPhone,
  ...extra,
});

/**
 * Matches both parts of the key, so 110 with type 2 finds the general contract and not the
 * earthwork. The exclamation mark only quiets the type checker: for an unknown pair, entry() would
 * throw while the module loads.
 */
const byKey = (id: number, type: number): SampleProject => projects.find((p) => p.id === id && p.type === type)!;

/**
 * Holds a selection, not every project: municipalSigned, for example, is signed but has no entry.
 * It must come after projects, which byKey searches. Entries belong to user 1 except
 * generalNotRelocated, which belongs to user 3.
 */
export const register: RegisterEntry[] = [
  entry(byKey(PROJECT.developer, 1)),
  entry(byKey(PROJECT.laborHostile, 3)),
  entry(byKey(PROJECT.financial, 4)),
  entry(byKey(PROJECT.minePending, 5)),
  entry(byKey(PROJECT.fitmentRejected, 6)),
  entry(byKey(PROJECT.twoTypes, 10)),
  entry(byKey(PROJECT.twoTypes, 2)),
  // A stored entry with a type the app does not know.
  { id: 201, projectType: 99, projectName: '旧版未知类型项目', coverPic: '', auditStatus: 0, contractStatus: 0, userPhone: PHONE_1 },
  entry(byKey(PROJECT.steelSigned, 11), { coverPic: pics('site-4', 'site-1'), contractMemberId: 1 }),
  entry(byKey(PROJECT.signedGeneral, 2), { contractMemberId: 1 }),
  entry(byKey(PROJECT.generalNotRelocated, 2)),
];

export interface SampleCategory {
  id: number;
  parentId: number;
  categoryName: string;
}

/**
 * Two levels: parentId 0 marks a root. The four recruit categories hang under root 2, while 20
 * sits under root 1, so a filter by parent 2 must leave it out.
 */
export const categories: SampleCategory[] = [
  { id: 1, parentId: 0, categoryName: '工种' },
  { id: 2, parentId: 0, categoryName: '招工分类' },
  { id: RECRUIT_CATEGORY.carpenter, parentId: 2, categoryName: '木工' },
  { id: RECRUIT_CATEGORY.rebar, parentId: 2, categoryName: '钢筋工' },
  { id: RECRUIT_CATEGORY.electrician, parentId: 2, categoryName: '电工' },
  { id: RECRUIT_CATEGORY.welder, parentId: 2, categoryName: '焊工' },
  { id: 20, parentId: 1, categoryName: '管理岗' },
];

export interface SampleNotice {
  id: number;
  station: string;
  issueUseName?: string;
  issueUserPosition: string;
  mobile: string;
  province: string;
  city: string;
  area?: string;
  address: string;
  wages: string;
  /**
   * The id of a row in categories; categroyName repeats that row's name.
   */
  categroyCode: number;
  categroyName: string;
  experience?: number;
  education: string;
  ask: string;
  processState: 0 | 1 | 2 | 3;
  memberId: number;
}

/**
 * Takes the category name from the code given as an argument. An unknown code throws at load, and
 * a categroyCode passed in extra would leave the name of the old one.
 */
const notice = (id: number, categroyCode: number, station: string, extra: Partial<SampleNotice>): SampleNotice => ({
  id,
  station,
  issueUseName: '陈志强',
  issueUserPosition: '项目经理',
  mobile: PHONE_1,
  province: '北京市',
  city: '北京市',
  area: '朝阳区',
  address: '望京街道 10 号',
  wages: '300元/天',
  categroyCode,
  categroyName: categories.find((c) => c.id === categroyCode)!.categoryName,
  experience: 3,
  education: '高中',
  ask: '持证上岗，能吃苦耐劳，服从现场管理',
  processState: 1,
  memberId: 1,
  ...extra,
});

/**
 * The geocodes keys are province, city, area and address joined without separators, with a missing
 * area left out: noArea gives '广东省深圳市南山区科技园'. Changing any of these parts here needs the same
 * change in the key there.
 */
export const notices: SampleNotice[] = [
  notice(NOTICE.carpenter, RECRUIT_CATEGORY.carpenter, '模板木工', {}),
  notice(NOTICE.noWages, RECRUIT_CATEGORY.carpenter, '装修木工', { wages: '', province: '上海市', city: '上海市', area: '浦东新区', address: '张江路 88 号', issueUseName: undefined }),
  notice(NOTICE.noArea, RECRUIT_CATEGORY.rebar, '钢筋绑扎工', { experience: undefined, area: undefined, province: '广东省', city: '深圳市', address: '南山区科技园', wages: '12000元/月' }),
  notice(NOTICE.pending, RECRUIT_CATEGORY.electrician, '工地电工', { processState: 0 }),
  notice(NOTICE.refused, RECRUIT_CATEGORY.electrician, '高压电工', { processState: 2 }),
  notice(NOTICE.closed, RECRUIT_CATEGORY.welder, '氩弧焊工', { processState: 3 }),
  notice(NOTICE.unplaced, RECRUIT_CATEGORY.electrician, '弱电安装工', { province: '四川省', city: '阿坝藏族羌族自治州', area: '若尔盖县', address: '草原深处' }),
  notice(NOTICE.statusZero, RECRUIT_CATEGORY.welder, '电焊工', { province: '新疆维吾尔自治区', city: '喀什地区', area: '塔什库尔干塔吉克自治县', address: '红其拉甫' }),
];

/** AMap forward lookups by address text: the location, or the service's status. */
export const geocodes: Record<string, { status: string; location?: string; info?: string }> = {
  '北京市北京市朝阳区望京街道 10 号': { status: '1', location: '116.481488,39.990464' },
  '上海市上海市浦东新区张江路 88 号': { status: '1', location: '121.590420,31.203440' },
  '广东省深圳市南山区科技园': { status: '1', location: '113.953930,22.540940' },
  '四川省阿坝藏族羌族自治州若尔盖县草原深处': { status: '1' },
  '新疆维吾尔自治区喀什地区塔什库尔干塔吉克自治县红其拉甫': { status: '0', info: 'ENGINE_RESPONSE_DATA_ERROR' },
};

export interface SampleTalent {
  id: number;
  memberId: number;
  name: string;
  age: number | string;
  /**
   * The samples store a recruit category id here, not a job name.
   */
  job: number | string;
  phone: string;
  qualificate: string;
  wages: string;
  auditStatus: number;
  [field: string]: unknown;
}

/**
 * Covers both review states: user 1's record waits with 0, the others have 1. The last one has an
 * empty qualificate, so it yields no certificate pictures.
 */
export const talents: SampleTalent[] = [
  { id: TALENT.user1, memberId: 1, name: '陈志强', age: 38, job: RECRUIT_CATEGORY.carpenter, phone: PHONE_1, qualificate: pics('cert-1', 'cert-2'), wages: '350元/天', auditStatus: 0 },
  { id: TALENT.user3, memberId: 3, name: '王建国', age: 45, job: RECRUIT_CATEGORY.rebar, phone: PHONE_3, qualificate: pics('cert-2'), wages: '400元/天', auditStatus: 1 },
  { id: 403, memberId: 5, name: '赵铁柱', age: 29, job: RECRUIT_CATEGORY.carpenter, phone: '13655556666', qualificate: pics('cert-1'), wages: '280元/天', auditStatus: 1 },
  { id: 404, memberId: 6, name: '孙丽', age: 33, job: RECRUIT_CATEGORY.electrician, phone: '18977778888', qualificate: '', wages: '面议', auditStatus: 1 },
];

/**
 * Holds the same arrays as the named exports, not copies, so a change made through one is seen
 * through the other.
 */
export const projectsData = { projects, register, categories, notices, talents, geocodes };
export type ProjectsData = typeof projectsData;
