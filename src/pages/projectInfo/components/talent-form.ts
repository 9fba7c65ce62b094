// The talent entry form: its state, its rules and the body it sends.
import { joinUrlList, splitUrlListCompact } from '@/kelvo/url-list';
import { categoryLabel, type CategoryOption, type TalentRecord } from '@/api/project-types';

export interface TalentForm {
  id?: number;
  name?: string;
  age?: number | string;
  job?: number | string;
  jobName: string;
  phone?: string;
  qualificate?: string[];
  wages?: string;
  auditStatus?: number;
  [field: string]: unknown;
}

export const TALENT_TEXTS = {
  title: '人才入驻',
  create: '立即入驻',
  edit: '修改入驻信息',
  created: '入驻成功',
  edited: '编辑成功',
  jobHolder: '请选择招工分类',
  holder: '请输入',
  certificates: '资质证书:',
} as const;

const PHONE = /^1[3-9]\d{9}$/;
const empty = (v: unknown): boolean => v === undefined || v === null || String(v).trim() === '';

/** The first failing rule's message, or '' when the form may be sent. */
export function talentError(form: TalentForm): string {
  if (empty(form.name)) return '请输入姓名';
  if (empty(form.age)) return '请输入年龄';
  if (empty(form.job)) return '请输入工种';
  if (empty(form.phone)) return '请输入联系电话';
  if (!PHONE.test(String(form.phone))) return '手机号格式不正确';
  if (!Array.isArray(form.qualificate) || !form.qualificate.length) return '请上传资质证书';
  return '';
}

/** A stored entry as the form edits it. */
export function toTalentForm(record: TalentRecord, categories: CategoryOption[]): TalentForm {
  return { ...record, jobName: categoryLabel(categories, record.job), qualificate: splitUrlListCompact(typeof record.qualificate === 'string' ? record.qualificate : '') };
}

/** Every field of the form, the pictures joined by ",". */
export function talentBody(form: TalentForm): TalentRecord {
  return { ...form, qualificate: Array.isArray(form.qualificate) ? joinUrlList(form.qualificate) : '' };
}
