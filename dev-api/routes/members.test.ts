// The stand-in's invitation, membership, sign-in, points and commission rules.
import { beforeEach, describe, expect, it } from 'vitest';
import { paths } from '../../src/api/paths';
import { standInClient } from '../testing';
import { USERS } from '../data/member';
import { SCHEMES } from '../data/membership';
import { INVITE_MSG } from './invite';
import { extendExpiry } from './membership';

/**
 * Up to six random base-36 characters end the name, so two runs are unlikely to pass the same one
 * to standInClient.
 */
const c = standInClient(`members-${Math.random().toString(36).slice(2, 8)}`);

// The login of the previous test is dropped before the data is reset, so a test that needs a user
// must log in itself.
beforeEach(async () => {
  c.logout();
  await c.call('/__stub/reset', {});
});

describe('binding', () => {
  // A row holds the label, the logged-in user, the body and the expected message. The inviter's id
  // is sent as a string and the invitee's as a number. In the last row user 4 is logged in but the
  // body names user 2 as the invitee.
  it.each([
    ['self', USERS.member, { inviteUserId: '1', inviteeUserId: 1, parentShare: 'QM8K2D' }, INVITE_MSG.self],
    ['a second binding', USERS.plain, { inviteUserId: '4', inviteeUserId: 2, parentShare: '' }, INVITE_MSG.bound],
    ['a cycle', USERS.member, { inviteUserId: '3', inviteeUserId: 1, parentShare: '' }, INVITE_MSG.cycle],
    ['a wrong code', USERS.wechatOnly, { inviteUserId: '1', inviteeUserId: 4, parentShare: 'QM&#1' }, INVITE_MSG.badCode],
    ['another invitee', USERS.wechatOnly, { inviteUserId: '1', inviteeUserId: 2, parentShare: '' }, INVITE_MSG.notYou],
  ])('refuses %s', async (_what, userId, body, msg) => {
    await c.login(userId);
    expect(await c.call(`/app-api${paths.invite.bind}`, body)).toMatchObject({ data: null, msg });
  });

  it('binds user 4 to user 1, who then lists them', async () => {
    await c.login(USERS.wechatOnly);
    expect((await c.call(`/app-api${paths.invite.bind}`, { inviteUserId: '1', inviteeUserId: 4, parentShare: 'QM8K2D' })).data).toBe(true);
    await c.login(USERS.member);
    const { data } = await c.call(`/app-api${paths.userCentre.inviteList}`);
    // The comparison is exact in order too: the newly bound user must come last, after the two
    // invitees user 1 already had.
    expect(data.list.map((r: { nickname: string }) => r.nickname)).toEqual(['李晓梅', '王建国', '微信用户7342']);
  });

  it('answers only the logged-in user with a PNG, an empty body on the control', async () => {
    const token = await c.login(USERS.member);
    // The image has to be read as raw bytes, so this uses fetch with the bearer token instead of
    // c.call, whose answers are read as code, data and msg.
    const get = (q: string) => fetch(`${c.base}/app-api${paths.invite.qrcode}?${q}`, { headers: { Authorization: `Bearer ${token}` } });
    const png = new Uint8Array(await (await get('id=1&myShare=QM8K2D')).arrayBuffer());
    // These are the first four bytes of the PNG signature: 0x89 followed by the letters PNG.
    expect([...png.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // User 1 asks for the code of user 2, and the refusal comes back as JSON instead of an image.
    expect(await (await get('id=2&myShare=QM5T7L')).json()).toMatchObject({ msg: INVITE_MSG.notYours });
    // From here the request that gave a PNG above returns zero bytes, so this step has to follow
    // the image check.
    await c.call('/__stub/invite/qrcode', { mode: 'empty' });
    expect((await (await get('id=1&myShare=QM8K2D')).arrayBuffer()).byteLength).toBe(0);
  });
});

describe('membership', () => {
  it('moves the expiry on by the plan from the later of now and the old expiry', () => {
    const now = Date.UTC(2026, 0, 1);
    // The old expiry in 2028 is later than now, so the 12 months are added to it and its 04:00
    // hour is kept.
    expect(extendExpiry(Date.UTC(2028, 0, 1, 4), 12, now)).toBe(Date.UTC(2029, 0, 1, 4));
    // An expiry of 0 is earlier than now, so the three months run from 1 January 2026 to 1 April
    // 2026.
    expect(extendExpiry(0, 3, now)).toBe(Date.UTC(2026, 3, 1));
  });

  it('a plan order is a member pay order at the platform price, refused for another member', async () => {
    await c.login(USERS.plain);
    // The login is user 2 but memberId is 1, so no order is made and data is null.
    expect((await c.call(`/app-api${paths.membership.schemeOrderCreate}`, { schemeId: SCHEMES.yearly, memberId: 1, platform: 'android' })).data).toBeNull();
    const { data } = await c.call(`/app-api${paths.membership.schemeOrderCreate}`, { schemeId: SCHEMES.yearly, memberId: 2, platform: 'ios' });
    const order = (await c.call(`/app-api${paths.pay.orderGet}?id=${data.payOrderId}`)).data;
    // The ios platform selects schemeMoneyIos; 32800 is that price in fen, 328 yuan. Status 0
    // means the order still waits for payment.
    expect(order).toMatchObject({ price: 32800, status: 0 });
  });
});

describe('sign-in and points', () => {
  it('signs in once a day, adds the rung of the fourth day and a points record of today', async () => {
    await c.login(USERS.member);
    // The reset data leaves this user on a three-day run, so today's sign-in is day 4 and earns 10
    // points.
    expect((await c.call(`/app-api${paths.signIn.create}`, {})).data).toEqual({ point: 10, experience: 0, day: 4 });
    expect((await c.call(`/app-api${paths.signIn.create}`, {})).data).toBeNull();
    // The refused second call must not count: the run stays at 4 days and the total at 26.
    expect((await c.call(`/app-api${paths.signIn.summary}`)).data).toEqual({ continuousDay: 4, totalDay: 26, todaySignIn: true });
  });

  it('filters points records by direction and range', async () => {
    await c.login(USERS.member);
    const d = new Date();
    // The date is put together from local parts because toISOString would give the UTC day, which
    // can differ from the local one around midnight.
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The encoded brackets make the keys createTime[0] and createTime[1], the first and last
    // second of today.
    const page = (add: string) => c.call(`/app-api${paths.point.recordPage}?pageNo=1&pageSize=20${add}&createTime%5B0%5D=${day} 00:00:00&createTime%5B1%5D=${day} 23:59:59`);
    expect((await page('')).data.total).toBe(7);
    expect((await page('&addStatus=true')).data.list.every((r: { point: number }) => r.point > 0)).toBe(true);
    // The false filter covers whatever is not a gain, so the record of 0 points is listed with the
    // two deductions.
    expect((await page('&addStatus=false')).data.list.map((r: { point: number }) => r.point)).toEqual([-200, 0, -30]);
  });
});

describe('commission', () => {
  it('withdraws settled commission to the wallet, never more than settled', async () => {
    await c.login(USERS.member);
    // One fen above the settled 12800 is refused; the next call takes exactly 12800, which shows
    // that the limit itself is allowed.
    expect((await c.call(`/app-api${paths.brokerage.withdrawCreate}`, { type: 1, price: 12801 })).data).toBeNull();
    expect((await c.call(`/app-api${paths.brokerage.withdrawCreate}`, { type: 1, price: 12800 })).code).toBe(0);
    // The withdrawn total was 5000 before, so 5000 + 12800 gives 17800 and nothing settled is
    // left.
    expect((await c.call(`/app-api${paths.brokerage.user}`)).data).toMatchObject({ brokeragePrice: 0, withdrawPrice: 17800 });
    expect((await c.call(`/app-api${paths.member.walletGet}`)).data.balance).toBe(125800 + 12800);
  });

  it('sorts the team with missing counts as 0 and searches by nickname', async () => {
    await c.login(USERS.member);
    const team = (q: string) => c.call(`/app-api${paths.brokerage.userPage}?pageNo=1&pageSize=20&level=1${q}`);
    const counts = (await team('&sortingField.field=userCount&sortingField.order=asc')).data.list.map((m: { brokerageUserCount?: number }) => m.brokerageUserCount ?? 0);
    // The answer is compared with a sorted copy of itself. Sorting counts in place would make both
    // sides the same array and the check would pass for any order.
    expect(counts).toEqual([...counts].sort((a: number, b: number) => a - b));
    expect((await team('&nickname=%E7%8E%8B')).data.list.map((m: { nickname: string }) => m.nickname)).toEqual(['王芳']);
  });
});
