/*
 * Runs the publicize page and its detail page against the stub server and checks what is shown,
 * what is requested and where a tap leads. Before each test both pages are registered afresh; a
 * test then sets up its stubbed answers, opens a page into the shared `w`, switches tabs by index
 * and waits with `until` for the result. An answer meant for the opening request has to be stubbed
 * before `openAbout`. Request recording starts after the page is open, so the counts leave out the
 * opening request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, setHost } from '@/kit';
import { stackState } from '@/kit/stack';
import { fire } from '@/kit/context';
import { withQuery } from '@/kelvo/query';
import { closePages, freshPages, openPage, settle, stub, topRoute, until } from '@/testing';
import { paths } from '@/api/paths';
import { MATERIAL_WITH_SYMBOLS_ID, MATERIAL_WITHOUT_TEXTS_ID, SYMBOLS_CONTENT } from '../../../dev-api/data/showcase';
import AboutPage from './index.vue';
import DetailPage from './views/materical-detail.vue';

const ABOUT = '/pages/publicize/index';
const DETAIL = '/pages/publicize/views/materical-detail';

/**
 * Assigned when a test opens a page. The finders below read it on each call, so they work only
 * after `openAbout` or `openPage` has resolved.
 */
let w: VueWrapper;

beforeEach(async () => {
  await freshPages({ [ABOUT]: AboutPage, [DETAIL]: DetailPage });
});
afterEach(() => closePages());

/** Every app request from now on, as full addresses. */
function recordUrls(): URL[] {
  // The caller gets this same array and sees it grow as requests go out. An address is noted
  // before the real fetch runs, so a request that later fails counts too. `new URL` without a base
  // throws on a relative address, so the requests must carry full ones.
  const urls: URL[] = [];
  const real = globalThis.fetch;
  setHost({ fetch: (input: RequestInfo | URL, init?: RequestInit) => (urls.push(new URL(String(input))), real(input, init)) });
  return urls;
}
/**
 * `pathname` leaves out the query, so requests for page 1 and page 2 of one list both match; tests
 * read the parameters from the returned URLs.
 */
const sentTo = (urls: URL[], path: string): URL[] => urls.filter((u) => u.pathname.endsWith(`/app-api${path}`));

/**
 * `w` can hold the detail page as well once an entry is tapped, so every lookup is narrowed to the
 * element carrying this route.
 */
const page = () => w.find(`[data-route="${ABOUT}"]`);
const tabs = () => page().findAll('.ku-tabs__item');
/**
 * The index is zero-based in the order of the tab titles: 0 is the company record, 1 the partners,
 * 4 the building materials.
 */
async function chooseTab(index: number): Promise<void> {
  await tabs()[index].trigger('click');
  await settle();
}
const reachBottom = async (): Promise<void> => {
  // The event goes straight to the page on top of the stack, with no scrolling involved, so the
  // about page must be the top one when this is called.
  fire(stackState.stack.at(-1)!.ctx, 'reachBottom');
  await settle();
};
const field = (key: string): string => page().find(`[data-test="about-${key}"] p`).text();

async function openAbout(): Promise<void> {
  w = await openPage(ABOUT);
  // The name reads "-" until the record is there, so a real name marks the end of loading. The
  // error is tested first because `text()` throws when the field is not rendered.
  await until(() => page().find('[data-test="about-error"]').exists() || field('name') !== '-', 'about-us record');
}

