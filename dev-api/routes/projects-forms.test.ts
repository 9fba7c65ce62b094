/*
 * Drives the publishing routes over HTTP against a test server: project create and update, the
 * recruit notice create and the AMap reverse lookup. Results are read back through the control
 * routes and the member's own notice page, so the tests see what was stored and not just the
 * answer. Before each test the reset route is called and then the member logs in; cases that need
 * another identity switch the login themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInClient } from '../testing';
import { FORM_PROJECT } from '../data/projects-forms';
import { USERS } from '../data/member';

const client = standInClient('projects-forms-routes');
const { call, base } = client;
/**
 * The login keeps its own name here because the tests also use client.logout, which is called on
 * the client object.
 */
const loginAs = client.login;

beforeEach(async () => {
  await call('/__stub/reset', {});
  await loginAs(USERS.member);
});

describe('project create and update', () => {
  it('create keeps the server its own keys and opens a bail order of the bond', async () => {
    // The body deliberately claims an id, both statuses and a foreign phone, and adds an object
    // value, to show which of them reach the stored record.
    const res = await call('/app-api/product/mine-projects/create', { projectName: '新矿山', id: 1, auditStatus: 1, contractStatus: 1, userPhone: '13900000000', nested: { a: 1 } });
    expect(res.code).toBe(0);
    const { projects, payOrders } = (await call('/__stub/projects/state')).data;
    const record = projects.find((p: { projectName: string }) => p.projectName === '新矿山');
    // Type 5 comes from the route's path and the phone from the logged-in user, not from the
    // 13900000000 that was sent.
    expect(record).toMatchObject({ type: 5, auditStatus: 0, contractStatus: 0, userPhone: '13812345678' });
    expect(record).not.toHaveProperty('nested');
    // The price is in hundredths of a yuan: 50000 corresponds to a bond setting of 500. The order
    // points back to the project through merchantOrderId.
    expect(payOrders.find((o: { id: number }) => o.id === res.data.payOrderId)).toMatchObject({ kind: 'bail', price: 50000, merchantOrderId: record.id });
  });

  it.each([
    ['an empty name', { projectName: ' ' }, 'create'],
    ['another user', { id: FORM_PROJECT.developer, projectName: 'x' }, 'update-as-2'],
    ['another type', { id: FORM_PROJECT.developer, projectName: 'x' }, 'update-type-2'],
  ])('refuses %s', async (_what, body, how) => {
    // The project id is a real one here, so the refusal comes from the publisher's phone not
    // matching the new login.
    if (how === 'update-as-2') await loginAs(USERS.plain);
    // The update-type-2 case sends a developer project's id to the general contract path, where
    // the lookup needs both id and type to match.
    const path = how === 'create' ? '/product/developer-projects/create' : how === 'update-type-2' ? '/product/general-contract-projects/update' : '/product/developer-projects/update';
    const res = await call(`/app-api${path}`, body, how === 'create' ? 'POST' : 'PUT');
    expect(res.code).not.toBe(0);
  });

  it('needs a login', async () => {
    client.logout();
    expect((await call('/app-api/product/developer-projects/create', { projectName: 'x' })).code).toBe(401);
  });
});

describe('recruit create', () => {
  it('stores a member notice awaiting review; a non-member is refused', async () => {
    const res = await call('/app-api/product/issue-recruit/create', { station: '木工', mobile: '13912345678', categroyCode: 7, experience: '2' });
    expect(res.code).toBe(0);
    const mine = (await call('/app-api/product/issue-recruit/myPage')).data.list;
    // The experience went in as the text '2' and is stored as the number 2.
    expect(mine.find((n: { id: number }) => n.id === res.data)).toMatchObject({ station: '木工', processState: 0, experience: 2 });
    await loginAs(USERS.plain);
    // The membership check runs before the field checks, so code 1 here is about the user and not
    // the body.
    expect((await call('/app-api/product/issue-recruit/create', { station: '木工', mobile: '13912345678' })).code).toBe(1);
  });
});

describe('AMap reverse lookup', () => {
  // The lookup answers plain AMap JSON without the code and data wrapper, so it is fetched
  // directly.
  const regeo = (q: string) => fetch(`${base}/amap/v3/geocode/regeo?${q}`).then((r) => r.json());

  it('queued cases first, then the default; a wrong key or location is refused', async () => {
    // One unknown name refuses the whole list and leaves the queue as it was.
    expect((await call('/__stub/amap/regeo', { cases: ['nope'] })).code).toBe(400);
    await call('/__stub/amap/regeo', { cases: ['noDistrict'] });
    // Only one case was queued: this lookup uses it up, and the identical request after it falls
    // back to the default place.
    expect((await regeo('location=120.1,30.2&key=stand-in-key')).regeocode.addressComponent.district).toEqual([]);
    expect((await regeo('location=120.1,30.2&key=stand-in-key')).regeocode.addressComponent.district).toBe('西湖区');
    expect((await regeo('location=120.1,30.2&key=bad')).status).toBe('0');
    expect((await regeo('location=abc&key=stand-in-key')).status).toBe('0');
  });
});
