// Project requests: per-type operations generated from the type table, and the
// recruit, talent, guide and signing requests.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult } from '@/kelvo/types';
import { projectPaths } from './paths/projects';
import { templatePaths } from './paths/template';
import {
  PROJECT_TYPES,
  projectTypeOf,
  type ProjectEntry,
  type ProjectListFilter,
  type ProjectRecord,
  type ProjectSignRequest,
  type ProjectStem,
  type PublishingGuide,
  type RecruitCategory,
  type RecruitRecord,
  type TalentRecord,
} from './project-types';

type Answer<T> = Promise<ApiResponse<T>>;
type Id = number | string;

export interface PayOrderAnswer {
  payOrderId: number;
}

/** The five operations of one project type. */
export interface ProjectTypeOps {
  /**
   * A successful answer may still hold null data, so check it before reading payOrderId.
   */
  create: (data: Record<string, unknown>) => Answer<PayOrderAnswer | null>;
  update: (data: Record<string, unknown>) => Answer<unknown>;
  delete: (id: Id) => Answer<unknown>;
  /**
   * Takes either a filter or a bare phone number; both go out as plain query values.
   */
  list: (query: ProjectListFilter | { userPhone: string }) => Answer<ProjectRecord[] | null>;
  get: (id: Id) => Answer<ProjectRecord | null>;
}

/**
 * Each stem yields five method names through key remapping, so Labor gives createLaborProject
 * through getLaborProjectDetail. Note that get…Project has the list signature, while
 * get…ProjectDetail reads a single record.
 */
type PerTypeApi = { [S in ProjectStem as `create${S}Project`]: ProjectTypeOps['create'] } & {
  [S in ProjectStem as `update${S}Project`]: ProjectTypeOps['update'];
} & { [S in ProjectStem as `delete${S}Project`]: ProjectTypeOps['delete'] } & {
  [S in ProjectStem as `get${S}Project`]: ProjectTypeOps['list'];
} & { [S in ProjectStem as `get${S}ProjectDetail`]: ProjectTypeOps['get'] };

/**
 * Looks the paths up once, but each closure reads its own path only when called. A type with no
 * entry in projectPaths.byType would therefore load without error and throw on its first request.
 */
function opsOf(type: number): ProjectTypeOps {
  const p = projectPaths.byType[type];
  return {
    create: (data) => apiRequest({ url: p.create, method: 'POST', data }),
    update: (data) => apiRequest({ url: p.update, method: 'PUT', data }),
    delete: (id) => apiRequest({ url: p.delete, method: 'DELETE', params: { id } }),
    list: (query) => apiRequest({ url: p.list, method: 'GET', params: { ...query } }),
    get: (id) => apiRequest({ url: p.get, method: 'GET', params: { id } }),
  };
}

/**
 * Built once at module load and shared by the named methods and the by-number lookups, so both run
 * the same functions. Keys are numbers: looking up the text "4" directly would miss, which is why
 * callers go through projectTypeOf first.
 */
const typeOps = new Map<number, ProjectTypeOps>(PROJECT_TYPES.map((t) => [t.type, opsOf(t.type)]));

/**
 * Object.fromEntries loses the literal key names, so the cast restores them unchecked. The name
 * templates here and in PerTypeApi must change together, or a method will type-check and be
 * undefined at run time.
 */
const perType = Object.fromEntries(
  PROJECT_TYPES.flatMap((t) => {
    // The lookup cannot miss, because typeOps was filled from this same table.
    const ops = typeOps.get(t.type)!;
    return [
      [`create${t.stem}Project`, ops.create],
      [`update${t.stem}Project`, ops.update],
      [`delete${t.stem}Project`, ops.delete],
      [`get${t.stem}Project`, ops.list],
      [`get${t.stem}ProjectDetail`, ops.get],
    ];
  }),
) as PerTypeApi;

const configValue = (key: string): Answer<string | null> => apiRequest({ url: templatePaths.configValue, method: 'GET', params: { key } });

/**
 * The generated methods are spread first, so a member written below with the same name would
 * replace the generated one.
 */
