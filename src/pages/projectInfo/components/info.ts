// Texts, filters and the membership gate of the information tab.
import { isMember } from '@/api/publish';
import type { ProjectListFilter } from '@/api/project-types';
import { $store } from '@/kelvo/store';

export const INFO_TEXTS = {
  title: '信息',
  projectsTab: '项目工程信息',
  noticesTab: '招聘信息',
  view: '查看',
  popupTitle: '开通会员才可查看详细信息哦',
  popupSub: '开通会员可以畅销以下多种会员权益',
  popupGo: '去开通',
  searchHolder: '请输入关键词搜索',
  apply: '申请入驻',
  mine: '我的入驻',
  years: '年',
  empty: '暂无数据',
  retry: '重新加载',
  failed: '加载失败',
} as const;

export const MEMBER_PAGE = '/pages/user/member/index';

/** Sends the probe (its answer is not read) and tells whether the user is a member. */
export async function passesMemberGate(): Promise<boolean> {
  const user = $store('user');
  // Signed in but the record not loaded yet (opened from a link): load it first.
  if (user.isLogin && user.userInfo?.id === undefined) await user.getInfo();
  await isMember(user.userInfo?.id);
  return !!user.userInfo?.memberScheme;
}

/** Filter choices of the project tab; the index sent is the position here (-1 for 人才库). */
export const PROJECT_FILTERS = ['推荐', '最新', '已签约'] as const;
export const NOTICE_FILTERS = ['推荐', '人才库'] as const;
export const TALENT_FILTER = -1;

export const filterIndexOf = (text: string): number => (PROJECT_FILTERS as readonly string[]).indexOf(text);

/** The filter as the lists take it: 0 推荐, 1 最新, 2 已签约. */
export function listFilter(filter: number, keyword: string): ProjectListFilter {
  return {
    keyword,
    isContracted: filter === 2 ? 1 : 0,
    ...(filter === 0 ? { isRecommend: 1 as const } : {}),
    ...(filter === 1 ? { isNew: 1 as const } : {}),
  };
}

export interface ListExpose {
  issueRecruit: (filter: number, value: unknown, keyword: string) => Promise<void>;
}

export interface TalentListExpose {
  getTalentList: (filter: number, job: unknown, keyword: unknown) => Promise<void>;
}

/** Province, city, area and address run together; a missing part, or the text "null", left out. */
export function joinAddress(...parts: unknown[]): string {
  return parts.filter((p) => typeof p === 'string' && p !== '' && p !== 'null' && p !== 'undefined').join('');
}
