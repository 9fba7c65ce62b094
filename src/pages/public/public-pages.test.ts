/*
 * Opens the public pages by route and query, waits until they have rendered, and checks the DOM
 * together with the page stack. The four pages are registered afresh before each test and closed
 * after it, so a test starts without pages left by the one before. Stubbed answers and host
 * settings must be in place before the page opens, since the article is requested and the platform
 * read from there on. The title rules are first checked as plain functions and then again through
 * the rendered page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, setHost } from '@/kit';
import { closePages, freshPages, openPage, settle, stub, topRoute, until } from '@/testing';
import RichtextPage from './richtext.vue';
import ErrorPage from './error.vue';
import WebviewPage from './webview.vue';
import FaqPage from './faq.vue';
import { titleFromArticle, titleFromQuery } from './components/richtext-title';

beforeEach(async () => {
  await freshPages({
    '/pages/public/richtext': RichtextPage,
    '/pages/public/error': ErrorPage,
    '/pages/public/webview': WebviewPage,
    '/pages/public/faq': FaqPage,
  });
});

afterEach(() => closePages());


describe('rich-text title rules', () => {
  // The columns are query title, article title and expected change. With an empty query title and
  // the article 城市合伙人招募计划 the two differ, so the page title becomes the fixed fallback and only
  // the notice takes the article's own title. An undefined article title counts as empty, equals
  // the empty query title and so changes nothing.
  it.each([
    ['same title', '用户协议', '用户协议', null],
    ['other title replaces both', '关于我们', '关于Quelmo', { title: '关于Quelmo', notice: '关于Quelmo' }],
    ['id alone', '', '城市合伙人招募计划', { title: '合伙人招募', notice: '城市合伙人招募计划' }],
    ['id alone, empty article title', '', '', null],
    ['id alone, article without title', '', undefined, null],
  ])('%s', (_name, query, article, next) => {
    expect(titleFromArticle(titleFromQuery(query), article)).toEqual(next);
  });
});

describe('rich-text page', () => {
  const title = (w: ReturnType<typeof document.querySelector>): string => w?.querySelector('.navbar-plain__title')?.textContent ?? '';

  it.each([
    ['title of the same article', '?title=用户协议', '用户协议', '用户协议', 'Quelmo 用户协议'],
    ['title finding another title', '?title=关于我们', '关于Quelmo', '关于Quelmo', 'Quelmo 工程服务平台'],
    ['id alone', '?id=21', '合伙人招募', '城市合伙人招募计划', '城市合伙人'],
    ['id alone, empty article title', '?id=22', '', '', '合伙人权益'],
  ])('%s', async (_name, query, pageTitle, notice, body) => {
    const w = await openPage(`/pages/public/richtext${query}`);
    // An empty body gives nothing to search for, as includes('') holds for any string, so that
    // case waits for the page to show some text instead.
    await until(() => (body ? w.find('.kit-rich-text').text().includes(body) : w.text().length > 0));
    await settle();
    expect(title(w.element)).toBe(pageTitle);
    expect(w.find('.van-notice-bar__content').text()).toBe(notice);
    if (pageTitle) expect(document.title).toBe(pageTitle);
    if (!body) expect(w.find('.kit-rich-text').text()).toBe('');
  });

  it('closed before its notice scrolls, leaves no timer of its own running', async () => {
    // The spies still call the real timer functions, so their results hold real timer ids. They
    // must be in place before the page opens, or the notice bar's timer would go unrecorded.
    const started = vi.spyOn(globalThis, 'setTimeout');
    const stopped = vi.spyOn(globalThis, 'clearTimeout');
    const w = await openPage('/pages/public/richtext?title=用户协议');
    await until(() => w.find('.van-notice-bar__content').text() === '用户协议', 'the notice');
    // The notice bar's start timer (its one-second delay).
    const long = started.mock.calls.flatMap((call, i) => (Number(call[1]) === 1000 ? [started.mock.results[i].value] : []));
    closePages();
    // Calls and results share their index, which is how the ids of the 1000 ms timers were
    // collected; an id counts as open when no clearTimeout call received it.
    const open = long.filter((id) => !stopped.mock.calls.some((call) => call[0] === id));
    // Restored before the assertions, so that a failing one does not leave the global timers spied
    // on for later tests.
    started.mockRestore();
    stopped.mockRestore();
    // Guards the next check: had no such timer started, the list of open ones would be empty as
    // well and prove nothing.
    expect(long).toHaveLength(1);
    expect(open).toEqual([]);
  });

  it('shows hostile server HTML sanitised', async () => {
    const w = await openPage('/pages/public/richtext?id=90');
    // The harmless text must have arrived first, because the absence checks below would also pass
    // on a box that is still empty.
    await until(() => w.find('.kit-rich-text').text().includes('正文'));
    const box = w.find('.kit-rich-text');
    for (const tag of ['script', 'iframe', 'style', 'form', 'input']) expect(box.find(tag).exists()).toBe(false);
    expect(box.html()).not.toMatch(/onerror|javascript:|position/i);
    // Both links stay as elements; the first has lost its href altogether, while the ordinary
    // https one keeps it.
    expect(box.findAll('a').map((a) => a.attributes('href'))).toEqual([undefined, 'https://www.example.com/ok']);
  });
});

describe('rich-text page with a failing article', () => {
  const ARTICLE = '/promotion/article/get';
  // Shared so that failed() looks into the page of the running test; each test assigns it before
  // the first call.
  let w: Awaited<ReturnType<typeof openPage>>;
  // Bound to the rich-text route because the FAQ test has two pages on the stack under the same
  // wrapper.
  const failed = () => w.find('[data-route="/pages/public/richtext"] [data-test="richtext-failed"]');

  it.each([
    ['an error code', () => stub('/__stub/fail', { path: ARTICLE, code: 500, msg: '系统繁忙' }), '系统繁忙'],
    ['HTTP 502', () => stub('/__stub/raw', { path: ARTICLE, status: 502, body: '<html>Bad Gateway</html>' }), '服务器响应异常'],
    ['truncated JSON', () => stub('/__stub/raw', { path: ARTICLE, body: '{"code":0,"data":{"title":"关', contentType: 'application/json' }), '服务器响应异常'],
    ['no network', () => setHost({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) }), '网络连接失败，请检查网络'],
  ])('%s: the message and a way back to the home tab when it is the first page', async (_name, fail, msg) => {
    // The table holds functions, so the failure is set up here, after the fresh start of
    // beforeEach and before the page asks for its article.
    await fail();
    w = await openPage('/pages/public/richtext?id=21');
    await until(() => failed().exists(), 'the empty state');
    // The element's text runs message and button label together, for example 系统繁忙返回首页.
    expect(failed().text()).toBe(`${msg}返回首页`);
    expect(w.find('.navbar-plain__title').text()).toBe('');
    expect(w.find('.kit-rich-text').exists()).toBe(false);
    await failed().find('.k-empty__action').trigger('click');
    await until(() => topRoute() === '/pages/index/index', 'the home tab');
  });

  it('opened from another page, the way back pops it; a title from the query stays', async () => {
    await stub('/__stub/fail', { path: ARTICLE, code: 1010, msg: '文章不存在' });
    // The FAQ page itself opens the rich-text page with the title 常见问题, so the failing article has
    // a page below it and its button reads 返回 instead of 返回首页.
    w = await openPage('/pages/public/faq');
    await until(() => failed().exists(), 'the empty state');
    expect(failed().text()).toBe('文章不存在返回');
    expect(w.find('[data-route="/pages/public/richtext"] .van-notice-bar__content').text()).toBe('常见问题');
    await failed().find('.k-empty__action').trigger('click');
    await until(() => topRoute() === '/pages/public/faq', 'the page below');
    // One remaining page shows that the article was popped, not covered by a second FAQ page, and
    // that the FAQ page did not open it again.
    expect(getCurrentPages()).toHaveLength(1);
  });
});

describe('FAQ page', () => {
  it('opens the article "常见问题" on top of itself', async () => {
    await openPage('/pages/public/faq');
    await until(() => getCurrentPages().length === 2);
    expect(getCurrentPages().map((p) => [p.route, p.query])).toEqual([
      ['/pages/public/faq', {}],
      ['/pages/public/richtext', { title: '常见问题' }],
    ]);
  });
});

describe('error page', () => {
  // A known code brings its own text, so errMsg=x is ignored for NetworkError; any other code, or
  // none, shows the message with 重新加载. A null text means that no text element is rendered.
  it.each([
    ['NetworkError', '?errCode=NetworkError&errMsg=x', '网络连接失败', '重新连接'],
    ['TemplateError', '?errCode=TemplateError', '未找到模板', '重新加载'],
    ['another code', '?errCode=ServerError&errMsg=服务器开小差了', '服务器开小差了', '重新加载'],
    ['no code, a message', '?errMsg=出错了', '出错了', '重新加载'],
    ['neither code nor message', '', null, '重新加载'],
  ])('%s', async (_name, query, text, button) => {
    const w = await openPage(`/pages/public/error${query}`);
    expect(w.find('.k-empty__icon').attributes('src')).toBe('/static/internet-empty.png');
    expect(w.find('.k-empty__text').exists() ? w.find('.k-empty__text').text() : null).toBe(text);
    expect(w.find('.k-empty__action').text()).toBe(button);
    // The button colour #ff3000 reads back from the style as decimal parts: ff is 255, 30 is 48
    // and 00 is 0.
    expect(w.find('.k-empty__action').attributes('style')).toContain('color: rgb(255, 48, 0)');
  });

  it('a code given empty shows nothing but the way back, which leads home', async () => {
    // Here errCode is present but empty, which differs from a missing code: errorViewOf returns
    // null before it looks at the message x.
    const w = await openPage('/pages/public/error?errCode=&errMsg=x');
    expect(w.find('.error-page .k-empty').exists()).toBe(false);
    await w.find('[data-test="page-back"]').trigger('click');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index']);
  });

  it('the button relaunches the app at the home tab', async () => {
    const w = await openPage('/pages/public/error?errCode=NetworkError');
    await w.find('.k-empty__action').trigger('click');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index']);
  });
});

describe('web-view page', () => {
  // Encoding keeps an & of the address from splitting the page's own query. Null leaves the
  // parameter out, while an empty string sends url= with no value.
  const open = (raw: string | null) => openPage(raw === null ? '/pages/public/webview' : `/pages/public/webview?url=${encodeURIComponent(raw)}`);

  it('loads an absolute https address encoded once', async () => {
    // The escapes travel as %25E4%25B8%25AD, so exactly one decoding must give back %E4%B8%AD.
    const w = await open('https://www.example.com/a?b=1&c=%E4%B8%AD');
    expect(w.find('iframe').attributes('src')).toBe('https://www.example.com/a?b=1&c=%E4%B8%AD');
    expect(w.find('.k-empty').exists()).toBe(false);
  });

  // The twice-encoded address still begins with https%3A%2F%2F after one decoding and so fails the
  // scheme test. The line break needs the explicit character check, because the URL parser drops
  // line breaks and would accept the rest.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: in capitals with blanks', ' JavaScript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['relative path', '/pages/index/index'],
    ['protocol-relative', '//evil.example.com/x'],
    ['encoded twice', encodeURIComponent('https://www.example.com/')],
    ['percent-encoded javascript:', '%6A%61vascript:alert(1)'],
    ['a line break inside', 'https://www.exa\nmple.com/'],
    ['a control character inside', 'https://www.example.com/\u0000x'],
    ['empty', ''],
  ])('refuses %s and shows the empty state', async (_name, raw) => {
    const w = await open(raw);
    expect(w.find('iframe').exists()).toBe(false);
    expect(w.find('.k-empty').exists()).toBe(true);
  });

  it('shows the empty state without a url', async () => {
    const w = await open(null);
    expect(w.find('iframe').exists()).toBe(false);
    expect(w.find('.k-empty').exists()).toBe(true);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s a web page has its own back control: %s', async (platform, shown) => {
    setHost({ system: { platform } });
    const w = await open('https://www.example.com/');
    expect(w.find('[data-test="page-back"]').exists()).toBe(shown);
    // Without the control there is nothing to tap, so the Android case ends here.
    if (!shown) return;
    await w.find('[data-test="page-back"]').trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/index/index');
  });

  // With no page below, the button has nothing to pop and goes to the home tab.
  it('a refused address opened first offers the way home', async () => {
    const w = await open('javascript:alert(1)');
    const action = w.find('[data-test="webview-invalid"] .k-empty__action');
    expect(action.text()).toBe('返回首页');
    await action.trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/index/index');
  });
});
