import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import type { ProjectEntry, ProjectRecord } from '@/api/project-types';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, loginAs, openPage, recordQueries, recordRequests, settle, stub, topRoute, until, USERS, type SentRequest } from '@/testing';
import { NOTICE, PROJECT } from '../../../dev-api/data/projects';
import Publish from './index.vue';
import { joinPublications } from './components/publications';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const PUBLISH = '/pages/publish/index';
let w: VueWrapper;
let sent: SentRequest[];

const entry = (id: number, projectType: number | string, extra: Partial<ProjectEntry> = {}): ProjectEntry =>
  ({ id, projectType, projectName: `登记${id}`, auditStatus: 0, contractStatus: 0, ...extra }) as ProjectEntry;
const lists = (byType: Record<number, ProjectRecord[]>): ProjectRecord[][] => Array.from({ length: 13 }, (_, i) => byType[i + 1] ?? []);

describe('the register filter', () => {
  it.each([
    ['a type mismatch is dropped', [entry(5, 3)], { 2: [{ id: 5 }] }, []],
    ['a record without an entry is dropped', [entry(6, 2)], { 2: [{ id: 5 }] }, []],
    ['one id under two types gives both, in type order', [entry(7, '10'), entry(7, 2)], { 10: [{ id: 7 }], 2: [{ id: 7 }] }, ['2-7', '10-7']],
  ])('%s', (_what, register, byType, keys) => {
    expect(joinPublications(register, lists(byType)).map((c) => `${c.type}-${c.id}`)).toEqual(keys);
  });

  it('tags the record and lets the entry win', () => {
    const [card] = joinPublications([entry(9, 4, { auditStatus: 2, auditRemark: '资料不全', projectName: '登记名' })], lists({ 4: [{ id: 9, projectName: '原名', auditStatus: 1, otherPic: 'a.png,b.png', createTime: Date.UTC(2024, 8, 20, 2) }] }));
    expect(card).toMatchObject({ type: 4, typeLabel: '金融项目', coverImage: 'a.png,b.png', createTime: '2024-09-20', projectName: '登记名', auditStatus: 2, auditRemark: '资料不全' });
  });
});

