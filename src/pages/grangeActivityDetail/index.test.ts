import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { navigateBack, navigateTo } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, settle, stub, stubUrl, topRoute, until, USERS } from '@/testing';
import { FARM_ACTIVITIES } from '../../../dev-api/data/farm';
import { all, fieldValue, fillPerson, formShown, recordSent, tap, texts, type Sent } from '../grangeActivity/farm-test-kit';
import Detail from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const DETAIL = '/pages/grangeActivityDetail/index';
const BELOW = '/pages/grangeActivity/index';
const f = paths.farm;
let sent: Sent[] = [];
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const to = (path: string) => sent.filter((s) => s.path === path);
const buttons = () => all('[data-test^="enrol-"]').map((b) => b.dataset.test);
const collectText = () => texts('[data-test="collect-button"]')[0];

beforeEach(async () => {
  await freshPages({ [DETAIL]: Detail });
  vi.mocked(kit.showToast).mockClear();
  await loginAs(USERS.member);
  sent = recordSent();
});
afterEach(() => closePages());

/** The detail opened above a list page, so a return has somewhere to go. */
async function open(query: string): Promise<void> {
  await openPage(BELOW);
  await navigateTo({ url: `${DETAIL}${query}` });
  await until(() => topRoute() === DETAIL, 'the detail');
}
const openActivity = async (id: number) => {
  await open(`?id=${id}&type=1`);
  await until(() => to(f.grangeActivityGet).length === 1 && !!document.querySelector('[data-test="detail-name"]')?.textContent, 'the activity');
};

describe('activity detail: the enrolment buttons', () => {
  const { future, past } = FARM_ACTIVITIES;
  type Case = [string, string, number, string[]];
  it.each<Case>([
    ['before', 'none', future.none, ['enrol-open']],
    ['before', 'no id', future.noId, ['enrol-open']],
    ...[0, 1, 2, 4, 5].map((s): Case => ['before', `state ${s}`, future[s], []]),
    ['before', 'state 3', future[3], ['enrol-reEnrol']],
    ['after', 'none', past.none, ['enrol-open']],
    ['after', 'no id', past.noId, ['enrol-open']],
    ...[0, 1, 2, 4, 5].map((s): Case => ['after', `state ${s}`, past[s], ['enrol-cancel']]),
    ['after', 'state 3', past[3], ['enrol-reEnrol']],
  ])('%s the activity time, enrolment %s', async (_when, _kind, id, expected) => {
    await openActivity(id);
    expect(buttons()).toEqual(expected);
    expect(collectText()).toBeTruthy();
  });

  it.each([
    ['re-enrolment', FARM_ACTIVITIES.past[3], 'enrol-reEnrol', 0],
    ['cancellation', FARM_ACTIVITIES.past[1], 'enrol-cancel', 3],
  ])('the %s sends the enrolment as received with only its state replaced, then returns without a toast', async (_what, id, button, state) => {
    await openActivity(id);
    // What the page received, asked for again with the user's token.
    const answer = await fetch(`${stubUrl()}/app-api${f.grangeActivityGet}?id=${id}`, { headers: { Authorization: `Bearer ${kit.getStorageSync('token')}` } });
    const received = (await answer.json()).data.grangeActivityEnrollDO;
    expect(received).toMatchObject({ id: 6000 + id, activityId: id, createTime: expect.any(Number) });
    tap(`[data-test="${button}"]`);
    tap(`[data-test="${button}"]`);
    await until(() => topRoute() === BELOW, 'the previous page');
    expect(to(f.activityEnrollUpdate).map((s) => s.body)).toEqual([{ ...received, state }]);
    expect(toasts()).toEqual([]);
  });
});

describe('activity detail: the enrolment form', () => {
  it('reports the four rules in field order, then sends the four values with activityId once', async () => {
    const id = FARM_ACTIVITIES.future.none;
    await openActivity(id);
    tap('[data-test="enrol-open"]');
    await until(formShown, 'the form');
    const steps: [Parameters<typeof fillPerson>[0], string][] = [
      [{}, '请输入姓名'],
      [{ name: '<b>王</b>' }, '请选择性别'],
      [{ sex: '女' }, '请输入联系电话'],
      [{ phone: '13700001234' }, '请输入备注'],
    ];
    for (const [values, message] of steps) {
      await fillPerson(values);
      tap('[data-test="person-submit"]');
      await until(() => toasts().at(-1) === message, message);
    }
    expect(to(f.activityEnrollCreate)).toEqual([]);
    await fillPerson({ remark: '带两个孩子' });
    tap('[data-test="person-submit"]');
    tap('[data-test="person-submit"]');
    await until(() => topRoute() === BELOW, 'the previous page');
    expect(toasts().at(-1)).toBe('报名成功');
    expect(to(f.activityEnrollCreate).map((s) => s.body)).toEqual([
      { enrollName: '<b>王</b>', sex: '2', phone: '13700001234', remark: '带两个孩子', activityId: String(id) },
    ]);
  });

  it('a refused enrolment keeps the popup open with the values typed', async () => {
    await openActivity(FARM_ACTIVITIES.future.none);
    tap('[data-test="enrol-open"]');
    await fillPerson({ name: '王芳', sex: '男', phone: '13700001234', remark: '无' });
    await stub('/__stub/fail', { path: f.activityEnrollCreate, code: 1, msg: '报名人数已满', times: 1 });
    tap('[data-test="person-submit"]');
    await until(() => toasts().includes('报名人数已满'), 'the refusal');
    expect(formShown()).toBe(true);
    expect([fieldValue('name'), fieldValue('sex'), fieldValue('phone'), fieldValue('remark')]).toEqual(['王芳', '男', '13700001234', '无']);
    expect(topRoute()).toBe(DETAIL);
  });

  it('logged out, the refused enrolment brings up the login page and the form keeps its values', async () => {
    kit.removeStorageSync('token');
    await openActivity(FARM_ACTIVITIES.future.none);
    tap('[data-test="enrol-open"]');
    await fillPerson({ name: '王芳', sex: '男', phone: '13700001234', remark: '无' });
    tap('[data-test="person-submit"]');
    await until(() => topRoute() === '/pages/login/index', 'the login page');
    await navigateBack();
    await until(() => topRoute() === DETAIL, 'the detail again');
    expect(fieldValue('name')).toBe('王芳');
    expect(formShown()).toBe(true);
  });
});