describe('about-us page', () => {
  it('shows the seven tabs and the company record on the first', async () => {
    await openAbout();
    expect(tabs().map((t) => t.text())).toEqual(['公司宣传', '合伙人招募', '企业资质', '企业规章制度', '建筑材料', '农庄宣传', '农田宣传']);
    expect(page().findAll('.publicize-item__heading').map((h) => h.text())).toEqual([
      '公司名称/ABOUT US',
      '公司电话/PHONE',
      '公司地址/ATTRES',
      '关于我们/ABOUT US',
      '视频介绍/US',
    ]);
    expect(field('name')).toBe('Quelmo（杭州）工程服务有限公司');
    expect(field('phone')).toBe('0571-8866 2026');
    expect(page().find('[data-test="about-video"] iframe.ku-video').exists()).toBe(true);
  });

  it('a record without phone and video shows "-" for them', async () => {
    await stub('/__stub/showcase/about-us', { omit: ['companyPhone', 'aboutUsVideo'] });
    await openAbout();
    expect(field('phone')).toBe('-');
    // A loaded name shows that the dashes come from the omitted fields and not from a record still
    // on its way.
    expect(field('name')).not.toBe('-');
    expect(page().find('[data-test="about-video"]').text()).toBe('-');
  });

  it.each([
    [2, 'certificateImages', '建筑工程施工总承包贰级资质'],
    [3, 'companyRules', '保证金由平台统一托管'],
  ])('tab %i shows %s sanitised: pictures kept, no script', async (tab, key, text) => {
    await openAbout();
    await chooseTab(tab);
    const box = page().find(`[data-test="about-${key}"] .kit-rich-text`);
    await until(() => box.text().includes(text), key);
    expect(box.findAll('script')).toHaveLength(0);
    expect(box.html()).not.toMatch(/onerror|javascript:/i);
    if (key === 'certificateImages') expect(box.findAll('img')).toHaveLength(2);
    expect((window as { __hacked?: unknown }).__hacked).toBeUndefined();
  });

  it('a failed record shows the message on its tabs only; the others work; retry loads it', async () => {
    // With `times: 1` the opening request uses up the failure, so the retry at the end gets the
    // real record.
    await stub('/__stub/fail', { path: paths.showcase.aboutUsGet, code: 1020, msg: '关于我们暂未配置', times: 1 });
    await openAbout();
    expect(page().find('[data-test="about-error"]').text()).toContain('关于我们暂未配置');
    await chooseTab(4);
    await until(() => page().findAll('[data-test="publicity-entry"]').length > 0, 'materials');
    // Tab 3 draws on the same record as tab 0, so the error must still be there after the visit to
    // the materials tab, whose list loads on its own.
    await chooseTab(3);
    expect(page().find('[data-test="about-error"]').text()).toContain('关于我们暂未配置');
    await page().find('.k-empty__action').trigger('click');
    await until(() => page().find('[data-test="about-companyRules"]').exists(), 'rules after retry');
  });

  it('reaching the bottom reads the record again and a late failure keeps what is shown', async () => {
    await openAbout();
    const urls = recordUrls();
    await stub('/__stub/fail', { path: paths.showcase.aboutUsGet, code: 500, msg: '系统繁忙', times: 1 });
    await reachBottom();
    await until(() => sentTo(urls, paths.showcase.aboutUsGet).length === 1);
    // The count above reaches 1 when the request is sent, not when it is answered. Without this
    // wait the checks could pass before the failure arrives.
    await settle();
    expect(sentTo(urls, paths.showcase.aboutUsGet)[0].searchParams.get('id')).toBe('1');
    expect(field('name')).toBe('Quelmo（杭州）工程服务有限公司');
    expect(page().find('[data-test="about-error"]').exists()).toBe(false);
  });
});

