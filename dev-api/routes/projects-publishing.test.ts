/*
 * Follows a project from approval through signing to payment, and also covers deletion, the audit
 * control and the publishing guides. Signing only opens a pay order; the tests pay it through the
 * pay route and then check that the project and its register entry both changed. Before each test
 * the reset route is called and the member logs in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PROJECT } from '../data/projects';
import { GUIDE } from '../data/publishing';
import { standInClient } from '../testing';
import { USERS } from '../data/member';

const { call, login } = standInClient('projects-publishing');
/**
 * Both project ids travel as strings, which the route parses. The memberId in the body is merely
 * kept with the record; the signer is taken from the login.
 */
const sign = (projectId: number, projectType: number | string) =>
  call<{ payOrderId: number }>('/app-api/product/issue-project-sign/create', { signName: '张伟', idCard: '11010519491231002X', mobile: '13912345678', contractUrl: '', projectId: String(projectId), projectType: String(projectType), memberId: 1 });
/**
 * Reads the register entries whose contractMemberId is 1, the field that is filled in when a
 * deposit is paid.
 */
const signed = async () => (await call<{ list: { id: number; projectType: number; contractStatus: number }[] }>('/app-api/product/issue-project/get-project-page?contractMemberId=1')).data.list;

beforeEach(async () => {
  await call('/__stub/reset', {});
  await login(USERS.member);
});

describe('signing', () => {
  it('an approved unsigned project gives a contract pay order whose payment signs it', async () => {
    const res = await sign(PROJECT.generalNotRelocated, 2);
    expect(res.code).toBe(0);
    // Creating the signature must not sign anything yet; the entry appears only after the payment
    // below.
    expect(await signed()).not.toContainEqual(expect.objectContaining({ id: PROJECT.generalNotRelocated }));
    // Paying from the wallet settles the order at once, and that sets off the handler registered
    // for contract orders.
    const pay = await call('/app-api/pay/order/submit', { id: res.data.payOrderId, channelCode: 'wallet', channelExtras: {} });
    expect(pay.code).toBe(0);
    expect(await signed()).toContainEqual(expect.objectContaining({ id: PROJECT.generalNotRelocated, projectType: 2, contractStatus: 1 }));
    // The contract status is stored twice, so the project record is checked as well as the
    // register entry.
    const record = await call<{ contractStatus: number }>(`/app-api/product/general-contract-projects/get?id=${PROJECT.generalNotRelocated}`);
    expect(record.data.contractStatus).toBe(1);
    // A second attempt on the same project is refused now that it is signed.
    expect((await sign(PROJECT.generalNotRelocated, 2)).msg).toBe('该项目已签约');
  });

  // The last row pairs a developer project's id with type 2: the id exists, but not under that
  // type, so it reads as missing.
  it.each([
    ['pending', PROJECT.minePending, 5, '项目未通过审核，不能签约'],
    ['rejected', PROJECT.fitmentRejected, 6, '项目未通过审核，不能签约'],
    ['signed', PROJECT.steelSigned, 11, '该项目已签约'],
    ['of another type', PROJECT.developer, 2, '项目不存在'],
  ])('a %s project is refused', async (_what, id, type, msg) => {
    const res = await sign(id, type);
    // Comparing code and message as one pair shows both values when a case fails.
    expect([res.code !== 0, res.msg]).toEqual([true, msg]);
  });
});

describe('deleting and review', () => {
  it('deletes an own project with its entry; a signed one, or another publisher\'s, is refused', async () => {
    // The publisher's own project may be deleted while it is still pending; approval plays no part
    // in it.
    expect((await call(`/app-api/product/mine-projects/delete?id=${PROJECT.minePending}`, undefined, 'DELETE')).code).toBe(0);
    const register = (await call<{ list: { id: number }[] }>('/app-api/product/issue-project/get-project-page?userPhone=13812345678')).data.list;
    expect(register.map((e) => e.id)).not.toContain(PROJECT.minePending);
    // Ownership is checked before the signed state, so this message also shows that the member
    // owns the project.
    expect((await call(`/app-api/product/steel-projects/delete?id=${PROJECT.steelSigned}`, undefined, 'DELETE')).msg).toBe('该项目已签约，不能删除');
    expect((await call(`/app-api/product/general-contract-projects/delete?id=${PROJECT.generalNotRelocated}`, undefined, 'DELETE')).msg).toBe('只能删除自己发布的项目');
  });

  it('the audit control approves a pending project, entry included', async () => {
    // The project is pending at first, and signing demands audit status 1, so the successful
    // signature at the end proves the project record changed along with the entry.
    await call('/__stub/projects/audit', { type: 5, id: PROJECT.minePending, auditStatus: 1 });
    const register = (await call<{ list: { id: number; auditStatus: number }[] }>('/app-api/product/issue-project/get-project-page?userPhone=13812345678')).data.list;
    expect(register.find((e) => e.id === PROJECT.minePending)?.auditStatus).toBe(1);
    expect((await sign(PROJECT.minePending, 5)).code).toBe(0);
  });
});

describe('guides', () => {
  it('lists all without a type, one by id, and refuses an unknown id', async () => {
    // Without a type the guides come back in stored order, which the exact comparison relies on.
    expect((await call<{ list: { id: number }[] }>('/app-api/product/issue-process/page')).data.list.map((g) => g.id)).toEqual([GUIDE.steps, GUIDE.empty, GUIDE.hostile]);
    // A guide with an empty introUrl is a normal answer, unlike the unknown id below.
    expect((await call<{ introUrl: string }>(`/app-api/product/issue-process/get?id=${GUIDE.empty}`)).data.introUrl).toBe('');
    expect((await call('/app-api/product/issue-process/get?id=9')).code).not.toBe(0);
  });
});
