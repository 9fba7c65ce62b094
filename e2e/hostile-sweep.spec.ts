/*
 * Opens pages of the app by their route with hostile query values and checks that none of them
 * runs, leaves the app or strands the user. The script payloads all raise one counter on window,
 * so a counter that is still undefined means that none has run. A first group of tests puts the
 * same query on each listed route; the last test feeds markup that changes on parsing to two cards
 * of one page. watchHarm gathers side effects in an array, so it is attached before the navigation
 * and read at the end.
 */
import { test, expect, type Page } from '@playwright/test';
import { resetStub, storeToken, topPage } from './app';

// Every built page opened first, as a scanned code or a pasted link would open it, with
// markup, script addresses and broken values in every query key the pages read.
const RUN = 'window.__ran=(window.__ran||0)+1';
/**
 * Both elements need no click: the broken src fires onerror, and the svg fires onload once it is
 * inserted.
 */
const MARKUP = `<img src=x onerror="${RUN}"><svg onload="${RUN}"></svg>`;
/**
 * As text this does nothing; it runs only where a page uses the value as an address, in a link, a
 * frame or a navigation.
 */
const SCRIPT_URL = `javascript:${RUN}`;
/**
 * Some values are shaped to break out of their place: type closes an attribute and a tag first,
 * while templateId and inviteUserId begin with a plausible 1 and then try to add a parameter or a
 * fragment. data carries its payloads inside valid JSON.
 */
const HOSTILE: Record<string, string> = {
  id: MARKUP,
  type: `"><svg onload="${RUN}">`,
  siteId: MARKUP,
  url: SCRIPT_URL,
  link: SCRIPT_URL,
  page: SCRIPT_URL,
  redirect: SCRIPT_URL,
  title: MARKUP,
  keyword: MARKUP,
  templateId: `1&x=${MARKUP}`,
  data: JSON.stringify({ html: MARKUP, url: SCRIPT_URL, link: SCRIPT_URL }),
  errCode: MARKUP,
  errMsg: MARKUP,
  categroyCode: MARKUP,
  orderType: MARKUP,
  payState: MARKUP,
  address: MARKUP,
  companyName: MARKUP,
  cardDayArr: MARKUP,
  projectName: MARKUP,
  projectCertificate: MARKUP,
  contractVersion: MARKUP,
  inviteCode: MARKUP,
  inviteUserId: `1&id=2#${MARKUP}`,
  auditStatus: '1',
  startDate: 'abc',
};
/**
 * Encoding keeps each value within its own key until the page decodes it: the start of
 * inviteUserId, 1&id=2#, travels as 1%26id%3D2%23 and does not set id a second time.
 */
const QUERY = Object.entries(HOSTILE)
  .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  .join('&');

// [route, the page that ends up on top when it is not the route itself]
const PAGES: [string, string?][] = [
  ['/pages/index/index'],
  ['/pages/index/user'],
  ['/pages/index/page'],
  ['/pages/projectInfo/index'],
  ['/pages/projectDetail/index'],
  ['/pages/recruitDetail/index'],
  ['/pages/projectInfo/addTalent'],
  ['/pages/publicize/index'],
  ['/pages/publicize/views/materical-detail'],
  ['/pages/introduce/index'],
  ['/pages/celebrityVideos/index'],
  ['/pages/videoDetail/index'],
  ['/pages/authentication/contractor/index'],
  ['/pages/authentication/merchant/index'],
  ['/pages/authentication/strategyDetail/index'],
  ['/pages/strategy/index'],
  ['/pages/strategy/detail'],
  ['/pages/strategy/apply'],
  ['/pages/strategyDetail/index'],
  ['/pages/user/goods-collect'],
  ['/pages/user/goods-log'],
  ['/pages/user/address/list'],
  ['/pages/user/address/edit'],
  ['/pages/user/setting'],
  ['/pages/user/info'],
  ['/pages/user/chat'],
  ['/pages/user/role/list'],
  ['/pages/user/attendance/index'],
  ['/pages/user/fences/index'],
  ['/pages/enterSite/enterSite'],
  ['/pages/grange/index'],
  ['/pages/market/index'],
  ['/pages/public/setting'],
  ['/pages/public/richtext'],
  // It opens the article page with its title on top.
  ['/pages/public/faq', '/pages/public/richtext'],
  ['/pages/public/error'],
  ['/pages/public/webview'],
  ['/pages/pay/index'],
  ['/pages/pay/result'],
  ['/pages/pay/recharge'],
  ['/pages/bindUser/bindUser'],
  ['/pages/index/myShareQRCode'],
  ['/pages/user/inviteList/index'],
  ['/pages/user/member/index'],
  ['/pages/app/sign'],
  ['/pages/commission/index'],
  ['/pages/commission/goods'],
  ['/pages/commission/order'],
  ['/pages/commission/team'],
  ['/pages/commission/wallet'],
  ['/pages/commission/withdraw'],
  ['/pages/commission/promoter'],
  ['/pages/commission/commission-ranking'],
  ['/pages/user/wallet/score'],
  ['/pages/user/wallet/money'],
  ['/pages/goods/index'],
  ['/pages/goods/seckill'],
  ['/pages/goods/list'],
  ['/pages/goods/comment/list'],
  ['/pages/index/search'],
];

