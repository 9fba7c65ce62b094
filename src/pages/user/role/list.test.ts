/*
 * Mounts the role list and role detail pages and checks what they show against a stub server. The
 * fetch wrapper installed before each test sits between the pages and that server: it can swap an
 * answer's body, delay its delivery, and records the path of each answer it delivers. Tests set up
 * stub state, replacements or holds first, then open a page, because the list requests its data
 * when shown. Waiting on the recorded paths tells a test how far the page's request chains have
 * got.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, navigateTo, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, settle, stub, until, USERS } from '@/testing';
import { CERT_USER_MIXED } from '../../../../dev-api/data/certification';
import RoleList from './list.vue';
import RoleAuth from './auth.vue';

const LIST = '/pages/user/role/list';
const AUTH = '/pages/user/role/auth';
let w: VueWrapper;
/**
 * Filled in order of delivery, so an answer still held back does not count yet.
 */
let answered: string[] = [];
/**
 * Called with the path of each answer; a returned promise delays that answer until it resolves,
 * null lets it through at once.
 */
let hold: ((path: string) => Promise<void> | null) | null = null;
/** Answers the app receives in place of the server's, by path and query. */
let replace: Record<string, object> = {};

beforeEach(async () => {
  await freshPages({ [LIST]: RoleList, [AUTH]: RoleAuth });
  answered = [];
  hold = null;
  replace = {};
  const real = globalThis.fetch;
  setHost({
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      // Drops everything through "/app-api" but keeps the query, so ".../app-api/a/b?x=1" becomes
      // "/a/b?x=1". Keys in `replace` and paths given to `count` must match this form exactly.
      const path = url.pathname.replace(/^.*\/app-api/, '') + url.search;
      const res = await real(input, init);
      // The request still reaches the server, and only the body is swapped; status and headers
      // stay the server's. The body is read before the hold, so a delayed answer keeps the state
      // from when it was requested.
      const text = replace[path] ? JSON.stringify(replace[path]) : await res.text();
      await hold?.(path);
      answered.push(path);
      return new Response(text, { status: res.status, headers: res.headers });
    },
  });
});
afterEach(() => closePages());

const cards = () => w.findAll(`[data-route="${LIST}"] [data-role]`);
const labels = (): string[] => cards().map((c) => c.find('[data-test="role-status"]').text());
const tips = (): string[] => cards().map((c) => c.find('[data-test="role-tip"]').text());
const count = (path: string): number => answered.filter((p) => p === path).length;

async function openList(user = 1): Promise<void> {
  await loginAs(user);
  w = await openPage(LIST);
  // Replaced and failed answers count too, so this wait also ends in the failure test.
  await until(() => count(paths.certification.farmlandStatus) === 1 && count(paths.certification.storeDescription) === 1, 'both chains');
  await settle();
}