describe('activity detail: the collect button', () => {
  it('collects and uncollects, the button following the state asked for again; a failed toggle keeps it', async () => {
    const id = FARM_ACTIVITIES.future.none;
    await openActivity(id);
    await until(() => to(f.activityCollectState).length === 1 && collectText() === '收藏', 'the first state');
    tap('[data-test="collect-button"]');
    tap('[data-test="collect-button"]');
    await until(() => collectText() === '已收藏', 'collected');
    expect(toasts()).toEqual(['收藏成功']);
    expect(to(f.activityCollectCreate).map((s) => s.body)).toEqual([{ activityId: String(id) }]);
    await until(() => !(document.querySelector('[data-test="collect-button"]') as HTMLButtonElement).disabled, 'the button again');
    tap('[data-test="collect-button"]');
    await until(() => collectText() === '收藏', 'uncollected');
    expect(toasts()).toEqual(['收藏成功', '取消收藏成功']);
    expect(to(f.activityCollectDelete).map((s) => s.query)).toEqual([{ grangeActivityId: String(id) }]);
    await until(() => !(document.querySelector('[data-test="collect-button"]') as HTMLButtonElement).disabled, 'the button again');
    await stub('/__stub/fail', { path: f.activityCollectCreate, code: 500, msg: '系统繁忙', times: 1 });
    tap('[data-test="collect-button"]');
    await until(() => toasts().includes('系统繁忙'), 'the failure');
    expect(collectText()).toBe('收藏');
    expect(to(f.activityCollectState)).toHaveLength(3);
  });

  it('a held-back state answer does not overwrite the later one', async () => {
    let release: () => void = () => undefined;
    const real = globalThis.fetch;
    let held = false;
    let consumed = false;
    sent = recordSent((input: RequestInfo | URL, init?: RequestInit) => {
      if (!held && String(input).includes(f.activityCollectState)) {
        held = true;
        // The first show's answer says "collected", and comes last.
        const answer = new Response(JSON.stringify({ code: 0, data: true, msg: '' }));
        const read = answer.text.bind(answer);
        answer.text = () => read().finally(() => (consumed = true));
        return new Promise<Response>((resolve) => (release = () => resolve(answer)));
      }
      return real(input, init);
    });
    await openActivity(FARM_ACTIVITIES.future.none);
    await navigateTo({ url: BELOW });
    await navigateBack();
    await until(() => topRoute() === DETAIL, 'the detail shown again');
    await until(() => to(f.activityCollectState).length === 2, 'the second state request');
    // The later answer (not collected) is in; then the first one arrives.
    const later = await stub(`/app-api${f.activityCollectState}?grangeActivityId=${FARM_ACTIVITIES.future.none}`);
    expect(later.data).toBe(false);
    release();
    await until(() => consumed, 'the held answer read');
    await settle();
    expect(collectText()).toBe('收藏');
  });

  it('the id travels as the text received', async () => {
    const id = `${FARM_ACTIVITIES.future.none} <b>&`;
    await open(`?id=${encodeURIComponent(id)}`);
    await until(() => to(f.grangeActivityGet).length === 1 && to(f.activityCollectState).length === 1, 'both requests');
    expect(to(f.grangeActivityGet)[0].query).toEqual({ id });
    expect(to(f.activityCollectState)[0].query).toEqual({ grangeActivityId: id });
    await until(() => !!document.querySelector('[data-test="load-error"]'), "the server's refusal");
  });

  it('without id: the toast, and nothing that needs the id is sent', async () => {
    await open('');
    await until(() => toasts().includes('缺少详情，请检查'), 'the toast');
    expect(buttons()).toEqual(['enrol-open']);
    expect(collectText()).toBe('收藏');
    tap('[data-test="collect-button"]');
    tap('[data-test="enrol-open"]');
    await fillPerson({ name: '王芳', sex: '男', phone: '13700001234', remark: '无' });
    tap('[data-test="person-submit"]');
    await until(() => toasts().filter((t) => t === '缺少详情，请检查').length === 3, 'three refusals');
    expect(sent.filter((s) => s.path.startsWith('/product/'))).toEqual([]);
  });
});
