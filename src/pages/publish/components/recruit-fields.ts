// The recruit form's texts, fallback categories and field tables.
import { fieldRules } from '@/kelvo/form-check';
import type { CategoryOption } from '@/api/project-types';
import { AREA_ROW, digits, input, phone, type FieldDef } from './field-table';

export const RECRUIT_TEXTS = {
  notMember: '请先升级为会员用户！',
  published: '发布成功',
  memberPage: '/pages/user/member/index',
} as const;

/** The membership toast stands this long before the membership page opens. */
export const GATE_MS = 2000;

export const FALLBACK_CATEGORIES: readonly CategoryOption[] = [
  { value: 1, label: '持证上岗人员' },
  { value: 2, label: '劳务人员' },
];

const req = (key: string, label: string, message: string): FieldDef => input(key, label, fieldRules(message), 20);

/** The fields above 招工分类, the area row among them. */
export const RECRUIT_BEFORE: FieldDef[] = [req('station', '招工岗位', '请输入招工岗位'), AREA_ROW, req('address', '招工地点', '请输入招工地点'), req('wages', '招工工资', '请输入招工工资')];

/** The fields below it; 招工要求 is optional. */
export const RECRUIT_AFTER: FieldDef[] = [
  digits('experience', '工作年限', fieldRules('请输入工作年限')),
  req('education', '学历', '请输入学历'),
  digits('mobile', '联系电话', phone('请输入联系电话', '联系电话格式不正确')),
  req('issueUseName', '招聘者称呼', '请输入招聘者称呼'),
  req('issueUserPosition', '招聘者职位', '请输入招聘者职位'),
  { key: 'ask', label: '招工要求', kind: 'textarea', maxlength: 300 },
];
