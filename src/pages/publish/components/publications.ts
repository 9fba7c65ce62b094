// My publications: the register joined with the thirteen type lists, and the cards' texts.
import { projectOps, publishApi } from '@/api/publish';
import { PROJECT_TYPES, toProjectType, type ProjectEntry, type ProjectRecord } from '@/api/project-types';
import { $helper } from '@/kelvo/helper';
import type { ApiResponse } from '@/kelvo/types';
import { formPath } from './publish-tabs';

export type PublicationCard = ProjectRecord & {
  type: number;
  coverImage: string;
  createTime: string;
  typeLabel: string;
};

export const MINE_TEXTS = {
  rejectedView: '该信息审核未通过，请重新发布',
  signedEdit: '该项目已签约，禁止编辑',
  signedDelete: '该项目已签约，禁止删除',
  deleted: '删除成功',
  confirmDelete: '确定删除该项目吗？',
} as const;

export const AUDIT_TEXTS: Record<number, { text: string; kind: 'primary' | 'success' | 'error' }> = {
  0: { text: '待审核', kind: 'primary' },
  1: { text: '已通过', kind: 'success' },
  2: { text: '已驳回', kind: 'error' },
};

export const STAMPS: Record<number, string> = {
  0: '/static/images/pending.png',
  1: '/static/images/pass.png',
  2: '/static/images/refuse.png',
};

/** Delay before the list is loaded again after a delete or a refused one. */
export const RELOAD_MS = 1500;

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/**
 * The records of the thirteen lists (index 0 type 1) that the register holds under the same
 * id and type, in type order, each with its entry's fields laid over it.
 */
export function joinPublications(register: ProjectEntry[], lists: ProjectRecord[][]): PublicationCard[] {
  const cards: PublicationCard[] = [];
  PROJECT_TYPES.forEach((info, i) => {
    for (const record of lists[i] ?? []) {
      const entry = register.find((e) => sameId(e.id, record.id) && toProjectType(e.projectType) === info.type);
      if (!entry) continue;
      cards.push({
        ...record,
        type: info.type,
        coverImage: String(record[info.coverField] ?? ''),
        createTime: $helper.timeFormat(record.createTime, 'yyyy-mm-dd'),
        typeLabel: info.publishName,
        ...entry,
      });
    }
  });
  return cards;
}

/** The user's projects; when any of the fourteen requests failed, its failure (the lists count only together). */
export async function loadPublications(userPhone: string): Promise<ApiResponse<PublicationCard[] | null>> {
  const reg = await publishApi.getMyPublish({ userPhone });
  if (reg.code !== 0) return { ...reg, data: null };
  const answers = await Promise.all(PROJECT_TYPES.map((t) => projectOps(t.type)!.list({ userPhone })));
  const failed = answers.find((a) => a.code !== 0);
  if (failed) return { ...failed, data: null };
  const register = Array.isArray(reg.data?.list) ? reg.data.list : [];
  return { code: 0, msg: '', data: joinPublications(register, answers.map((a) => (Array.isArray(a.data) ? a.data : []))) };
}

/** The form page of a card's type. */
export const editTarget = (card: PublicationCard): string => formPath(card.type, card.typeLabel);
