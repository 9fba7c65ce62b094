import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, setHost, switchTab } from '@/kit';
import { $store } from '@/kelvo/store';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, loginAs, openPage, recordQueries, settle, stub, topRoute, until, type QueryLog, USERS } from '@/testing';
import { PROJECT, RECRUIT_CATEGORY, TALENT } from '../../../dev-api/data/projects';
import Info from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const INFO = '/pages/projectInfo/index';
const COMBINED = paths.projects.combinedList;
const DEVELOPER = paths.projects.byType[1].list;
let log: QueryLog;
let w: VueWrapper;

const page = (sel: string) => w.find(`[data-route="${INFO}"] ${sel}`);
const pageAll = (sel: string) => w.findAll(`[data-route="${INFO}"] ${sel}`);
const cards = () => pageAll('[data-test="project-card"]');
const lists = () => log.sent.filter((s) => s.path === COMBINED || /-projects\/select/.test(s.path));

async function openInfo(userId = 1, recruit: unknown = 1): Promise<void> {
  await loginAs(userId);
  if (recruit === 'missing') delete $store('app').template.is_open_recruit;
  else $store('app').template.is_open_recruit = recruit;
  log = recordQueries();
  w = await openPage(INFO);
  await until(() => cards().length > 0 || pageAll('[data-test="notice-card"]').length > 0, 'the first list');
}

async function chooseType(label: string): Promise<void> {
  await page('[data-test="info-types"] .van-dropdown-menu__item').trigger('click');
  await settle();
  const option = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((o) => o.textContent?.trim() === label);
  option!.click();
  await settle();
}

const chooseFilter = async (text: string) => {
  await page(`[data-filter="${text}"]`).trigger('click');
  await settle();
};

beforeEach(async () => {
  await freshPages({ [INFO]: Info });
});
afterEach(() => closePages());