export const publishApi = {
  ...perType,
  getMyPublish: (query: { userPhone: string } | { contractMemberId: Id }): Answer<PageResult<ProjectEntry> | null> =>
    apiRequest({ url: projectPaths.myPublish, method: 'GET', params: { ...query } }),
  submit: (data: Record<string, unknown>): Answer<unknown> => apiRequest({ url: projectPaths.recruitCreate, method: 'POST', data }),
  issueRecruitList: (): Answer<PageResult<RecruitRecord> | null> => apiRequest({ url: projectPaths.recruitMyPage, method: 'GET' }),
  getBondEmail: (): Answer<string | null> => configValue('bondEmail'),
  getBail: (): Answer<string | number | null> => configValue('bond'),
  getTip: (key: string): Answer<string | null> => configValue(key),
  getRecruitCategory: (parentId: Id): Answer<RecruitCategory[] | null> =>
    apiRequest({ url: projectPaths.recruitCategoryList, method: 'GET', params: { parentId } }),
};

/** The operations of a type 1-13, or undefined (nothing is sent for another type). */
export function projectOps(type: unknown): ProjectTypeOps | undefined {
  // Numeric text is accepted, so "8" finds type 8, while 0, 14, 1.5 and "4x" give undefined. The
  // map is then read with the normalised info.type, not with the raw argument.
  const info = projectTypeOf(type);
  return info ? typeOps.get(info.type) : undefined;
}

export function getCombinedProject(query: ProjectListFilter): Answer<ProjectRecord[] | null> {
  return apiRequest({ url: projectPaths.combinedList, method: 'GET', params: { ...query } });
}

/** The list request of a type 0-13 (0 the combined list), or undefined. */
export function projectListOf(type: unknown): ProjectTypeOps['list'] | undefined {
  // The second argument lets 0 through, which projectOps refuses.
  const info = projectTypeOf(type, true);
  if (!info) return undefined;
  // Type 0 has to branch off before the lookup, since typeOps holds no entry for it and the
  // non-null assertion would then fail on .list.
  return info.type === 0 ? (q) => getCombinedProject(q as ProjectListFilter) : typeOps.get(info.type)!.list;
}

export function isMember(id: Id | undefined): Answer<unknown> {
  return apiRequest({ url: projectPaths.isMember, method: 'GET', params: { id } });
}

export function getRecruitPage(query: { categroyCode: Id | undefined; keyword: string }): Answer<PageResult<RecruitRecord> | null> {
  // Paging is written after the spread, so it cannot be overridden by the query. The single huge
  // page stands in for paging through the list.
  return apiRequest({ url: projectPaths.recruitPage, method: 'GET', params: { ...query, pageNo: 1, pageSize: 999999 } });
}

export function getRecruitDetail(id: Id): Answer<RecruitRecord | null> {
  return apiRequest({ url: projectPaths.recruitGet, method: 'GET', params: { id }, custom: { showLoading: false } });
}

export function createAbilityPerson(data: TalentRecord): Answer<unknown> {
  return apiRequest({ url: projectPaths.abilityCreate, method: 'POST', data });
}

export function updateAbilityPerson(data: TalentRecord): Answer<unknown> {
  return apiRequest({ url: projectPaths.abilityUpdate, method: 'PUT', data });
}

export function getMyAbilityPerson(): Answer<TalentRecord | null> {
  return apiRequest({ url: projectPaths.abilityMine, method: 'GET' });
}

export function getAbilityPersonPage(query: { keyword: string; job: Id }): Answer<PageResult<TalentRecord> | null> {
  // Here the query is spread last, so an object that carried its own pageNo or pageSize would win
  // over these defaults.
  return apiRequest({ url: projectPaths.abilityPage, method: 'GET', params: { pageNo: 1, pageSize: 999999, ...query } });
}

/**
 * Called without an argument, it sends neither a type nor any paging values.
 */
export function getIssueProcessPage(query: { type?: Id } = {}): Answer<PageResult<PublishingGuide> | null> {
  return apiRequest({ url: projectPaths.issueProcessPage, method: 'GET', params: { ...query } });
}

export function getIssueProcess(id: Id): Answer<PublishingGuide | null> {
  return apiRequest({ url: projectPaths.issueProcessGet, method: 'GET', params: { id } });
}

export function createProjectSign(data: ProjectSignRequest): Answer<PayOrderAnswer | null> {
  return apiRequest({ url: projectPaths.signCreate, method: 'POST', data });
}
