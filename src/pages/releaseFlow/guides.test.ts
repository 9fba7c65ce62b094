/*
 * Drives the guide list and the single guide page as a user would, from opening a page through its
 * requests to the text drawn. Each test starts with a fresh recorder in sent and opens a page into
 * w, which the locator functions read, so they work only after that step. Stubbed answers are set
 * before the page opens, because opening it triggers the request. Checks wait with until for
 * something to appear and use settle before asserting that nothing happened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateTo } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, recordRequests, settle, stub, topRoute, until, type SentRequest } from '@/testing';
import { GUIDE } from '../../../dev-api/data/publishing';
import Flow from './index.vue';
import Detail from '../releaseDetail/index.vue';

const FLOW = '/pages/releaseFlow/index';
const DETAIL = '/pages/releaseDetail/index';
let w: VueWrapper;
let sent: SentRequest[];

beforeEach(async () => {
  await freshPages({ [FLOW]: Flow, [DETAIL]: Detail });
  sent = recordRequests();
});
afterEach(() => closePages());

/**
 * Queried again on every call, so until sees newly drawn cards. The data-route part keeps the
 * search to the list page when another page is open as well.
 */
const cards = () => w.findAll(`[data-route="${FLOW}"] [data-test="guide-card"]`);
const detail = () => w.find(`[data-route="${DETAIL}"] [data-test="guide-detail"] .kit-rich-text`);

describe('guide list', () => {
  it('sends the page request without a type and shows the guides in order', async () => {
    w = await openPage(FLOW);
    await until(() => cards().length === 3, 'the guides');
    // With no matching request the optional chain gives undefined, which does not equal {}, so
    // this also proves that the request went out.
    expect(sent.find((s) => s.path === paths.projects.issueProcessPage)?.query).toEqual({});
    expect(cards().map((c) => c.attributes('data-id'))).toEqual([GUIDE.steps, GUIDE.empty, GUIDE.hostile].map(String));
    expect(cards()[0].text()).toContain('第一步：选择项目类型');
  });

  it.each([
    ['the card', '.guide-card__intro'],
    ['the 详情 button', '[data-test="guide-more"]'],
  ])('a tap on %s opens the same guide', async (_what, sel) => {
    w = await openPage(FLOW);
    await until(() => cards().length === 3, 'the guides');
    // Index 1 is GUIDE.empty in the order checked above, hence the introId expected below.
    await cards()[1].find(sel).trigger('click');
    await until(() => topRoute() === DETAIL, 'the guide');
    expect(getCurrentPages().at(-1)?.query).toEqual({ introId: String(GUIDE.empty) });
  });

  it('a failed list shows the message and 重新加载 brings the guides', async () => {
    // times: 1 spends the failure on the first load, so the request sent by the button gets the
    // real list.
    await stub('/__stub/fail', { path: paths.projects.issueProcessPage, code: 500, msg: '系统繁忙', times: 1 });
    w = await openPage(FLOW);
    await until(() => w.find('[data-test="guide-failed"]').exists(), 'the failure');
    expect(w.find('[data-test="guide-failed"]').text()).toContain('系统繁忙');
    await w.find('[data-test="guide-failed"] button').trigger('click');
    await until(() => cards().length === 3, 'the guides');
  });

  it('only the guide records of an answer are drawn', async () => {
    const guide = { id: GUIDE.steps, processName: '第一步', intro: '选择类型', thumbnailUrl: '', introUrl: '' };
    // A successful code with a mixed list: of the three entries, null and 7 must be dropped, which
    // leaves one card.
    await stub('/__stub/fail', { path: paths.projects.issueProcessPage, code: 0, data: { list: [null, guide, 7] }, times: 1 });
    w = await openPage(FLOW);
    await until(() => cards().length === 1, 'the guide');
    expect(cards()[0].text()).toContain('第一步');
  });
});

describe('one guide', () => {
  async function openGuide(query: string): Promise<void> {
    w = await openPage('/pages/index/search');
    await navigateTo({ url: `${DETAIL}${query}` });
    await settle();
  }

  it.each(['', '?introId=0', '?introId=', '?introId=abc', '?introId=%3Cscript%3E'])('query %j sends nothing and stays empty', async (query) => {
    await openGuide(query);
    await settle();
    expect(sent.filter((s) => s.path === paths.projects.issueProcessGet)).toHaveLength(0);
    expect(w.find(`[data-route="${DETAIL}"] [data-test="guide-detail"]`).text()).toBe('');
  });

  it('an empty introUrl shows an empty guide', async () => {
    await openGuide(`?introId=${GUIDE.empty}`);
    // The text is empty before the answer too, so the request has to be seen first for the last
    // check to mean anything.
    await until(() => sent.some((s) => s.path === paths.projects.issueProcessGet), 'the request');
    await settle();
    expect(sent.find((s) => s.path === paths.projects.issueProcessGet)?.query).toEqual({ id: String(GUIDE.empty) });
    expect(w.find(`[data-route="${DETAIL}"] [data-test="guide-detail"]`).text()).toBe('');
  });

  it.each([
    ['a refusal', { code: 500, msg: '系统繁忙' }, '系统繁忙'],
    ['an answer with no guide', { code: 0, data: 'x' }, '加载失败'],
  ])('%s shows its message and 重新加载 in place of the guide', async (_what, answer, msg) => {
    // The second row has code 0 and no msg, so the page must show its own text, 加载失败.
    await stub('/__stub/fail', { path: paths.projects.issueProcessGet, ...answer, times: 1 });
    await openGuide(`?introId=${GUIDE.steps}`);
    const failed = () => w.find(`[data-route="${DETAIL}"] [data-test="guide-failed"]`);
    await until(() => failed().exists(), 'the failure');
    expect(failed().text()).toContain(msg);
    await failed().find('button').trigger('click');
    await until(() => detail().exists() && detail().text() !== '', 'the guide');
    expect(failed().exists()).toBe(false);
  });

  it('hostile markup is shown sanitised', async () => {
    await openGuide(`?introId=${GUIDE.hostile}`);
    // Waiting for the ordinary text first keeps the absence checks below from passing on a box
    // that is not yet filled.
    await until(() => detail().exists() && detail().text().includes('资料审核'), 'the guide');
    const box = detail().element;
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onerror]')).toBeNull();
    // A missing link or href becomes '' and passes; only a href starting with javascript:, in
    // upper or lower case, fails.
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });
});