describe('project list', () => {
  it('starts with the combined list of recommended, unsigned projects', async () => {
    await openInfo();
    expect(lists()).toEqual([{ method: 'GET', path: COMBINED, query: { keyword: '', isContracted: '0', isRecommend: '1' }, body: undefined }]);
    expect(cards().map((c) => Number(c.attributes('data-id')))).toContain(PROJECT.developer);
  });

  it.each([
    ['推荐', '全部', COMBINED, { keyword: '', isContracted: '0', isRecommend: '1' }],
    ['最新', '全部', COMBINED, { keyword: '', isContracted: '0', isNew: '1' }],
    ['已签约', '全部', COMBINED, { keyword: '', isContracted: '1' }],
    ['推荐', '开发商项目', DEVELOPER, { keyword: '', isContracted: '0', isRecommend: '1' }],
    ['最新', '开发商项目', DEVELOPER, { keyword: '', isContracted: '0', isNew: '1' }],
    ['已签约', '开发商项目', DEVELOPER, { keyword: '', isContracted: '1' }],
  ])('%s on %s', async (filter, type, path, query) => {
    await openInfo();
    if (type !== '全部') await chooseType(type);
    if (filter !== '推荐') await chooseFilter(filter);
    await until(() => lists().at(-1)?.path === path && JSON.stringify(lists().at(-1)?.query) === JSON.stringify(query), 'the filtered request');
  });

  it('each keystroke asks once; a late answer for an earlier text is never shown', async () => {
    await openInfo();
    const before = lists().length;
    await stub('/__stub/delay', { path: COMBINED, ms: 300, times: 1 });
    const input = page('[data-test="info-search"] input');
    for (const text of ['光', '光伏电', '光伏电站']) {
      await input.setValue(text);
      await settle();
    }
    expect(lists().slice(before).map((s) => s.query.keyword)).toEqual(['光', '光伏电', '光伏电站']);
    await until(() => log.answered() >= log.sent.length, 'every answer, the delayed one last');
    await settle();
    // The delayed answer for "光" would add project 108.
    expect(cards().map((c) => c.attributes('data-id'))).toEqual([String(PROJECT.financial)]);
  });

  it('a keyword with "&", "#" and "%" reaches the server as typed', async () => {
    await openInfo();
    await page('[data-test="info-search"] input').setValue('钢&#%25');
    await until(() => lists().at(-1)?.query.keyword === '钢&#%25', 'the keyword');
  });

  it('tapping the shown tab resets type and filter', async () => {
    await openInfo();
    await chooseType('劳务项目');
    await chooseFilter('已签约');
    await page('[data-test="tab-projects"]').trigger('click');
    await until(() => lists().at(-1)?.path === COMBINED && lists().at(-1)?.query.isRecommend === '1', 'the reset list');
    expect(page('[data-filter="推荐"]').classes()).toContain('is-active');
  });

  it('after 已签约, the notice tab and back show 推荐 again', async () => {
    await openInfo();
    await chooseFilter('已签约');
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => log.to(paths.projects.recruitPage).length === 1, 'the notices');
    await page('[data-test="tab-projects"]').trigger('click');
    await until(() => lists().at(-1)?.query.isRecommend === '1', 'the recommended list');
    expect(page('[data-filter="推荐"]').classes()).toContain('is-active');
  });

  it.each([
    [PROJECT.developer, 1, '开发商项目', 'site-1.png'],
    [PROJECT.financial, 4, '金融项目', 'site-3.png'],
    [PROJECT.laborHostile, 3, '劳务项目', 'site-4.png'],
  ])('project %i on its type list takes its cover field', async (id, type, label, picture) => {
    await openInfo();
    await chooseType(label);
    await until(() => lists().at(-1)?.path === paths.projects.byType[type].list && log.answered() === log.sent.length, 'the type list');
    const card = cards().find((c) => c.attributes('data-id') === String(id))!;
    expect(card.find('[data-test="project-cover"] img').attributes('src')).toContain(picture);
  });

  it('the combined list takes coverPic for type 4', async () => {
    await openInfo();
    const card = cards().find((c) => c.attributes('data-id') === String(PROJECT.financial))!;
    expect(card.find('[data-test="project-cover"] img').attributes('src')).toContain('material-1.png');
  });

  it("a member's combined type-4 row fetches the financial record and opens its detail", async () => {
    await openInfo();
    await cards().find((c) => c.attributes('data-id') === String(PROJECT.financial))!.trigger('click');
    await until(() => topRoute() === '/pages/projectDetail/index', 'the detail');
    expect(log.sent.map((s) => s.path).slice(-2)).toEqual([paths.projects.isMember, paths.projects.byType[4].get]);
    const { query } = getCurrentPages().at(-1)!;
    expect(query).toMatchObject({ id: String(PROJECT.financial), type: '4', projectName: '光伏电站融资租赁项目', coverPic: expect.stringContaining('material-1') });
    // Empty fields are left out, never "null" or "undefined".
    expect(Object.values(query)).not.toContain('null');
    expect(Object.values(query)).not.toContain('undefined');
  });

  it('two quick taps open one detail', async () => {
    await openInfo();
    await cards()[0].trigger('click');
    await cards()[1].trigger('click');
    await until(() => topRoute() === '/pages/projectDetail/index', 'the detail');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual([INFO, '/pages/projectDetail/index']);
    expect(log.to(paths.projects.isMember)).toHaveLength(1);
  });

  it('signed in with the record not loaded yet: it is loaded before the membership test', async () => {
    await openInfo();
    $store('user').userInfo = {};
    const before = log.sent.length;
    await cards()[0].trigger('click');
    await until(() => topRoute() === '/pages/projectDetail/index', 'the detail');
    expect(log.sent.slice(before, before + 2).map((s) => s.path)).toEqual([paths.member.userGet, paths.projects.isMember]);
    expect(log.to(paths.projects.isMember).at(-1)?.query).toEqual({ id: '1' });
  });

  it('a non-member gets the probe and the popup; 去开通 opens the membership page', async () => {
    await openInfo(2);
    const before = log.sent.length;
    await cards()[0].trigger('click');
    await until(() => page('[data-test="member-popup"]').exists(), 'the popup');
    expect(log.sent.slice(before).map((s) => s.path)).toEqual([paths.projects.isMember]);
    expect(log.sent.at(-1)?.query).toEqual({ id: '2' });
    expect(topRoute()).toBe(INFO);
    await page('[data-test="member-go"]').trigger('click');
    await until(() => topRoute() === '/pages/user/member/index', 'the membership page');
  });
});

