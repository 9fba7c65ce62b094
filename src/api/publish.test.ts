import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetHost, setHost } from '@/kit';
import { setConfig } from '@/kelvo/config';
import { getAbilityPersonPage, getRecruitDetail, projectListOf, projectOps, publishApi } from './publish';
import { PROJECT_TYPES, projectTypeOf } from './project-types';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  setConfig({ apiBaseUrl: 'http://api.test/app-api' });
  setHost({
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      sent.push({
        method: init?.method ?? 'GET',
        path: url.pathname.replace('/app-api', ''),
        query: Object.fromEntries(url.searchParams),
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      return new Response(JSON.stringify({ code: 0, data: null, msg: '' }));
    },
  });
});
afterEach(() => resetHost());

const api = publishApi as unknown as Record<string, (arg?: unknown) => Promise<unknown>>;

// [type, stem, segment, list action]
const TYPES: [number, string, string, string][] = [
  [1, 'Developer', 'developer', 'selectDeveloperProjectsByUserPhone'],
  [2, 'GeneralContract', 'general-contract', 'selectGeneralContractProjectsListByUserPhone'],
  [3, 'Labor', 'labor', 'selectLaborProjectsListByUserPhone'],
  [4, 'Financial', 'financial', 'selectFinancialProjectsListByUserPhone'],
  [5, 'Mine', 'mine', 'selectMineProjectsListByUserPhone'],
  [6, 'Fitment', 'fitment', 'selectFitmentProjectsListByUserPhone'],
  [7, 'Ie', 'ie', 'selectIeProjectsListByUserPhone'],
  [8, 'Photovolatic', 'photovolatic', 'selectPhotovolaticProjectsListByUserPhone'],
  [9, 'Municipal', 'municipal', 'selectMunicipalProjectsListByUserPhone'],
  [10, 'Earthwork', 'earthwork', 'selectEarthworkProjectsListByUserPhone'],
  [11, 'Steel', 'steel', 'selectSteelProjectsListByUserPhone'],
  [12, 'Landscaping', 'landscaping', 'selectLandscapingProjectsListByUserPhone'],
  [13, 'Synthesis', 'synthesis', 'selectSynthesisProjectsListByUserPhone'],
];

// The 65 per-type operations: [name, argument, method, path, query, body]
const OPERATIONS = TYPES.flatMap(([, stem, seg, action]) => {
  const base = `/product/${seg}-projects/`;
  return [
    [`create${stem}Project`, { projectName: '甲' }, 'POST', `${base}create`, {}, { projectName: '甲' }],
    [`update${stem}Project`, { id: 5, projectName: '乙' }, 'PUT', `${base}update`, {}, { id: 5, projectName: '乙' }],
    [`delete${stem}Project`, 42, 'DELETE', `${base}delete`, { id: '42' }, undefined],
    [`get${stem}Project`, { userPhone: '13812345678' }, 'GET', `${base}${action}`, { userPhone: '13812345678' }, undefined],
    [`get${stem}ProjectDetail`, 42, 'GET', `${base}get`, { id: '42' }, undefined],
  ] as const;
});

describe('per-type project operations', () => {
  it('are 65, one per type and action', () => {
    expect(OPERATIONS).toHaveLength(65);
    expect(Object.keys(publishApi).filter((k) => /Project(Detail)?$/.test(k))).toHaveLength(65);
  });

  it.each(OPERATIONS)('%s sends %s', async (name, arg, method, path, query, body) => {
    await api[name](arg);
    expect(sent).toEqual([{ method, path, query, body }]);
  });

  it.each(TYPES)('type %i is picked by number and by text', async (type, stem) => {
    expect(projectOps(type)).toBeDefined();
    await projectOps(String(type))!.get(7);
    await projectListOf(type)!({ keyword: '', isContracted: 0 });
    expect(sent.map((s) => s.path)).toEqual([`/product/${TYPES[type - 1][2]}-projects/get`, `/product/${TYPES[type - 1][2]}-projects/${TYPES[type - 1][3]}`]);
    expect(projectTypeOf(type)?.stem).toBe(stem);
  });

  it.each([0, 14, 'abc', '', null, undefined, -1, 1.5, '4x'])('type %j finds no single-record operation', (type) => {
    expect(projectOps(type)).toBeUndefined();
  });

  it.each([14, 'abc', -1, null])('type %j finds no list operation', (type) => {
    expect(projectListOf(type)).toBeUndefined();
  });

  it('type 0 lists the combined projects with the filter', async () => {
    await projectListOf('0')!({ keyword: '钢&#%', isContracted: 0, isRecommend: 1 });
    expect(sent).toEqual([
      { method: 'GET', path: '/product/combined-projects/selectCombinedProjectsByUserPhone', query: { keyword: '钢&#%', isContracted: '0', isRecommend: '1' }, body: undefined },
    ]);
  });

  it('type 8 keeps the segment "photovolatic" and its tip key', () => {
    expect(PROJECT_TYPES[7]).toMatchObject({ segment: 'photovolatic', tipKey: 'photovolaticMaterial' });
  });
});

describe('other project requests', () => {
  it.each([
    ['getMyPublish', () => api.getMyPublish({ contractMemberId: 1 }), 'GET', '/product/issue-project/get-project-page', { contractMemberId: '1' }],
    ['submit', () => api.submit({ station: '木工', categroyCode: 3 }), 'POST', '/product/issue-recruit/create', {}],
    ['issueRecruitList', () => api.issueRecruitList(), 'GET', '/product/issue-recruit/myPage', {}],
    ['getBondEmail', () => publishApi.getBondEmail(), 'GET', '/infra/config/get-value-by-key', { key: 'bondEmail' }],
    ['getBail', () => api.getBail(), 'GET', '/infra/config/get-value-by-key', { key: 'bond' }],
    ['getTip', () => api.getTip('laborMaterial'), 'GET', '/infra/config/get-value-by-key', { key: 'laborMaterial' }],
    ['getRecruitCategory', () => api.getRecruitCategory(2), 'GET', '/product/recruit-category/list', { parentId: '2' }],
    ['getRecruitDetail', () => getRecruitDetail(9), 'GET', '/product/issue-recruit/get', { id: '9' }],
    ['getAbilityPersonPage', () => getAbilityPersonPage({ keyword: '', job: 7 }), 'GET', '/product/ability-person/page', { pageNo: '1', pageSize: '999999', keyword: '', job: '7' }],
  ] as const)('%s', async (_name, call, method, path, query) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, query });
  });

  it('the recruit keys keep their spelling "categroy"', async () => {
    await api.submit({ categroyCode: 3, categroyName: '木工' });
    expect(sent[0].body).toEqual({ categroyCode: 3, categroyName: '木工' });
  });
});