describe('partner tab', () => {
  const articles = () => page().findAll('[data-test="partner-article"]');
  const status = () => page().find('.k-load-more').attributes('data-status');

  it('loads page by page with pageNo and pageSize, one load in flight, nothing after the last', async () => {
    await openAbout();
    const urls = recordUrls();
    await chooseTab(1);
    await until(() => articles().length === 10, 'first page');
    expect(status()).toBe('more');
    // The second sample article has no title: its card is not left blank.
    expect(articles()[1].find('.partner-item__title').text()).toBe('-');
    // Two bottom events in a row must lead to a single request for page 2. The sample holds 13
    // articles: ten on page 1, three on page 2.
    await reachBottom();
    await reachBottom();
    await until(() => articles().length === 13, 'second page');
    expect(status()).toBe('noMore');
    // The list is complete at 13, so this third event must leave the recorded pages at 1 and 2.
    await reachBottom();
    await settle();
    const pages = sentTo(urls, paths.showcase.aboutUsPartnerPage).map((u) => [u.searchParams.get('pageNo'), u.searchParams.get('pageSize')]);
    expect(pages).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });

  it('a first answer holding all articles sets "noMore" and loads nothing more', async () => {
    // Code 0 makes this stub a successful answer with the given data. One article with a total of
    // 1 means the first page is already the last.
    await stub('/__stub/fail', { path: paths.showcase.aboutUsPartnerPage, code: 0, data: { list: [{ id: 21, title: '城市合伙人招募计划' }], total: 1 } });
    await openAbout();
    const urls = recordUrls();
    await chooseTab(1);
    await until(() => articles().length === 1);
    expect(status()).toBe('noMore');
    await reachBottom();
    await settle();
    expect(sentTo(urls, paths.showcase.aboutUsPartnerPage)).toHaveLength(1);
  });

  it('a failed page keeps its number for the retry', async () => {
    await openAbout();
    await chooseTab(1);
    await until(() => articles().length === 10);
    // Recording starts after page 1 has arrived, so the list holds just the failed request and its
    // retry. Had the failure moved the page number on, the second entry would be 3 and the three
    // missing articles would never appear.
    const urls = recordUrls();
    await stub('/__stub/fail', { path: paths.showcase.aboutUsPartnerPage, code: 500, msg: '网络繁忙', times: 1 });
    await reachBottom();
    await until(() => status() === 'error');
    expect(page().find('.k-load-more').text()).toContain('网络繁忙');
    await page().find('.k-load-more').trigger('click');
    await until(() => articles().length === 13);
    expect(sentTo(urls, paths.showcase.aboutUsPartnerPage).map((u) => u.searchParams.get('pageNo'))).toEqual(['2', '2']);
  });

  it('a tap opens the article by id', async () => {
    await openAbout();
    await chooseTab(1);
    await until(() => articles().length > 0);
    expect(articles()[0].text()).toContain('查看详情');
    await articles()[0].trigger('click');
    await until(() => topRoute() === '/pages/public/richtext');
    // The id travels in the address, so the number 21 arrives as the text "21".
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '21' });
  });
});

describe('publicity lists', () => {
  const entries = () => page().findAll('[data-test="publicity-entry"]');

  it('building materials: the first ten as cards, "-" for missing texts; coming back loads again', async () => {
    await openAbout();
    const urls = recordUrls();
    await chooseTab(4);
    await until(() => entries().length === 10, 'materials');
    const bare = entries()[2];
    expect(bare.find('.materical__title').text()).toBe('-');
    expect(bare.find('.materical__summary').text()).toBe('-');
    expect(entries()[0].find('.materical__icon').attributes('src')).toBe('/assets/img0.991cff84.png');
    // Leaving the tab and returning must start the list over: the second request asks for page 1
    // again, not page 2.
    await chooseTab(0);
    await chooseTab(4);
    await until(() => sentTo(urls, paths.showcase.aboutUsBuildingPage).length === 2);
    expect(sentTo(urls, paths.showcase.aboutUsBuildingPage).map((u) => u.search)).toEqual(['?pageNo=1&pageSize=10', '?pageNo=1&pageSize=10']);
  });

  it.each([
    [5, paths.showcase.aboutUsGrangePage, '青山湖生态农庄'],
    [6, paths.showcase.aboutUsFarmlandPage, '余杭良渚示范田'],
  ])('tab %i shows pictures with their band', async (tab, _path, title) => {
    await openAbout();
    await chooseTab(tab);
    await until(() => entries().length > 0);
    expect(entries()[0].find('.cover-card__title').text()).toBe(title);
    expect(entries()[0].find('.cover-card__more').text()).toBe('查看详情>');
  });

  it('a failed list shows its message and a retry; the record tabs stay as they were', async () => {
    await stub('/__stub/fail', { path: paths.showcase.aboutUsGrangePage, code: 1030, msg: '农庄宣传加载失败', times: 1 });
    await openAbout();
    await chooseTab(5);
    await until(() => page().find('[data-test="publicity-error"]').exists());
    expect(page().find('[data-test="publicity-error"]').text()).toContain('农庄宣传加载失败');
    await page().find('[data-test="publicity-error"] .k-empty__action').trigger('click');
    await until(() => entries().length === 3);
    await chooseTab(0);
    expect(field('name')).toBe('Quelmo（杭州）工程服务有限公司');
  });

  it('an answer that holds no list is a failure with 重新加载, never "暂无数据"', async () => {
    // The answer reports success but has no `list`, so it must not pass for an empty result. The
    // stub gives no message, which leaves the general failure text to be shown.
    await stub('/__stub/fail', { path: paths.showcase.aboutUsBuildingPage, code: 0, data: { records: [] }, times: 1 });
    await openAbout();
    await chooseTab(4);
    await until(() => page().find('[data-test="publicity-error"]').exists(), 'the failure');
    expect(page().find('[data-test="publicity-error"]').text()).toContain('加载失败');
    expect(page().text()).not.toContain('暂无数据');
    await page().find('[data-test="publicity-error"] button').trigger('click');
    await until(() => entries().length === 10, 'materials');
  });

  it('an entry whose content holds "&", "=", "#" and "%" reaches the detail page whole', async () => {
    await openAbout();
    await chooseTab(4);
    await until(() => entries().length === 10);
    await entries()[0].trigger('click');
    await until(() => topRoute() === DETAIL);
    // An unescaped "&" or "#" in the content would end the parameter early and leave JSON that
    // cannot be parsed, so a successful parse already shows that the value came through in one
    // piece.
    const data = JSON.parse(getCurrentPages().at(-1)!.query.data);
    expect(data).toMatchObject({ id: MATERIAL_WITH_SYMBOLS_ID, title: '商品混凝土', content: SYMBOLS_CONTENT });
    const detail = w.find(`[data-route="${DETAIL}"]`);
    await until(() => detail.find('.kit-rich-text').text().includes('#A-2026-08'));
    expect(detail.find('.kit-rich-text').text()).toBe('规格：C30 & C35 混凝土，配比 水:水泥 = 0.45批次 #A-2026-08，100% 检测合格');
    expect(detail.find('.materical-detail__title').text()).toBe('商品混凝土');
    expect(detail.find('.materical-detail__heading').text()).toBe('简介：');
  });
});

