// The project types: one row per type, and the records and states the project pages share.
import type { UrlList } from '@/kelvo/url-list';

/** 1 to 13; 0 is only the "全部" choice of the list filter (the combined list). */
export type ProjectType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

/** 0 awaiting review, 1 approved, 2 rejected. */
export type AuditStatus = 0 | 1 | 2;
/** 0 not signed, 1 signed. */
export type ContractStatus = 0 | 1;
/** Recruit notices: 0 awaiting review, 1 passed, 2 refused. */
export type ProcessState = 0 | 1 | 2;

export type PictureField = 'coverPic' | 'sitePhotos' | 'sitePhotosOrVideos' | 'otherPic';

export interface ProjectTypeInfo {
  type: ProjectType;
  /** Entry of the information tab's type filter. */
  filterName: string;
  /** Name on the form, the detail title and my publications; '' for the combined list. */
  publishName: string;
  /** "/product/<segment>-projects/..." */
  segment: string;
  form: string;
  /** Field whose first picture is the list card's picture. */
  coverField: PictureField;
  /** Configuration key of the form's material tip; '' for none. */
  tipKey: string;
  listAction: string;
  /** Middle of the request names: create<stem>Project ...; '' for the combined list. */
  stem: string;
}

export const PROJECT_STEMS = [
  'Developer',
  'GeneralContract',
  'Labor',
  'Financial',
  'Mine',
  'Fitment',
  'Ie',
  'Photovolatic',
  'Municipal',
  'Earthwork',
  'Steel',
  'Landscaping',
  'Synthesis',
] as const;
export type ProjectStem = (typeof PROJECT_STEMS)[number];

const row = (
  type: ProjectType,
  filterName: string,
  publishName: string,
  segment: string,
  form: string,
  coverField: PictureField,
  tipKey: string,
  listAction: string,
  stem: string,
): ProjectTypeInfo => ({ type, filterName, publishName, segment, form, coverField, tipKey, listAction, stem });

const twoForm = (type: ProjectType, name: string, segment: string, stem: ProjectStem): ProjectTypeInfo =>
  row(type, name, name, segment, 'form-two', 'sitePhotosOrVideos', `${segment}Material`, `select${stem}ProjectsListByUserPhone`, stem);

export const COMBINED_PROJECTS: ProjectTypeInfo = row(0, '全部', '', 'combined', '', 'coverPic', '', 'selectCombinedProjectsByUserPhone', '');

/**
 * Types 1 to 13. Type 4's form puts site photos in otherPic and the financial
 * materials in coverPic, so its card picture is otherPic; the combined list keeps coverPic.
 */
export const PROJECT_TYPES: readonly ProjectTypeInfo[] = [
  row(1, '开发商项目', '开发项目', 'developer', 'form-one', 'sitePhotos', 'developMaterial', 'selectDeveloperProjectsByUserPhone', 'Developer'),
  row(2, '总承包项目', '总承包项目', 'general-contract', 'form-two', 'sitePhotosOrVideos', 'generalMaterial', 'selectGeneralContractProjectsListByUserPhone', 'GeneralContract'),
  row(3, '劳务项目', '劳务项目', 'labor', 'form-three', 'sitePhotosOrVideos', 'laborMaterial', 'selectLaborProjectsListByUserPhone', 'Labor'),
  row(4, '金融项目', '金融项目', 'financial', 'form-four', 'otherPic', 'financialMaterial', 'selectFinancialProjectsListByUserPhone', 'Financial'),
  twoForm(5, '矿山项目', 'mine', 'Mine'),
  twoForm(6, '装饰装修项目', 'fitment', 'Fitment'),
  twoForm(7, '水利水电项目', 'ie', 'Ie'),
  twoForm(8, '光伏发电项目', 'photovolatic', 'Photovolatic'),
  twoForm(9, '市政项目', 'municipal', 'Municipal'),
  twoForm(10, '土石方项目', 'earthwork', 'Earthwork'),
  twoForm(11, '钢结构项目', 'steel', 'Steel'),
  twoForm(12, '园林绿化项目', 'landscaping', 'Landscaping'),
  twoForm(13, '综合项目', 'synthesis', 'Synthesis'),
];