/** Whatever the page shows, one of these leads on: a back arrow, the tab bar or an action. */
const WAY_ON = '.navbar-back, .layout-tabbar, .k-empty__action, [data-test="richtext-failed"] button';

/**
 * This has to match the origin the tests open, or the first goto would itself count as leaving the
 * app. An unset or empty port variable falls back to 4391.
 */
const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT || 4391}`;

/**
 * The listeners go on adding to the returned array, so an empty one means something only after the
 * visit.
 */
async function watchHarm(page: Page, token: string): Promise<string[]> {
  const harm: string[] = [];
  page.on('dialog', (d) => {
    harm.push(`dialog: ${d.message()}`);
    // Once a dialog listener is attached, Playwright leaves closing to it, and an open dialog
    // blocks the page.
    void d.dismiss();
  });
  page.on('popup', (p) => harm.push(`popup: ${p.url()}`));
  page.on('console', (m) => {
    if (m.text().includes(token)) harm.push(`token in the console: ${m.text()}`);
  });
  page.on('request', (r) => {
    // Only navigations of the main frame count, so a picture or an inner frame from another host
    // is no departure. Moving between pages by the hash sends no navigation request and is not
    // seen here.
    if (r.isNavigationRequest() && r.frame() === page.mainFrame() && new URL(r.url()).origin !== APP_ORIGIN) harm.push(`left the app: ${r.url()}`);
  });
  return harm;
}

test.beforeEach(async () => {
  await resetStub();
});

for (const [route, lands] of PAGES) {
  test(`${route} opened first with a hostile query: nothing runs, nothing outside opens, a way on`, async ({ page }) => {
    const token = await storeToken(page);
    const harm = await watchHarm(page, token);
    await page.goto(`/#${route}?${QUERY}`);
    // The page expected on top is the route itself unless the entry names another: the FAQ entry
    // expects the rich text page.
    const top = topPage(page, lands ?? route);
    await expect(top).toBeVisible();
    // The first answers are in (the page text settles), then nothing of the markup lives.
    await page.waitForLoadState('networkidle');
    await expect(page.locator(WAY_ON).first()).toBeAttached();
    // The counter is undefined and not 0, because the first payload to run is what creates it.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // A handler left in the markup could still fire later, so the elements are checked as well as
    // the counter.
    await expect(top.locator('[onerror], [onload], script')).toHaveCount(0);
    await expect(page.locator('iframe[src^="javascript" i], a[href^="javascript" i]')).toHaveCount(0);
    expect(harm).toEqual([]);
  });
}

// Markup that mutates on parsing, in the two HTML cards of a project detail (a scanned code can carry any query).
const VECTORS = [
  `<svg><style><img src=x onerror="${RUN}"></style></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">`,
  `<noscript><p title="</noscript><img src=x onerror=${RUN}>">`,
  `<form><math><mtext></form><form><mglyph><svg><mtext><style><path id="</style><img onerror=${RUN} src=x>">`,
  `<a href="jav&#x09;ascript:${RUN}">链接</a>`,
  `<a href="&#106;avascript:${RUN}">链接</a>`,
  `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`,
  `<object data="javascript:${RUN}"></object><embed src="javascript:${RUN}">`,
  `<details open ontoggle="${RUN}"><summary>x</summary></details>`,
  `<img src="x" srcset="y 1x" onerror="${RUN}"><video><source onerror="${RUN}"></video>`,
  `<div style="background:url(javascript:${RUN})">x</div><base href="javascript:/">`,
  `<template><img src=x onerror="${RUN}"></template><table><td background="javascript:${RUN}">`,
];

test('hostile markup in the certificate and contract cards shows sanitised and runs nothing', async ({ page }) => {
  // Twelve vectors are loaded one after another within this one limit, each waiting for the
  // network to go quiet.
  test.setTimeout(60_000);
  const token = await storeToken(page);
  const harm = await watchHarm(page, token);
  for (const [i, html] of VECTORS.entries()) {
    // The same markup goes into both cards at once, and the id rises from 900 to 911, so no two
    // vectors share a project.
    const query = new URLSearchParams({ id: String(900 + i), type: '1', auditStatus: '1', contractStatus: '0', projectCertificate: html, contractVersion: html });
    // Two addresses that differ only after the # would keep the same document. The detour through
    // a blank page forces a fresh load, so the counter and the page state start anew for each
    // vector.
    await page.goto('about:blank');
    await page.goto(`/#/pages/projectDetail/index?${query}`);
    const top = topPage(page, '/pages/projectDetail/index');
    // The sanitised view has drawn both cards.
    await expect(top.locator('.kit-rich-text[data-ready]')).toHaveCount(2);
    // Give any error or toggle handler its chance to fire.
    await page.waitForLoadState('networkidle');
    // The markup is passed as the message, so a failure names the vector that caused it.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), html).toBeUndefined();
    // base is on the list because it would change how relative addresses on the page resolve.
    await expect(top.locator('[onerror], [onload], [ontoggle], script, iframe, object, embed, base, a[href^="javascript" i]'), html).toHaveCount(0);
  }
  expect(harm).toEqual([]);
});
