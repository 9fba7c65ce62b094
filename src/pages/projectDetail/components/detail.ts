// What the project detail shows, derived from the query values of one record.
import { $helper } from '@/kelvo/helper';
import { projectTypeOf } from '@/api/project-types';
import { splitUrlListCompact } from '@/kelvo/url-list';
import { joinAddress } from '@/pages/projectInfo/components/info';

/**
 * Values are text or missing, so a status of 0 arrives as "0". Compare it through num, because a
 * strict comparison of the raw value with a number never matches.
 */
export type DetailQuery = Record<string, string | undefined>;

/** A query value as shown: "null", "undefined" and a missing value are empty. */
export function clean(value: unknown): string {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : String(value);
  return value === 'null' || value === 'undefined' ? '' : value;
}

/** A value compared loosely as a number ("0" equals 0); empty is no number. */
const num = (value: unknown): number | undefined => {
  const text = clean(value).trim();
  // Number('') is 0, so without the empty check a missing auditStatus would read as 0 and show
  // 未审核.
  return text === '' || !Number.isFinite(Number(text)) ? undefined : Number(text);
};

/**
 * Takes milliseconds as text: "1718676000000" gives 2024-06-18. Text that is no number, such as
 * "abc" or an already formatted date, gives an empty string before the formatter is reached.
 */
export function startDateText(value: unknown): string {
  const ms = num(value);
  if (ms === undefined) return '';
  return $helper.timeFormat(ms, 'yyyy-mm-dd');
}

/**
 * The audit outranks the contract: audit 2 with contract 0 gives 已驳回. The contract is read only
 * when the audit is neither 0 nor 2.
 */
export function statusText(q: DetailQuery): string {
  const audit = num(q.auditStatus);
  if (audit === 0) return '未审核';
  if (audit === 2) return '已驳回';
  return num(q.contractStatus) === 0 ? '未签约' : '已签约';
}

export const isApproved = (q: DetailQuery): boolean => num(q.auditStatus) === 1;
export const isUnsigned = (q: DetailQuery): boolean => num(q.contractStatus) === 0;
/**
 * Both statuses must be present: a missing one becomes undefined, which equals neither 1 nor 0, so
 * signing stays off.
 */
export const canSign = (q: DetailQuery): boolean => isApproved(q) && isUnsigned(q);
export const isRejected = (q: DetailQuery): boolean => num(q.auditStatus) === 2;

/**
 * Each part is cleaned before joining, so an area of "null" adds nothing to the address.
 */
export const fullAddress = (q: DetailQuery): string => joinAddress(clean(q.province), clean(q.city), clean(q.area), clean(q.address));

export const titleOf = (q: DetailQuery): string => `${projectTypeOf(q.type)?.publishName ?? ''}工程信息`;
export const typeLabelOf = (q: DetailQuery): string => projectTypeOf(q.type)?.publishName ?? '';

/** Site pictures: type 1 sitePhotos, type 4 otherPic, the others sitePhotosOrVideos; none for an unknown type. */
export function sitePictures(q: DetailQuery): string[] {
  const type = projectTypeOf(q.type)?.type;
  // Without this return an unknown type would fall through to sitePhotosOrVideos below.
  if (type === undefined) return [];
  const field = type === 1 ? 'sitePhotos' : type === 4 ? 'otherPic' : 'sitePhotosOrVideos';
  return splitUrlListCompact(clean(q[field]));
}

/** Type 4's financial materials (coverPic); none for the other types. */
export const materialPictures = (q: DetailQuery): string[] => (projectTypeOf(q.type)?.type === 4 ? splitUrlListCompact(clean(q.coverPic)) : []);

/**
 * An unknown type also reads contactInfo; only type 4 uses contactPhone.
 */
export const contactOf = (q: DetailQuery): string => clean(projectTypeOf(q.type)?.type === 4 ? q.contactPhone : q.contactInfo);

type Cell = (q: DetailQuery) => string;
/**
 * A row without a when condition is kept even if its value is empty.
 */
type Row = { label: string; value: Cell; when?: (q: DetailQuery) => boolean };

const f = (key: string): Cell => (q) => clean(q[key]);
/**
 * The unit is added only to a present value: "18000" gives 18000m², while a missing area stays
 * empty instead of showing a bare unit.
 */
const area = (q: DetailQuery): string => (clean(q.buildingArea) ? `${clean(q.buildingArea)}m²` : '');
/**
 * Zero means yes here: "0" gives 是, any other number 否, and a missing or non-numeric value an
 * empty string.
 */
const yesWhenZero = (key: string): Cell => (q) => (num(q[key]) === undefined ? '' : num(q[key]) === 0 ? '是' : '否');
const funded: Cell = (q) => (num(q.fundingStatus) === undefined ? '' : num(q.fundingStatus) === 0 ? '已到位' : '未到位');
const relocated = (q: DetailQuery): boolean => q.isRelocationProject === '0';

const DEVELOPER_ROWS: Row[] = [
  { label: '项目开工时间：', value: (q) => startDateText(q.startDate) },
  { label: '图审状态是否通过：', value: yesWhenZero('designApproval') },
  { label: '所需资质：', value: f('requiredQualifications') },
  { label: '工程量：', value: area },
  { label: '工程造价：', value: f('projectCost') },
  { label: '资金来源：', value: f('fundingSource') },
  { label: '付款方式：', value: f('paymentMethod') },
  { label: '商务条件：', value: f('businessCondition') },
];

/**
 * Unlike the other two tables, this one reads businessConditions with a final s and shows
 * buildingArea without a unit, so "500" stays 500.
 */
const GENERAL_ROWS: Row[] = [
  { label: '是否为平移项目：', value: yesWhenZero('isRelocationProject') },
  { label: '发包单位', value: f('contractingUnit'), when: relocated },
  { label: '平移单位名称', value: f('relocationUnitName'), when: relocated },
  { label: '工程量：', value: f('buildingArea') },
  { label: '工程造价：', value: f('projectCost') },
  { label: '项目资金状态：', value: funded },
  { label: '付款方式：', value: f('paymentMethod') },
  { label: '商务条件：', value: f('businessConditions') },
  { label: '管理费：', value: f('managementFee') },
];

const LABOR_ROWS: Row[] = [
  { label: '项目开工时间：', value: (q) => startDateText(q.startDate) },
  { label: '工程量：', value: area },
  { label: '工程造价：', value: f('projectCost') },
  { label: '承包方式：', value: f('contractingMode') },
  { label: '付款方式：', value: f('paymentMethod') },
  { label: '项目资金状态：', value: funded },
  { label: '管理费：', value: f('managementFee') },
  { label: '商务条件：', value: f('businessCondition') },
];

/**
 * Type 4 is absent on purpose of the lookup below: it matches no table, so detailRows returns null
 * for it.
 */
const GENERAL_TYPES = ['2', '5', '6', '7', '8', '9', '10', '11', '12', '13'];

/** The rows of the 详细信息 card, by the type compared as text; null when the card is not shown. */
export function detailRows(q: DetailQuery): { label: string; value: string }[] | null {
  const type = q.type ?? '';
  const rows = type === '1' ? DEVELOPER_ROWS : type === '3' ? LABOR_ROWS : GENERAL_TYPES.includes(type) ? GENERAL_ROWS : null;
  // Rows are filtered before their values are read. Type 2 with isRelocationProject "1" drops the
  // two relocation rows and returns 7 of 9.
  return rows ? rows.filter((r) => !r.when || r.when(q)).map((r) => ({ label: r.label, value: r.value(q) })) : null;
}