describe('publicity detail page', () => {
  const detail = () => w.find(`[data-route="${DETAIL}"]`);

  // The cases fail at different stages: the broken escape cannot be decoded, `{not json` decodes
  // but does not parse, and the list, null and text parse but are not an entry object.
  it.each([
    ['no data', DETAIL],
    ['data not JSON', `${DETAIL}?data=%7Bnot%20json`],
    ['data a JSON list', withQuery(DETAIL, { data: '[1,2]' })],
    ['data JSON null', withQuery(DETAIL, { data: 'null' })],
    ['data a JSON text', withQuery(DETAIL, { data: '"<script>alert(1)</script>"' })],
    ['data with a broken escape', `${DETAIL}?data=%E0%A4%A`],
  ])('%s opens the empty state', async (_name, url) => {
    w = await openPage(url);
    expect(detail().find('[data-test="detail-empty"]').exists()).toBe(true);
    expect(detail().find('[data-test="materical-detail"]').exists()).toBe(false);
  });

  it('hostile content never runs script and odd field types are dropped', async () => {
    // Turning this title into text would throw, because its `toString` is a number and cannot be
    // called; it must end up empty. The numeric summary is kept as "12".
    const entry = { id: MATERIAL_WITHOUT_TEXTS_ID, title: { toString: 1 }, summary: 12, content: '<p>正文</p><img src=x onerror="window.__hacked=9"><script>window.__hacked=8</script>' };
    w = await openPage(withQuery(DETAIL, { data: JSON.stringify(entry) }));
    await until(() => detail().find('.kit-rich-text').text().includes('正文'));
    expect(detail().find('.materical-detail__title').text()).toBe('');
    expect(detail().find('.materical-detail__summary').text()).toBe('12');
    expect(detail().find('.kit-rich-text').html()).not.toMatch(/onerror|script/i);
    // The flag would be 9 if the image handler had run and 8 if the script had, so undefined rules
    // out both.
    expect((window as { __hacked?: unknown }).__hacked).toBeUndefined();
  });
});