describe('role list', () => {
  it('a member who never applied sees 待申请 three times and the server texts', async () => {
    await openList();
    expect(cards().map((c) => c.find('[data-test="role-name"]').text())).toEqual(['战略合作伙伴认证', '农庄认证', '商家认证']);
    expect(labels()).toEqual(['待申请', '待申请', '待申请']);
    expect(tips()).toEqual([
      '战略合作伙伴可承接平台工程项目，享受优先推荐与专属服务。',
      '农庄认证后可在农庄商城开店，发布农事活动与土地认领。',
      '商家认证后可入驻建材商城，上架商品并参与平台活动。',
    ]);
  });

  it('each card shows its own kind\'s state (a distinct state per kind)', async () => {
    await openList(CERT_USER_MIXED);
    // cooperation 2, farmland 3, store 4
    expect(labels()).toEqual(['认证成功', '审核拒绝', '待签署合同']);
    expect(cards()[1].find('[data-test="role-status"]').classes()).toContain('role-list__label--error');
  });

  it('a failed status, an unknown status, an empty and a failed description touch only their own card', async () => {
    await stub('/__stub/fail', { path: paths.certification.storeStatus, code: 500, msg: '系统繁忙' });
    await stub('/__stub/certification/state', { kind: 'cooperation', userId: 1, auditStatus: 7 });
    await stub('/__stub/template/config', { key: 'farmlandDescription', value: '' });
    replace[paths.certification.storeDescription] = { code: 500, data: null, msg: '系统繁忙' };
    await openList();
    // Status 7 empties the first label and the failed request the third; farmland, between them,
    // keeps its normal state.
    expect(labels()).toEqual(['', '待申请', '']);
    expect(tips()).toEqual(['战略合作伙伴可承接平台工程项目，享受优先推荐与专属服务。', '', '']);
  });

  // Null means no card is tapped, which checks that card 1 is selected from the start.
  it.each([
    [null, '/pages/authentication/strategyDetail/index', '1'],
    [2, '/pages/authentication/contractor/index', '2'],
    [3, '/pages/authentication/merchant/index', '3'],
  ])('card %j and 去认证 open %s with type %s', async (role, route, type) => {
    await openList();
    if (role !== null) await w.find(`[data-role="${role}"]`).trigger('click');
    expect(w.find(`[data-role="${role ?? 1}"] [data-test="role-check"]`).attributes('style')).toContain('rgb(12, 101, 227)');
    await w.find('[data-test="go-auth"]').trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({ route, query: { type } });
  });

  it('shows again on return, and a late answer of an earlier show is dropped', async () => {
    await stub('/__stub/certification/state', { kind: 'cooperation', userId: 1, auditStatus: 1 });
    let release: () => void = () => undefined;
    let held = false;
    hold = (path) => {
      // Only the first cooperation status request is held; the one sent on return passes.
      if (held || path !== paths.certification.cooperationStatus) return null;
      held = true;
      return new Promise<void>((r) => (release = r));
    };
    await loginAs(USERS.member);
    // `openList` would never finish here, since it waits for a farmland status that the held chain
    // has not yet requested.
    w = await openPage(LIST);
    await until(() => held, 'the first chain held');
    // The held answer already carries status 1, so this change reaches only the second show.
    await stub('/__stub/certification/state', { kind: 'cooperation', userId: 1, auditStatus: 2 });
    await navigateTo({ url: '/pages/public/richtext' });
    await navigateBack();
    // The first chain is stuck before its farmland request, so this single answer belongs to the
    // second.
    await until(() => count(paths.certification.farmlandStatus) === 1, 'the second chain');
    await settle();
    expect(labels()[0]).toBe('认证成功');
    release();
    // A second farmland answer proves the released chain ran on, so the unchanged label below is
    // not just a result of checking too early.
    await until(() => count(paths.certification.farmlandStatus) === 2, 'the first chain to end');
    await settle();
    expect(labels()[0]).toBe('认证成功');
  });
});

describe('role page', () => {
  // Type and picture numbers differ: type 2 shows role-3.svg.
  it.each([
    ['3', '战略合作伙伴', '/static/role/role-1.svg'],
    ['2', '商户', '/static/role/role-3.svg'],
    ['1', '承包商', '/static/role/role-2.svg'],
  ])('type %s (%s) shows the picture of that role in the list', async (type, _name, picture) => {
    w = await openPage(`${AUTH}?type=${type}`);
    await until(() => w.find('[data-test="role-auth"] img').exists(), 'the picture');
    expect(w.find('[data-test="role-auth"] img').attributes('src')).toContain(picture);
  });

  // An unknown type and a missing one both leave name and tip empty, while the progress ring still
  // reads 75%.
  it.each([
    ['2', '商户', '商户主要是关于承包项目的角色，主要负责项目的开发和承包。'],
    ['1', '承包商', ''],
    ['9', '', ''],
    [undefined, '', ''],
  ])('type %j shows %j', async (type, name, tip) => {
    w = await openPage(type === undefined ? AUTH : `${AUTH}?type=${type}`);
    const page = w.find('[data-test="role-auth"]');
    expect(page.find('[data-test="role-name"]').text()).toBe(name);
    expect(page.find('[data-test="role-tip"]').text()).toBe(tip);
    expect(page.find('.van-circle__text').text()).toBe('75%');
    expect(page.text()).toContain('认证进度');
  });
});
