// Projects, recruit notices, talent pool, guides and signing (projects family)
import { COMBINED_PROJECTS, PROJECT_TYPES, projectTypePaths } from '../project-types';

export const projectPaths = {
  /** Per type 1-13 (keyed by the type number): create, update, delete, list, get. */
  byType: Object.fromEntries(PROJECT_TYPES.map((t) => [t.type, projectTypePaths(t)])) as Record<number, ReturnType<typeof projectTypePaths>>,
  combinedList: projectTypePaths(COMBINED_PROJECTS).list,
  myPublish: '/product/issue-project/get-project-page',
  recruitCreate: '/product/issue-recruit/create',
  recruitMyPage: '/product/issue-recruit/myPage',
  recruitPage: '/product/issue-recruit/page',
  recruitGet: '/product/issue-recruit/get',
  recruitCategoryList: '/product/recruit-category/list',
  isMember: '/member/user/isMember',
  abilityCreate: '/product/ability-person/create',
  abilityUpdate: '/product/ability-person/update',
  abilityMine: '/product/ability-person/get-ability-person-by-member-id',
  abilityPage: '/product/ability-person/page',
  issueProcessPage: '/product/issue-process/page',
  issueProcessGet: '/product/issue-process/get',
  signCreate: '/product/issue-project-sign/create',
} as const;