describe('failed lists', () => {
  it.each([
    ['project', COMBINED, false, 'project-card'],
    ['notice', paths.projects.recruitPage, true, 'notice-card'],
  ])('a failed first %s list shows the message and 重新加载 asks again', async (_name, path, notices, card) => {
    await loginAs(USERS.member);
    $store('app').template.is_open_recruit = 1;
    if (notices) {
      w = await openPage(INFO);
      await until(() => cards().length > 0, 'the projects');
    }
    await stub('/__stub/fail', { path, code: 500, msg: '系统繁忙', times: 1 });
    if (notices) await page('[data-test="tab-notices"]').trigger('click');
    else w = await openPage(INFO);
    await until(() => page('[data-test="list-failed"]').exists(), 'the failed state');
    expect(page('[data-test="list-failed"]').text()).toContain('系统繁忙');
    await page('[data-test="list-failed"] .k-empty__action').trigger('click');
    await until(() => pageAll(`[data-test="${card}"]`).length > 0, 'the list after the retry');
    expect(page('[data-test="list-failed"]').exists()).toBe(false);
  });

  it('a failed later load keeps the rows shown', async () => {
    await openInfo();
    const shown = cards().length;
    await stub('/__stub/fail', { path: COMBINED, code: 500, msg: '系统繁忙', times: 1 });
    await chooseFilter('最新');
    await until(() => log.to(COMBINED).length === 2, 'the 最新 request');
    await settle();
    expect(cards()).toHaveLength(shown);
    expect(page('[data-test="list-failed"]').exists()).toBe(false);
  });
});

