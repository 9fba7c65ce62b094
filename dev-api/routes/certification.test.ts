import { beforeEach, describe, expect, it } from 'vitest';
import { CERT_IDS, CERT_USER_MIXED } from '../data/certification';
import { CERT_MSG, DRAFT_STATUS } from './certification';
import { STRATEGY_MSG } from './strategy';
import { standInClient } from '../testing';
import { USERS } from '../data/member';

const { call, login } = standInClient('cert-routes');


/**
 * Reads the state as the client sees it, which for a draft differs from the stored auditStatus.
 */
const status = async (): Promise<number> => (await call('/app-api/product/farmland/getStatus')).data;
const create = (body: object) => call('/app-api/product/farmland/create', body);
const update = (body: object) => call('/app-api/product/farmland/update', body, 'PUT');

// The login follows the reset, so the session belongs to the fresh data.
beforeEach(async () => {
  await call('/__stub/reset', {});
  await login(USERS.member);
});

describe('certification applications', () => {
  it('a draft reads as 6, 提交 gives 1; a second create is refused; 1 cannot be changed', async () => {
    expect(await status()).toBe(0);
    // The body claims auditStatus 2, but the stored value read further down is 0: a client cannot
    // choose its own state when creating.
    expect((await create({ farmName: '青山农庄', draft: true, auditStatus: 2 })).code).toBe(0);
    // The draft is stored with auditStatus 0, the same number that getStatus gave when there was
    // no application. The separate draft status lets the client tell the two apart.
    expect(await status()).toBe(DRAFT_STATUS);
    expect(await create({ farmName: '又一个', draft: false })).toMatchObject({ msg: CERT_MSG.exists });
    const { data } = await call('/app-api/product/farmland/get');
    expect(data).toMatchObject({ farmName: '青山农庄', auditStatus: 0, applyNo: expect.stringMatching(/^RZ/) });
    // Sends back the record just read with draft turned off, as a client would when submitting.
    // The state then goes to 1.
    expect((await update({ ...data, draft: false })).code).toBe(0);
    expect(await status()).toBe(1);
    expect(await update({ ...data, draft: true })).toMatchObject({ msg: CERT_MSG.locked });
  });

  // Each row holds a title, the starting state, the update body and the expected new state, where
  // null means that the update must be refused.
  it.each<[string, number, object, number | null]>([
    ['a refused one resubmitted with auditStatus 0', 3, { auditStatus: 0, draft: false }, 1],
    ['a refused one sent back with auditStatus 3', 3, { auditStatus: 3, draft: false }, null],
    ['the signed contract from 4', 4, { auditStatus: 4, userHtUrls: '/x.png' }, 5],
    ['the contract without photos', 4, { auditStatus: 4, userHtUrls: '' }, null],
    ['fields sent in state 4', 4, { auditStatus: 0, draft: false }, null],
    ['certified (2)', 2, { auditStatus: 0, draft: false }, null],
  ])('%s', async (_n, from, body, to) => {
    await login(CERT_USER_MIXED);
    // Sets the state directly, so each row can start from any stage without going through the
    // earlier ones.
    await call('/__stub/certification/state', { kind: 'farmland', userId: CERT_USER_MIXED, auditStatus: from });
    const res = await update({ id: CERT_IDS.farmland, ...body });
    expect(res.code === 0).toBe(to !== null);
    // A refused update must leave the record in its starting state, so the check falls back to
    // from.
    expect(await status()).toBe(to ?? from);
  });

  it('the control route refuses a state outside 0-5 and 7, and keeps bodies for reading', async () => {
    // 6 is only how a draft is reported by getStatus, so it cannot be set as a stored state.
    expect((await call('/__stub/certification/state', { kind: 'farmland', userId: 1, auditStatus: 6 })).code).toBe(400);
    await create({ farmName: 'A', draft: true });
    // Bodies are kept exactly as sent, together with the operation and the user. The refused
    // control call before it does not appear in the list.
    expect((await call('/__stub/certification/bodies?kind=farmland')).data).toEqual([{ kind: 'farmland', op: 'create', userId: 1, body: { farmName: 'A', draft: true } }]);
  });
});

describe('listing applications', () => {
  const apply = (body: object) => call('/app-api/product/strategy-apply/create', body);
  // A complete application apart from typeId. The cases below spread it and override single
  // fields, so each refusal has one cause.
  const full = { companyName: '甲', companyTopic: '乙', companyProject: '丙', companyAddress: '丁', companyPhone: '1', companyIntro: '戊', companyLicense: '/l.png' };

  it.each([
    ['1', 100000],
    ['2', 80000],
  ])('type %s creates a bail pay order priced as its fee setting', async (typeId, price) => {
    const { data } = await apply({ ...full, typeId });
    // The application answers with the id of its pay order; reading that order back shows that it
    // exists, carries the price for the type, and has status 0.
    const order = await call(`/app-api/pay/order/get?id=${data.payOrderId}`);
    expect(order.data).toMatchObject({ price, status: 0 });
  });

  // The first row has every company field but an unknown type, and the second a known type but an
  // empty licence, so the two messages are tested apart.
  it.each([
    [{ ...full, typeId: '3' }, STRATEGY_MSG.badType],
    [{ ...full, typeId: '1', companyLicense: '' }, STRATEGY_MSG.required],
  ])('refuses %j', async (body, msg) => {
    expect(await apply(body)).toMatchObject({ msg });
  });
});
