// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { paths } from '../src/api/paths';
import { BUILT_IN_GRANGE_BLOCKS, BUILT_IN_HOME_BLOCKS } from '../src/testing/template';
import { createStubServer, type StubServer } from './server';
import { USERS } from './data/member';

/**
 * One server for the whole file. Tests keep apart through the reset before each of them, not
 * through fresh instances.
 */
let stub: StubServer;

/**
 * A reply read once and kept in both forms. json is undefined when the body does not parse, so
 * tests of raw bodies use text.
 */
interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json: any;
}

async function call(path: string, init?: RequestInit): Promise<Reply> {
  // A response body can be read just once, so it is taken as text and parsed from there.
  const res = await fetch(stub.url + path, init);
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * Without a token no Authorization header is sent at all, which is the logged-out case and not an
 * empty bearer.
 */
const app = (path: string, token?: string): Promise<Reply> =>
  call(`/app-api${path}`, token ? { headers: { Authorization: `Bearer ${token}` } } : undefined);

/**
 * A string goes out untouched so that tests can send malformed JSON; anything else is serialised.
 */
const post = (path: string, body: unknown): Promise<Reply> =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });

const control = (name: string, body: unknown = {}): Promise<Reply> => post(`/__stub/${name}`, body);

/**
 * Assumes the login succeeds: a refused one has null data and would throw here. Tests of refusals
 * call control directly.
 */
async function login(userId: number): Promise<string> {
  const reply = await control('login', { userId });
  return reply.json.data.token;
}