describe('notices and talent pool', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['missing', false],
  ])('is_open_recruit %j shows 招聘信息: %s', async (flag, shown) => {
    await openInfo(1, flag);
    expect(page('[data-test="tab-notices"]').exists()).toBe(shown);
    // The categories are loaded either way.
    expect(log.to(paths.projects.recruitCategoryList)).toHaveLength(1);
  });

  it('the notice tab lists the first category; 人才库 lists the talent pool of that trade', async () => {
    await openInfo();
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    expect(log.to(paths.projects.recruitPage).at(-1)?.query).toEqual({ categroyCode: String(RECRUIT_CATEGORY.carpenter), keyword: '', pageNo: '1', pageSize: '999999' });
    await chooseFilter('人才库');
    await until(() => pageAll('[data-test="talent-card"]').length > 1, 'the talent pool');
    expect(log.to(paths.projects.abilityPage).at(-1)?.query).toEqual({ pageNo: '1', pageSize: '999999', keyword: '', job: String(RECRUIT_CATEGORY.carpenter) });
    // The own entry, also in the page answer, is listed once.
    expect(pageAll(`[data-test="talent-card"][data-id="${TALENT.user1}"]`)).toHaveLength(1);
    await chooseFilter('推荐');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices again');
  });

  it.each([
    [1, '我的入驻', { type: 'edit' }],
    [2, '申请入驻', {}],
  ])('user %i: the talent button reads %s and opens the form', async (userId, text, query) => {
    await openInfo(userId);
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    await chooseFilter('人才库');
    await until(() => page('[data-test="talent-apply"]').text() === text && log.answered() === log.sent.length, 'the talent list');
    await page('[data-test="talent-apply"]').trigger('click');
    await until(() => topRoute() === '/pages/projectInfo/addTalent', 'the form');
    expect(getCurrentPages().at(-1)?.query).toEqual(query);
  });

  it('a failed talent page shows the server message and 重新加载, never "暂无数据"', async () => {
    await openInfo(2);
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    await stub('/__stub/fail', { path: paths.projects.abilityPage, code: 500, msg: '系统繁忙', times: 1 });
    await chooseFilter('人才库');
    await until(() => page('[data-test="talent-failed"]').exists(), 'the failure');
    expect(page('[data-test="talent-failed"]').text()).toContain('系统繁忙');
    expect(page('[data-test="talent-list"]').text()).not.toContain('暂无数据');
    await page('[data-test="talent-failed"] button').trigger('click');
    await until(() => pageAll('[data-test="talent-card"]').length > 0, 'the talent pool');
  });

  it("another trade's entries go as soon as it is chosen", async () => {
    await openInfo(2);
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    await chooseFilter('人才库');
    await until(() => pageAll('[data-test="talent-card"]').length > 0, 'the carpenters');
    await stub('/__stub/delay', { path: paths.projects.abilityPage, ms: 300, times: 1 });
    const asked = log.to(paths.projects.abilityPage).length;
    await chooseType('钢筋工');
    await until(() => log.to(paths.projects.abilityPage).length === asked + 1, 'the rebar request');
    expect(pageAll('[data-test="talent-card"]')).toHaveLength(0);
    await until(() => log.answered() === log.sent.length, 'the rebar answer');
    await settle();
    expect(log.to(paths.projects.abilityPage).at(-1)?.query.job).toBe(String(RECRUIT_CATEGORY.rebar));
  });

  /** The talent pool of user 1 with the own entry in. */
  async function openTalents(): Promise<void> {
    await openInfo(1);
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    await chooseFilter('人才库');
    await until(() => log.to(paths.projects.abilityMine).length === 1 && log.answered() === log.sent.length, 'the own entry');
  }

  it('each showing asks for the own entry again and lists it once', async () => {
    await openTalents();
    await page('[data-test="talent-apply"]').trigger('click');
    await until(() => topRoute() === '/pages/projectInfo/addTalent', 'the form');
    await navigateBack();
    await until(() => log.to(paths.projects.abilityMine).length === 2 && log.answered() === log.sent.length, 'the second showing');
    await settle();
    expect(pageAll(`[data-test="talent-card"][data-id="${TALENT.user1}"]`)).toHaveLength(1);
  });

  describe('the own entry merges after the page answer, in its own trade only', () => {
    // A page answer without the own entry.
    const OTHER = { id: 403, memberId: 5, name: '赵铁柱', age: 29, job: RECRUIT_CATEGORY.carpenter, phone: '13655556666', qualificate: '', wages: '280元/天', auditStatus: 1 };
    const shownIds = () => pageAll('[data-test="talent-card"]').map((c) => Number(c.attributes('data-id')));

    async function openPool(userId: number): Promise<void> {
      await stub('/__stub/fail', { path: paths.projects.abilityPage, code: 0, data: { list: [OTHER], total: 1 } });
      await openInfo(userId);
      await page('[data-test="tab-notices"]').trigger('click');
      await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
      await chooseFilter('人才库');
      await until(() => log.to(paths.projects.abilityPage).length === 1 && log.answered() === log.sent.length, 'both answers');
      await settle();
    }

    it.each([
      ['user 1 (a carpenter), the own entry first', USERS.member, [403, TALENT.user1]],
      ['user 3 (a rebar worker) in the carpenters', USERS.worker, [403]],
    ])('%s', async (_name, userId, ids) => {
      await openPool(userId);
      expect(shownIds()).toEqual(ids);
    });

    it.each([
      ['user 1, the own entry after the page answer', USERS.member, [403, TALENT.user1]],
      ['user 3, the own entry after the page answer', USERS.worker, [403]],
    ])('%s', async (_name, userId, ids) => {
      await openPool(userId);
      // Shown again: the own entry is asked again and answers after the page answer.
      await page('[data-test="talent-apply"]').trigger('click');
      await until(() => topRoute() === '/pages/projectInfo/addTalent', 'the form');
      await navigateBack();
      await until(() => log.to(paths.projects.abilityMine).length === 2 && log.answered() === log.sent.length, 'the second own entry');
      await settle();
      expect(shownIds()).toEqual(ids);
    });
  });

  it('back from 编辑成功 the own entry shows its new copy, once', async () => {
    await openTalents();
    const own = ((await stub('/__stub/projects/talents')).data as Array<{ id: number }>).find((t) => t.id === TALENT.user1);
    await page('[data-test="talent-apply"]').trigger('click');
    await until(() => topRoute() === '/pages/projectInfo/addTalent', 'the form');
    await stub('/__stub/fail', { path: paths.projects.abilityMine, code: 0, data: { ...own, name: '陈志强（已改）', age: 41 }, times: 1 });
    await navigateBack();
    await until(() => log.to(paths.projects.abilityMine).length === 2 && log.answered() === log.sent.length, 'the second showing');
    await settle();
    const cards = pageAll(`[data-test="talent-card"][data-id="${TALENT.user1}"]`);
    expect(cards).toHaveLength(1);
    expect(cards[0].text()).toContain('姓名：陈志强（已改）');
  });

  it('a category choice reloads; tapping the notice tab again goes back to the first category', async () => {
    await openInfo();
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    await chooseType('钢筋工');
    await until(() => log.to(paths.projects.recruitPage).at(-1)?.query.categroyCode === String(RECRUIT_CATEGORY.rebar), 'the rebar notices');
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => log.to(paths.projects.recruitPage).at(-1)?.query.categroyCode === String(RECRUIT_CATEGORY.carpenter), 'the first category again');
  });

  it('a non-member tapping a notice gets the popup', async () => {
    await openInfo(2);
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    await pageAll('[data-test="notice-card"]')[0].trigger('click');
    await until(() => page('[data-test="member-popup"]').exists(), 'the popup');
    expect(topRoute()).toBe(INFO);
  });

  it('a member opens the notice with showStatus 1', async () => {
    await openInfo();
    await page('[data-test="tab-notices"]').trigger('click');
    await until(() => pageAll('[data-test="notice-card"]').length > 0, 'the notices');
    await pageAll('[data-test="notice-card"]')[0].trigger('click');
    await until(() => topRoute() === '/pages/recruitDetail/index', 'the notice');
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ showStatus: '1' });
  });

  it('before the categories arrive the notice tab sends nothing; then the first is chosen', async () => {
    await stub('/__stub/delay', { path: paths.projects.recruitCategoryList, ms: 300, times: 1 });
    await loginAs(USERS.member);
    $store('app').template.is_open_recruit = 1;
    log = recordQueries();
    w = await openPage(INFO);
    await page('[data-test="tab-notices"]').trigger('click');
    await settle();
    expect(log.to(paths.projects.recruitPage)).toHaveLength(0);
    await until(() => log.to(paths.projects.recruitPage).length === 1, 'the notices of the first category');
    expect(log.to(paths.projects.recruitPage)[0].query.categroyCode).toBe(String(RECRUIT_CATEGORY.carpenter));
  });
});

describe('an opening answered after the user left the tab', () => {
  it.each([
    ['a project', '[data-test="project-card"]', false],
    ['a notice', '[data-test="notice-card"]', true],
  ])('%s opens nothing over the page the user went to', async (_what, card, notices) => {
    await openInfo();
    if (notices) {
      await page('[data-test="tab-notices"]').trigger('click');
      await until(() => pageAll(card).length > 0, 'the notices');
    }
    const slow = countRequests(paths.projects.isMember);
    setHost({ fetch: slow.fetch });
    await stub('/__stub/delay', { path: paths.projects.isMember, ms: 150 });
    const row = notices ? pageAll(card)[0] : pageAll(card).find((c) => c.attributes('data-id') === String(PROJECT.financial))!;
    await row.trigger('click');
    await until(() => slow.count() === 1, 'the membership probe');
    await switchTab({ url: '/pages/index/user' });
    await until(() => slow.answered() === 1, 'the late answer');
    await stub('/__stub/delay', { path: paths.projects.isMember, ms: 0 });
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/user']);
  });
});
