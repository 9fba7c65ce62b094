// Review states shared by the certification forms and the role list.
import type { RoleAuthStatus } from '@/api/certification';

export type LabelStyle = 'default' | 'primary' | 'success' | 'error';

interface StatusTexts {
  /** Short label of the role list. */
  label: string;
  style: LabelStyle;
  /** Status line of the form page ("" for none). */
  line: string;
}

export const ROLE_AUTH_STATUS: Record<0 | 1 | 2 | 3 | 4 | 5, StatusTexts> = {
  0: { label: '待申请', style: 'default', line: '' },
  1: { label: '审核中,待平台发送合同', style: 'primary', line: '审核中，待平台发送合同' },
  2: { label: '认证成功', style: 'success', line: '认证成功，请添加平台微信获取您的权益' },
  3: { label: '审核拒绝', style: 'error', line: '审核拒绝：' },
  4: { label: '待签署合同', style: 'default', line: '请将合同下载到手机中，签署完毕后再次提交审核' },
  5: { label: '合同已提交,待审批', style: 'primary', line: '合同已提交，正在审批中' },
};

const known = (v: unknown): v is keyof typeof ROLE_AUTH_STATUS => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 5;

/** A state from an answer's data: a whole number, else unset. */
export function toStatus(data: unknown): RoleAuthStatus | undefined {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (typeof data === 'string' && /^-?\d+$/.test(data.trim())) return Number(data.trim());
  return undefined;
}

/** The role-list label of a state; none for an unset or unknown state. */
export function statusLabel(v: RoleAuthStatus | undefined): { text: string; style: LabelStyle } | null {
  return known(v) ? { text: ROLE_AUTH_STATUS[v].label, style: ROLE_AUTH_STATUS[v].style } : null;
}

/** The form's status line: the five texts joined by one blank, all but the current state's empty. */
export function statusLine(v: RoleAuthStatus | undefined, auditRemark: unknown): string {
  const texts = ([1, 2, 3, 4, 5] as const).map((s) => {
    if (s !== v) return '';
    return s === 3 ? ROLE_AUTH_STATUS[3].line + (typeof auditRemark === 'string' ? auditRemark : '') : ROLE_AUTH_STATUS[s].line;
  });
  return texts.join(' ');
}