const setting = (key: string): string => `${paths.template.configValue}?key=${encodeURIComponent(key)}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; addresses must
  // therefore be built from stub.url.
  stub = await createStubServer({ port: 0 });
});

afterAll(async () => {
  await stub.close();
});

// Restores the default scope's data and drops its forced answers. Tokens from earlier tests stay
// valid, so a logged-out test must send none.
beforeEach(async () => {
  await control('reset');
});

describe('answers in the envelope', () => {
  it('sends the banner list sorted, with full picture addresses that load', async () => {
    const reply = await app(paths.template.bannerList);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.json).toMatchObject({ code: 0, msg: '' });
    const { list, total } = reply.json.data;
    expect(total).toBe(list.length);
    expect(list.map((b: any) => b.sort)).toEqual([1, 2, 3]);
    // Compares the full set of keys, so an extra field fails as well as a missing one.
    expect(Object.keys(list[0]).sort()).toEqual(['id', 'imgUrl', 'link', 'sort', 'title']);
    expect(list[0].imgUrl.startsWith(`${stub.url}/stub-files/`)).toBe(true);

    const picture = await fetch(list[0].imgUrl);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // These three bytes open a JPEG file, so the content is shown to match the declared type.
    expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });

  // Picture addresses follow the host the browser used, or they would not load through a proxy. An
  // empty origin in the table means the header must be ignored and the server's own address used.
  it.each([
    ['a proxy that forwards its host', { 'X-Forwarded-Host': 'localhost:5173' }, 'http://localhost:5173'],
    ['a proxy over https', { 'X-Forwarded-Host': 'app.example.com', 'X-Forwarded-Proto': 'https' }, 'https://app.example.com'],
    ['a hostile forwarded host', { 'X-Forwarded-Host': 'x"><img src=x>' }, ''],
  ])('addresses pictures for %s', async (_label, headers, origin) => {
    const reply = await call(`/app-api${paths.template.bannerList}`, { headers });
    expect(reply.json.data.list[0].imgUrl).toBe(`${origin || stub.url}/stub-files/sample/banner-1.jpg`);
  });

  // Values keep their stored type: 1 stays a number and '500' a string. The last two keys exist on
  // every plain object through its prototype, so a bare property lookup would return something
  // other than null for them.
  it.each([
    ['recruit', 1],
    ['ios_pay_jump', 1],
    ['bond', '500'],
    ['unknown', null],
    ['__proto__', null],
    ['constructor', null],
  ])('setting %s is %j', async (key, value) => {
    const reply = await app(setting(key));
    expect(reply.json).toEqual({ code: 0, data: value, msg: '' });
  });

  // The tab bar is compared as an ordered list, because the order is what the user sees. The block
  // ids come from the app's own testing module, which ties the sample template to the app's
  // built-in blocks.
  it('gives the standard template by id 6 and by default, and a template without tab bar as 7', async () => {
    const standard = (await app(`${paths.template.decorateTemplate}?id=6`)).json.data;
    expect(standard.property.tabBar.items.map((i: any) => i.url)).toEqual([
      '/pages/index/index',
      '/pages/projectInfo/index',
      '/pages/publish/index',
      '/pages/index/cart',
      '/pages/index/user',
    ]);
    expect(standard.home.components.map((b: any) => b.id)).toEqual(BUILT_IN_HOME_BLOCKS);
    expect(standard.grange.components.map((b: any) => b.id)).toEqual(BUILT_IN_GRANGE_BLOCKS);
    expect(standard.user).toEqual({});
    expect((await app(paths.template.decorateTemplate)).json.data).toEqual(standard);

    const lite = (await app(`${paths.template.decorateTemplate}?id=7`)).json.data;
    // The property has to be absent, not an empty bar.
    expect(lite.property.tabBar).toBeUndefined();
    expect(lite.home.components.map((b: any) => b.id)).toEqual(['Carousel', 'MenuSwiper2']);
  });

  // The id must be plain digits. parseInt would read '6abc' as 6, and Number would read '6.0' and
  // '0x6' as 6, so each of these would wrongly find the standard template.
  it.each(['999', 'abc', '6abc', '-6', '6.0', '0x6'])('answers code 1 for template id %j', async (id) => {
    const reply = await app(`${paths.template.decorateTemplate}?id=${id}`);
    expect(reply.json).toEqual({ code: 1, data: null, msg: '装修模板不存在' });
  });

  it('gives decoration pages as {name, property}, and code 1 for other ids', async () => {
    const first = (await app(`${paths.template.decoratePage}?id=1`)).json.data;
    // The keys are not sorted here, so their order is checked too.
    expect(Object.keys(first)).toEqual(['name', 'property']);
    expect(first.name).toBe('建材节专题');
    expect(first.property.components.length).toBeGreaterThan(0);
    const second = (await app(`${paths.template.decoratePage}?id=2`)).json.data;
    expect(second.property.navigationBar).toBeUndefined();
    // An unknown id, an empty id and no id at all answer alike. Unlike the template route, this
    // one has no default page.
    for (const query of ['?id=3', '?id=', '']) {
      expect((await app(`${paths.template.decoratePage}${query}`)).json).toEqual({ code: 1, data: null, msg: '页面不存在' });
    }
  });
});

describe('login check', () => {
  // Covers each way a header can fail: absent, right scheme with an unknown token, wrong scheme,
  // and no scheme.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['a bare token', 'TOKEN'],
  ])('answers 401 with %s', async (_label, authorization) => {
    // Two routes are tried, so the check is shown to hold beyond a single handler.
    for (const path of [paths.member.userGet, paths.member.walletGet]) {
      const reply = await call(`/app-api${path}`, authorization ? { headers: { Authorization: authorization } } : undefined);
      expect(reply.json).toEqual({ code: 401, data: null, msg: '账号未登录' });
    }
  });

  // The user is matched on the listed fields alone, while the wallet's keys must match exactly.
  // Balances differ between the first three users, so a wallet read for the wrong one of them
  // would show.
  it.each([
    [USERS.member, { nickname: '陈志强', mobile: '13812345678', isWorker: false }, 125800],
    [USERS.plain, { nickname: '李晓梅', memberScheme: null, schemeExpireTime: 0 }, 0],
    [USERS.worker, { nickname: '王建国', isWorker: true }, 4650],
    [USERS.wechatOnly, { mobile: '' }, 0],
  ])('a token of user %i reads that user and wallet', async (userId, fields, balance) => {
    const token = await login(userId);
    const user = (await app(paths.member.userGet, token)).json;
    expect(user.code).toBe(0);
    expect(user.data).toMatchObject({ id: userId, ...fields });
    const wallet = (await app(paths.member.walletGet, token)).json.data;
    expect(Object.keys(wallet).sort()).toEqual(['balance', 'totalExpense', 'totalRecharge']);
    expect(wallet.balance).toBe(balance);
  });

  it('marks only the first user as a member', async () => {
    const member = (await app(paths.member.userGet, await login(USERS.member))).json.data;
    expect(member.memberScheme).toBeTruthy();
    // Months count from 0 in Date.UTC, so this is 1 January 2026.
    expect(member.schemeExpireTime).toBeGreaterThan(Date.UTC(2026, 0, 1));
  });

  // A well-formed id without a user is a business refusal with code 1. The string '1' is a bad
  // parameter and is not converted to the number.
  it.each([
    [{ userId: 99 }, { code: 1, msg: '用户不存在' }],
    [{ userId: '1' }, { code: 400, msg: '请求参数不正确' }],
    [{}, { code: 400, msg: '请求参数不正确' }],
  ])('refuses a stand-in login for %j', async (body, expected) => {
    expect((await control('login', body)).json).toMatchObject(expected);
  });
});

describe('forced answers and delays', () => {
  // The rule is given with the /app-api prefix and a query, yet must match a request without that
  // query. The third call shows that the rule is used up after two answers.
  it('fails a path the given number of times, whatever form the path is given in', async () => {
    await control('fail', { path: `/app-api${paths.template.bannerList}?x=1`, code: 500, msg: '服务繁忙', times: 2 });
    for (let i = 0; i < 2; i++) {
      expect((await app(paths.template.bannerList)).json).toEqual({ code: 500, data: null, msg: '服务繁忙' });
    }
    expect((await app(paths.template.bannerList)).json.code).toBe(0);
  });

  // Two rules live side by side. The second forces code 0 with an empty object, so a forced answer
  // can also be a success with unusual data.
  it('keeps a rule without times until it is cleared, and clears one path alone', async () => {
    await control('fail', { path: paths.member.userGet, code: 1001, msg: '账号已冻结' });
    await control('fail', { path: paths.template.bannerList, code: 0, msg: '', data: {} });
    // More than one call is needed to show that a rule without times does not run out.
    for (let i = 0; i < 3; i++) expect((await app(paths.member.userGet)).json.code).toBe(1001);
    expect((await app(paths.template.bannerList)).json).toEqual({ code: 0, data: {}, msg: '' });

    await control('clear-fail', { path: paths.template.bannerList });
    expect((await app(paths.template.bannerList)).json.data.total).toBe(3);
    expect((await app(paths.member.userGet)).json.code).toBe(1001);
    // Without a path every rule goes. The user route then answers 401 from its real login check,
    // since no token is sent.
    await control('clear-fail');
    expect((await app(paths.member.userGet)).json.code).toBe(401);
  });

  // The status, type and text come from the rule and not from the envelope, which lets a client be
  // tried against a gateway error page. One use later the route answers normally.
  it('answers a raw non-JSON body', async () => {
    await control('raw', { path: paths.template.bannerList, status: 502, body: '<html>Bad Gateway</html>', times: 1 });
    const reply = await app(paths.template.bannerList);
    expect(reply.status).toBe(502);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.text).toBe('<html>Bad Gateway</html>');
    expect((await app(paths.template.bannerList)).json.code).toBe(0);
  });

  // The wrong types include numeric strings, which must not be converted. '/app-api' is refused
  // because nothing is left of it once the prefix is gone.
  it.each([
    ['fail', { code: 1, msg: 'x' }],
    ['fail', { path: paths.member.userGet, code: '1' }],
    ['fail', { path: paths.member.userGet, code: 1, times: 0 }],
    ['fail', { path: paths.member.userGet, code: 1, times: 1.5 }],
    ['fail', { path: '/app-api', code: 1 }],
    ['raw', { path: paths.member.userGet, status: 99, body: 'x' }],
    ['delay', { path: paths.member.userGet, ms: -1 }],
    ['delay', { path: paths.member.userGet, ms: '100' }],
  ])('refuses the %s rule %j', async (name, body) => {
    expect((await control(name, body)).json).toMatchObject({ code: 400, msg: '请求参数不正确' });
    // The route still gives its own 401, so the refused rule was not stored.
    expect((await app(paths.member.userGet)).json.code).toBe(401);
  });

  it('holds a delayed path until its time has passed, leaving other paths alone', async () => {
    await control('delay', { path: paths.template.bannerList, ms: 30000, times: 1 });
    // The server runs in this same process, so its delay timer is faked too and 30 seconds pass at
    // once. Just these two functions are replaced, leaving the other timers that network calls may
    // use real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The listener is added before the request is sent, or the event could be missed. It hands
      // over the server's response object, which shows whether the answer has been finished.
      const arrived = new Promise<ServerResponse>((resolve) => stub.httpServer.once('request', (_req, res) => resolve(res)));
      const pending = app(paths.template.bannerList);
      // The clock may move only once the request has arrived; time advanced earlier would not
      // count towards its delay.
      const held = await arrived;
      // One millisecond short of the delay, the response must still be open.
      await vi.advanceTimersByTimeAsync(29999);
      expect(held.writableEnded).toBe(false);
      // Another path answers while the first is held, so the delay does not block the server.
      expect((await app(setting('recruit'))).json.data).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).json.code).toBe(0);
    } finally {
      // Runs even after a failed expectation, since fake timers would otherwise leak into later
      // tests.
      vi.useRealTimers();
    }
    expect((await app(paths.template.bannerList)).json.code).toBe(0);
  });
});

describe('request checks', () => {
  // Each body is sent as JSON but does not parse. The HTTP status is 400 here too, not just the
  // code in the envelope.
  it.each(['{', '{"path":', 'undefined', "{'code':1}"])('answers 400 to the malformed body %j and changes nothing', async (body) => {
    const reply = await post('/__stub/fail', body);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ code: 400, data: null, msg: '请求参数不正确' });
  });

  // Control routes are not reachable under the app prefix, and the bare prefix is no route. Even
  // these answers keep the envelope shape.
  it.each(['/app-api/nope/nope', '/app-api', '/app-api/__stub/reset', '/__stub/nope', '/elsewhere', '/'])('answers 404 for %s', async (path) => {
    const reply = await call(path);
    expect(reply.status).toBe(404);
    expect(reply.json).toMatchObject({ code: 404, data: null });
  });

  it('answers 405 for a known path with another method', async () => {
    const reply = await post(`/app-api${paths.member.userGet}`, {});
    expect(reply.status).toBe(405);
    expect(reply.json.code).toBe(405);
  });

  // A browser asks before it sends an Authorization header to another origin. Without this
  // permission the app's logged-in calls would never leave the page. Header names are compared in
  // lower case because their case carries no meaning.
  it('answers a preflight that allows the bearer header', async () => {
    const reply = await call(`/app-api${paths.member.userGet}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });
});

