import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { closePages, freshPages, openPage, settle, stub, until } from '@/testing';
import { paths } from '@/api/paths';
import { SHAREHOLDER_WITHOUT_RECORDS } from '../../../dev-api/data/showcase';
import IntroducePage from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), previewImage: vi.fn() }));

const ROUTE = '/pages/introduce/index';
let w: VueWrapper;

beforeEach(async () => {
  await freshPages({ [ROUTE]: IntroducePage });
  vi.mocked(kit.previewImage).mockClear();
});
afterEach(() => closePages());

const page = () => w.find(`[data-route="${ROUTE}"]`);
const name = () => page().find('[data-test="holder-name"]').text();
const arrow = (side: 'left' | 'right') => page().find(`[data-test="arrow-${side}"]`);
const arrows = () => [arrow('left').attributes('src'), arrow('right').attributes('src')];
const index = () => page().find('.introduce').attributes('data-index');
const tap = async (side: 'left' | 'right'): Promise<void> => {
  await arrow(side).trigger('click');
  await settle();
};

const INACTIVE = ['/static/left-arrow.webp', '/static/right-arrow.webp'];

async function open(count?: number): Promise<void> {
  if (count !== undefined) await stub('/__stub/showcase/shareholders', { count });
  w = await openPage(ROUTE);
  await until(() => name() !== '' || count === 0, 'shareholders');
  await settle();
}

describe('shareholder introduction page', () => {
  it('before the answer: headings with empty fields, the arrows step between two placeholders', async () => {
    await stub('/__stub/delay', { path: paths.showcase.shareholderAll, ms: 10_000, times: 1 });
    w = await openPage(ROUTE);
    expect(name()).toBe('');
    expect(page().find('.introduce__motto').text()).toBe('名言:');
    expect(page().findAll('.section-heading').map((h) => h.text().replace(/▸/g, ''))).toEqual(['个人简介', '获奖荣誉', '参与的项目']);
    expect(arrows()).toEqual(['/static/left-arrow.webp', '/static/active-right-arrow.webp']);
    await tap('right');
    expect(arrows()).toEqual(['/static/active-left-arrow.webp', '/static/right-arrow.webp']);
  });

  it.each([
    ['one shareholder', 1],
    ['an empty list', 0],
  ])('%s: both arrows inactive and taps change nothing', async (_n, count) => {
    await open(count);
    expect(arrows()).toEqual(INACTIVE);
    await tap('right');
    await tap('left');
    expect(index()).toBe('0');
    expect(arrows()).toEqual(INACTIVE);
    if (count === 0) expect(page().find('.introduce__mobile').text()).toBe('');
  });

  it('three shareholders: two taps right reach the last; left is active from the second on', async () => {
    await open(3);
    expect(name()).toBe('周立衡');
    await tap('right');
    expect(arrows()).toEqual(['/static/active-left-arrow.webp', '/static/active-right-arrow.webp']);
    await tap('right');
    expect(name()).toBe('陈默');
    expect(arrows()).toEqual(['/static/active-left-arrow.webp', '/static/right-arrow.webp']);
    await tap('right');
    expect(index()).toBe('2');
    await tap('left');
    await tap('left');
    await tap('left');
    expect([index(), ...arrows()]).toEqual(['0', '/static/left-arrow.webp', '/static/active-right-arrow.webp']);
  });

  it('shows the header, sanitised introduction and dated cards; a tap previews all four from the second', async () => {
    await open();
    expect(page().find('.introduce__position').text()).toBe('董事长');
    expect(page().find('.introduce__mobile').text()).toBe('13905710001');
    expect(page().find('.introduce__motto').text()).toBe('名言:以诚立业，以质取胜');
    const about = page().find('.introduce__box .kit-rich-text');
    await until(() => about.text().includes('创立 Quelmo 平台'));
    expect(about.html()).not.toMatch(/onerror/i);
    const honours = page().findAll('[data-test="honours"] [data-test="record-card"]');
    expect(honours.map((c) => c.find('.record-row__time').text())).toEqual(['2021-05-18', '2022-11-02', '2023-04-26', '2024-09-10']);
    await honours[1].find('.ku-image').trigger('click');
    const { urls, current } = vi.mocked(kit.previewImage).mock.calls[0][0];
    expect(urls).toHaveLength(4);
    expect(urls[1]).toMatch(/\/stub-files\/sample\/banner-2\.png$/);
    expect(current).toBe(1);
    await page().findAll('[data-test="projects"] [data-test="record-card"]')[1].find('.ku-image').trigger('click');
    expect(vi.mocked(kit.previewImage).mock.calls[1][0]).toMatchObject({ current: 1 });
    expect(vi.mocked(kit.previewImage).mock.calls[1][0].urls).toHaveLength(2);
  });

  it('a shareholder without certificates and projects shows the headings with no cards', async () => {
    await open();
    for (let i = 1; i < SHAREHOLDER_WITHOUT_RECORDS; i++) await tap('right');
    expect(name()).toBe('陈默');
    expect(page().findAll('.section-heading')).toHaveLength(3);
    expect(page().findAll('[data-test="record-card"]')).toHaveLength(0);
  });

  it('a failed answer leaves the placeholders, with the server message and a retry', async () => {
    await stub('/__stub/fail', { path: paths.showcase.shareholderAll, code: 500, msg: '系统繁忙', times: 1 });
    const log = vi.fn();
    kit.setHost({ console: { ...console, log } as Console });
    w = await openPage(ROUTE);
    await until(() => log.mock.calls.length > 0, 'the answer');
    await settle();
    expect(log.mock.calls[0].slice(1, 3)).toEqual(['shareholders:', 500]);
    expect(name()).toBe('');
    expect(arrows()).toEqual(['/static/left-arrow.webp', '/static/active-right-arrow.webp']);
    expect(page().find('[data-test="holders-error"]').text()).toContain('系统繁忙');
    await page().find('[data-test="holders-error"] button').trigger('click');
    await until(() => name() !== '', 'the retry');
    expect(page().find('[data-test="holders-error"]').exists()).toBe(false);
    expect(page().findAll('.section-heading')).toHaveLength(3);
  });

  it('an answer that is no list is a failure with 重新加载, not placeholders shown as if loaded', async () => {
    await stub('/__stub/fail', { path: paths.showcase.shareholderAll, code: 0, data: { list: [] }, times: 1 });
    w = await openPage(ROUTE);
    await until(() => page().find('[data-test="holders-error"]').exists(), 'the failure');
    expect(page().find('[data-test="holders-error"]').text()).toContain('加载失败');
    await page().find('[data-test="holders-error"] button').trigger('click');
    await until(() => name() !== '', 'the retry');
  });
});