beforeEach(async () => {
  await freshPages({ [PUBLISH]: Publish });
  await loginAs(USERS.member);
  sent = recordRequests();
  vi.mocked(kit.showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

const q = (sel: string) => w.find(`[data-route="${PUBLISH}"] ${sel}`);
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const innerTabs = () => w.findAll(`[data-route="${PUBLISH}"] [data-test="mine-tab"]`);
const cardKeys = () => w.findAll(`[data-route="${PUBLISH}"] [data-test="publication-card"]`).map((c) => `${c.attributes('data-type')}-${c.attributes('data-id')}`);
const card = (type: number, id: number) => q(`[data-test="publication-card"][data-type="${type}"][data-id="${id}"]`);
const registerCalls = () => sent.filter((s) => s.path === paths.projects.myPublish);
const USER1_CARDS = ['1-101', '2-102', '2-110', '3-103', '4-104', '5-105', '6-106', '10-110', '11-111'];

async function openMine(recruit: unknown): Promise<void> {
  $store('app').template.is_open_recruit = recruit;
  w = await openPage(`${PUBLISH}?current=2`);
}

const dialog = (): HTMLElement | null => {
  const el = document.querySelector<HTMLElement>('.van-dialog');
  return el && el.style.display !== 'none' ? el : null;
};
/** Waits for the confirm dialog and answers it. */
async function answerDialog(button: 'confirm' | 'cancel'): Promise<string> {
  await until(() => !!dialog(), 'the dialog');
  const text = dialog()!.querySelector('.van-dialog__message')?.textContent ?? '';
  dialog()!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click();
  await until(() => !dialog(), 'the dialog closed');
  return text;
}

describe('my publications: lists', () => {
  it('recruitment closed: one tab, the projects at once; a tap reloads them', async () => {
    await openMine(0);
    expect(innerTabs().map((t) => t.text())).toEqual(['工程信息']);
    await until(() => cardKeys().length > 0, 'the projects');
    expect(cardKeys()).toEqual(USER1_CARDS);
    expect(registerCalls()[0].query).toEqual({ userPhone: '13812345678' });
    const perType = sent.filter((s) => s.query.userPhone === '13812345678' && s.path !== paths.projects.myPublish);
    expect(perType.map((s) => s.path)).toEqual(Object.values(paths.projects.byType).map((p) => p.list));
    await innerTabs()[0].trigger('click');
    await until(() => registerCalls().length === 2, 'the reload');
  });

  it('the projects load once the user record with its mobile arrives', async () => {
    $store('user').userInfo = {};
    await openMine(0);
    expect(registerCalls()).toHaveLength(0);
    await $store('user').getInfo();
    await until(() => cardKeys().length === USER1_CARDS.length, 'the projects');
    expect(registerCalls()).toHaveLength(1);
  });

  it('recruitment open: notices with their stamps, 面议 and no 年 tag; no projects until their tab', async () => {
    await openMine('1');
    expect(innerTabs().map((t) => t.text())).toEqual(['招聘信息', '工程信息']);
    await until(() => q('[data-test="recruit-card"]').exists(), 'the notices');
    const stampOf = (id: number) => q(`[data-test="recruit-card"][data-id="${id}"] [data-test="recruit-stamp"]`);
    expect(stampOf(NOTICE.pending).attributes('src')).toBe('/static/images/pending.png');
    expect(stampOf(NOTICE.carpenter).attributes('src')).toBe('/static/images/pass.png');
    expect(stampOf(NOTICE.refused).attributes('src')).toBe('/static/images/refuse.png');
    expect(stampOf(NOTICE.closed).exists()).toBe(false);
    expect(q(`[data-test="recruit-card"][data-id="${NOTICE.noWages}"] [data-test="recruit-wages"]`).text()).toBe('面议');
    const tags = (id: number) => w.findAll(`[data-route="${PUBLISH}"] [data-test="recruit-card"][data-id="${id}"] [data-test="recruit-tag"]`).map((t) => t.text());
    expect(tags(NOTICE.carpenter)).toEqual(['3年', '高中', '木工']);
    expect(tags(NOTICE.noArea)).toEqual(['高中', '钢筋工']);
    expect(registerCalls()).toHaveLength(0);
    await q(`[data-test="recruit-card"][data-id="${NOTICE.pending}"]`).trigger('click');
    await until(() => topRoute() === '/pages/recruitDetail/index', 'the notice');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: String(NOTICE.pending) });
  });

  it('one failing list keeps the list shown; an empty register empties it', async () => {
    await openMine(1);
    await innerTabs()[1].trigger('click');
    await until(() => cardKeys().length === USER1_CARDS.length, 'the projects');
    await stub('/__stub/fail', { path: paths.projects.byType[12].list, code: 500, msg: '系统繁忙', times: 1 });
    await innerTabs()[1].trigger('click');
    await until(() => registerCalls().length === 2 && toasts().includes('系统繁忙'), 'the failed reload');
    await settle();
    expect(cardKeys()).toEqual(USER1_CARDS);
    await stub('/__stub/fail', { path: paths.projects.myPublish, code: 0, data: { list: [], total: 0 }, times: 1 });
    await innerTabs()[1].trigger('click');
    await until(() => cardKeys().length === 0, 'the empty list');
  });
});

describe('my publications: overlapping loads', () => {
  it('a slow earlier load answering last does not replace the newer list', async () => {
    const log = recordQueries();
    await openMine(0);
    await until(() => cardKeys().length === USER1_CARDS.length, 'the projects');
    const typeOneLists = () => log.to(paths.projects.byType[1].list).length;
    await stub('/__stub/delay', { path: paths.projects.byType[1].list, ms: 400, times: 1 });
    await innerTabs()[0].trigger('click');
    // The slow load has its register and waits for its lists.
    await until(() => typeOneLists() === 2, 'the slow load');
    await stub('/__stub/fail', { path: paths.projects.myPublish, code: 0, data: { list: [], total: 0 }, times: 1 });
    await innerTabs()[0].trigger('click');
    await until(() => cardKeys().length === 0, 'the newer, empty list');
    await until(() => log.answered() === log.sent.length, 'every answer, the slow one last');
    await settle();
    expect(cardKeys()).toEqual([]);
  });
});

describe('my publications: actions', () => {
  async function projects(): Promise<void> {
    await openMine(0);
    await until(() => cardKeys().length === USER1_CARDS.length, 'the projects');
  }

  it('approved: no 编辑, 查看 opens the detail; rejected: 失败原因 and 查看 only toasts; pending 编辑 opens its form', async () => {
    await projects();
    expect(card(1, PROJECT.developer).find('[data-test="publication-edit"]').exists()).toBe(false);
    expect(card(1, PROJECT.developer).find('[data-test="publication-review"]').text()).toBe('已通过');
    expect(card(1, PROJECT.developer).find('[data-test="publication-cover"] img').attributes('src')).toMatch(/site-1\.png$/);
    const rejected = card(6, PROJECT.fitmentRejected);
    expect(rejected.find('[data-test="publication-review"]').text()).toBe('已驳回');
    expect(rejected.find('[data-test="publication-remark"]').text()).toBe('失败原因：项目资料不完整，请补充施工许可证');
    await rejected.find('[data-test="publication-view"]').trigger('click');
    await settle();
    expect(toasts()).toEqual(['该信息审核未通过，请重新发布']);
    expect(topRoute()).toBe(PUBLISH);
    await card(5, PROJECT.minePending).find('[data-test="publication-edit"]').trigger('click');
    await until(() => topRoute() === '/pages/publish/form-page', 'the form page');
    expect(getCurrentPages().at(-1)?.query).toEqual({ type: '5', title: '矿山项目发布', projectId: String(PROJECT.minePending) });
  });

  it('查看 of an approved project hands its fields to the detail', async () => {
    await projects();
    await card(3, PROJECT.laborHostile).find('[data-test="publication-view"]').trigger('click');
    await until(() => topRoute() === '/pages/projectDetail/index', 'the detail');
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ id: String(PROJECT.laborHostile), type: '3', typeLabel: '劳务项目', projectName: '余杭安置房劳务分包' });
  });

  it('signed: 编辑 toasts; 删除 is refused, sends nothing and reloads 1500 ms later', async () => {
    // Signed and back under review, so that it shows 编辑.
    await stub('/__stub/projects/audit', { type: 2, id: PROJECT.signedGeneral, auditStatus: 0 });
    await projects();
    await card(2, PROJECT.signedGeneral).find('[data-test="publication-edit"]').trigger('click');
    expect(toasts()).toEqual(['该项目已签约，禁止编辑']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = registerCalls().length;
    await card(2, PROJECT.signedGeneral).find('[data-test="publication-delete"]').trigger('click');
    await settle();
    expect(toasts().at(-1)).toBe('该项目已签约，禁止删除');
    expect(sent.filter((s) => s.method === 'DELETE')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1499);
    expect(registerCalls().length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => registerCalls().length === before + 1, 'the reload');
  });

  it('a delete: 删除成功 for 1500 ms and the reload; a refused delete reloads nothing', async () => {
    await projects();
    await card(5, PROJECT.minePending).find('[data-test="publication-delete"]').trigger('click');
    await answerDialog('confirm');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await until(() => toasts().includes('删除成功'), 'the delete');
    expect(vi.mocked(kit.showToast).mock.calls.at(-1)?.[0]).toMatchObject({ title: '删除成功', duration: 1500 });
    expect(sent.filter((s) => s.method === 'DELETE').map((s) => [s.path, s.query.id])).toEqual([[paths.projects.byType[5].delete, String(PROJECT.minePending)]]);
    await vi.advanceTimersByTimeAsync(1500);
    await until(() => !cardKeys().includes(`5-${PROJECT.minePending}`), 'the reloaded list');
    const before = registerCalls().length;
    await stub('/__stub/fail', { path: paths.projects.byType[1].delete, code: 1, msg: '删除失败' });
    // The guard lets go a moment after the reloaded list is on screen.
    await until(async () => {
      await card(1, PROJECT.developer).find('[data-test="publication-delete"]').trigger('click');
      await vi.advanceTimersByTimeAsync(100);
      return !!dialog();
    }, 'the guard released');
    await answerDialog('confirm');
    await until(() => toasts().includes('删除失败'), 'the refusal');
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(registerCalls().length).toBe(before);
    expect(cardKeys()).toContain(`1-${PROJECT.developer}`);
  });

  it('删除 asks "确定删除该项目吗？" first: 取消 sends nothing', async () => {
    await projects();
    await card(5, PROJECT.minePending).find('[data-test="publication-delete"]').trigger('click');
    expect(await answerDialog('cancel')).toBe('确定删除该项目吗？');
    await settle();
    expect(sent.filter((s) => s.method === 'DELETE')).toHaveLength(0);
    expect(cardKeys()).toContain(`5-${PROJECT.minePending}`);
  });

  it('a second 删除 before the reload sends no second delete', async () => {
    await projects();
    const del = () => card(5, PROJECT.minePending).find('[data-test="publication-delete"]').trigger('click');
    await del();
    await answerDialog('confirm');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await until(() => toasts().includes('删除成功'), 'the delete');
    await vi.advanceTimersByTimeAsync(1000);
    await del();
    await settle();
    expect(dialog()).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    await until(() => !cardKeys().includes(`5-${PROJECT.minePending}`), 'the reloaded list');
    expect(sent.filter((s) => s.method === 'DELETE')).toHaveLength(1);
  });

  it('back from an edit the list is loaded again, so the edited project shows', async () => {
    await projects();
    await card(5, PROJECT.minePending).find('[data-test="publication-edit"]').trigger('click');
    await until(() => topRoute() === '/pages/publish/form-page', 'the form page');
    const before = registerCalls().length;
    await kit.navigateBack();
    await until(() => registerCalls().length === before + 1, 'the reload on show');
  });
});

describe('my publications: failed loads', () => {
  it.each([
    ['projects', 0, paths.projects.myPublish, '暂无发布信息'],
    ['notices', 1, paths.projects.recruitMyPage, '暂无招聘信息'],
  ])('failed %s: the server message and 重新加载, never the empty text', async (_what, recruit, path, emptyText) => {
    await stub('/__stub/fail', { path, code: 500, msg: '系统繁忙', times: 1 });
    await openMine(recruit);
    await until(() => q('[data-test="load-error"]').exists(), 'the error');
    expect(q('[data-test="load-error"]').text()).toContain('系统繁忙');
    expect(q('[data-test="first-three"]').text()).not.toContain(emptyText);
    await q('[data-test="load-error"] button').trigger('click');
    await until(() => !q('[data-test="load-error"]').exists() && (cardKeys().length > 0 || q('[data-test="recruit-card"]').exists()), 'the list');
  });
});