describe('control routes', () => {
  // Markup with a script in it, to make visible whether a forced body was stored and sent.
  const planted = '<script>localStorage.token</script>';

  // A browser sends the first three kinds to another origin without a preflight, so the server has
  // to refuse them by content type itself. fetch labels the string body in the third row
  // text/plain. The last row has the right type and is refused for its Origin.
  it.each<[string, RequestInit]>([
    ['a text/plain body', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify({ path: paths.member.userGet, body: planted }) }],
    ['a form body', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `path=${paths.member.userGet}&body=x` }],
    ['no content type', { method: 'POST', body: JSON.stringify({ path: paths.member.userGet, body: planted }) }],
    ['another site', { method: 'POST', headers: { 'Content-Type': 'application/json', Origin: 'http://evil.example' }, body: JSON.stringify({ path: paths.member.userGet, body: planted }) }],
  ])('refuse %s and plant nothing', async (_label, init) => {
    const reply = await call('/__stub/raw', init);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.json.code).toBe(reply.status);
    // The real login answer shows that no forced body was stored.
    expect((await app(paths.member.userGet)).json.code).toBe(401);
  });

  // The Origin is compared with the forwarded host, so a page served through the dev proxy counts
  // as the same site. The charset parameter must not stop the content type from being recognised
  // as JSON.
  it('take JSON from the page the stand-in is reached at, through a forwarding proxy too', async () => {
    const headers = { 'Content-Type': 'application/json; charset=utf-8', Origin: 'http://localhost:5173', 'X-Forwarded-Host': 'localhost:5173' };
    const reply = await call('/__stub/fail', { method: 'POST', headers, body: JSON.stringify({ path: paths.member.userGet, code: 1001 }) });
    expect(reply.json.code).toBe(0);
    expect((await app(paths.member.userGet)).json.code).toBe(1001);
  });

  // App routes answer any origin with '*', but control routes must not. Without the header a
  // browser refuses to let a page on another origin read the reply, and the failed preflight stops
  // its JSON posts.
  it('answer a preflight and a GET without CORS headers', async () => {
    const preflight = await call('/__stub/raw', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.status).toBe(405);
    const state = await call('/__stub/pay/state');
    expect(state.json.code).toBe(0);
    expect(state.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The body is sent exactly as given. The sandbox policy makes a browser that opens the address
  // run no scripts and treat the document as a foreign origin, so it cannot read the app's
  // storage.
  it('send a planted raw body sandboxed', async () => {
    await control('raw', { path: paths.member.userGet, body: planted });
    const reply = await app(paths.member.userGet);
    expect(reply.text).toBe(planted);
    expect(reply.headers.get('content-security-policy')).toBe('sandbox');
  });
});

describe('sample files', () => {
  it('serves files kept on disk with their type', async () => {
    const reply = await call('/stub-files/sample/logo.svg');
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(reply.text).toContain('<svg');
  });

  // The directory and the missing files answer alike. The last path ends in a broken percent
  // escape, on which decodeURIComponent throws; it must become a 404 and not a server error.
  it.each(['/stub-files/sample/missing.png', '/stub-files/sample/sample.mp4', '/stub-files/sample/', '/stub-files/%E0%A4%A'])(
    'answers 404 for %s',
    async (path) => {
      const reply = await call(path);
      expect(reply.status).toBe(404);
      expect(reply.json).toMatchObject({ code: 404 });
    },
  );
});

describe('reset and scopes', () => {
  // The token is issued before the reset and used after it, which is what proves that logins
  // survive.
  it('reset restores changed data and clears rules, keeping issued tokens', async () => {
    const token = await login(USERS.member);
    await post('/__stub/template/config', { key: 'ios_pay_jump', value: 0 });
    await control('fail', { path: paths.template.bannerList, code: 500, msg: 'x' });
    // Confirms that the change took effect, as the check after the reset would otherwise pass
    // without proving anything.
    expect((await app(setting('ios_pay_jump'))).json.data).toBe(0);

    await control('reset');
    expect((await app(setting('ios_pay_jump'))).json.data).toBe(1);
    expect((await app(paths.template.bannerList)).json.code).toBe(0);
    expect((await app(paths.member.userGet, token)).json.data.id).toBe(1);
  });

  // Changes both data and rules in one named scope, then reads a second named scope and the
  // default one. The reset before each test goes to the default scope, so w1 keeps these changes
  // while the server runs; another test needing untouched data should pick another name.
  it('keeps each scope to itself', async () => {
    await post('/__scope/w1/__stub/template/config', { key: 'recruit', value: 0 });
    await post('/__scope/w1/__stub/fail', { path: paths.template.bannerList, code: 500, msg: 'x' });
    expect((await call(`/__scope/w1/app-api${setting('recruit')}`)).json.data).toBe(0);
    expect((await call(`/__scope/w1/app-api${paths.template.bannerList}`)).json.code).toBe(500);
    expect((await call(`/__scope/w2/app-api${setting('recruit')}`)).json.data).toBe(1);
    expect((await app(setting('recruit'))).json.data).toBe(1);
    expect((await app(paths.template.bannerList)).json.code).toBe(0);
  });
});