/** The type number of a record or query value: 1-13 (0-13 with `withCombined`), else undefined. */
export function toProjectType(value: unknown, withCombined = false): ProjectType | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= (withCombined ? 0 : 1) && n <= 13 ? (n as ProjectType) : undefined;
}

/** The row of a type 1-13 (0-13 with `withCombined`), or undefined. */
export function projectTypeOf(value: unknown, withCombined = false): ProjectTypeInfo | undefined {
  const type = toProjectType(value, withCombined);
  if (type === undefined) return undefined;
  return type === 0 ? COMBINED_PROJECTS : PROJECT_TYPES[type - 1];
}

/** The five paths of one type. */
export function projectTypePaths(info: ProjectTypeInfo): { create: string; update: string; delete: string; list: string; get: string } {
  const base = `/product/${info.segment}-projects/`;
  return { create: `${base}create`, update: `${base}update`, delete: `${base}delete`, list: `${base}${info.listAction}`, get: `${base}get` };
}

/** One project of one type, as the list and get requests return it. */
export interface ProjectRecord {
  id: number;
  type?: number;
  projectName?: string;
  projectIntroduce?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  projectAddress?: string;
  coverPic?: string;
  sitePhotos?: string;
  sitePhotosOrVideos?: string;
  otherPic?: string;
  auditStatus?: AuditStatus;
  auditRemark?: string;
  contractStatus?: ContractStatus;
  projectCertificate?: string;
  contractVersion?: string;
  userPhone?: string;
  contactPerson?: string;
  contactInfo?: string;
  contactPhone?: string;
  email?: string;
  /** ms since the epoch; my publications show it as "YYYY-MM-DD". */
  createTime?: number | string;
  startDate?: number;
  [field: string]: unknown;
}

/** A list row: the record with its card picture field. */
export type ProjectRow = ProjectRecord & { coverImage: string };

export interface ProjectEntry {
  id: number;
  projectType: number;
  projectName: string;
  coverPic?: string;
  auditStatus: AuditStatus;
  auditRemark?: string;
  contractStatus: ContractStatus;
}

export interface RecruitRecord {
  id: number;
  station?: string;
  issueUseName?: string;
  issueUserPosition?: string;
  mobile?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  wages?: string;
  categroyCode?: number | string;
  categroyName?: string;
  experience?: number | string;
  education?: string;
  ask?: string;
  processState?: ProcessState;
}

export interface RecruitCategory {
  id: number;
  categoryName: string;
}

/** A category as the pickers show it. */
export interface CategoryOption {
  label: string;
  value: number;
}

export const toCategoryOptions = (list: unknown): CategoryOption[] =>
  Array.isArray(list) ? (list as RecruitCategory[]).map((c) => ({ label: c.categoryName, value: c.id })) : [];

/** The label of the category whose value, compared as text, equals `value`; '' for none. */
export const categoryLabel = (options: CategoryOption[], value: unknown): string =>
  options.find((o) => value !== undefined && value !== null && String(o.value) === String(value))?.label ?? '';

export interface TalentRecord {
  id?: number;
  name?: string;
  age?: number | string;
  /** A recruit category id. */
  job?: number | string;
  phone?: string;
  /** Certificate pictures joined by ",". */
  qualificate?: string;
  wages?: string;
  /** 1 = approved. */
  auditStatus?: number;
  [field: string]: unknown;
}

export interface ProjectSignRequest {
  signName: string;
  idCard: string;
  mobile: string;
  email: string;
  contractUrl: string;
  projectId: number | string;
  projectType: number | string;
  memberId: number | string;
}

export interface ProjectListFilter {
  keyword: string;
  isContracted: 0 | 1;
  isRecommend?: 1;
  isNew?: 1;
}

export interface PublishingGuide {
  id: number;
  title?: string;
  type?: number;
  processName?: string;
  intro?: string;
  thumbnailUrl?: string;
  /** The guide's content as HTML text (not an address). */
  introUrl?: string;
  [field: string]: unknown;
}

export type { UrlList };
