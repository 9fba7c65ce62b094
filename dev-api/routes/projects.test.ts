/*
 * Checks the read side of the projects area over HTTP: the list filters, lookups by type and id,
 * the AMap forward lookup, the public notices and the talent pool. Expected results are named by
 * the sample data's constants, so the tests depend on those records and, in places, on their
 * stored order. Before each test the reset route is called and the member logs in; the last case
 * switches to a worker who already has a talent entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NOTICE, PROJECT, TALENT } from '../data/projects';
import { FORM_PROJECT } from '../data/projects-forms';
import { USERS } from '../data/member';
import { standInClient } from '../testing';

const { call, login } = standInClient('projects-routes');
/**
 * Reduces a list answer to its ids, in the order the server sent them.
 */
const ids = async (path: string): Promise<number[]> => (await call<{ id: number }[]>(`/app-api${path}`)).data.map((p) => p.id);

beforeEach(async () => {
  await call('/__stub/reset', {});
  await login(USERS.member);
});

describe('project lists', () => {
  it('the three filters give different lists, approved records only', async () => {
    const combined = '/product/combined-projects/selectCombinedProjectsByUserPhone?keyword=';
    const recommended = await ids(`${combined}&isContracted=0&isRecommend=1`);
    const latest = await ids(`${combined}&isContracted=0&isNew=1`);
    const signed = await ids(`${combined}&isContracted=1`);
    // Each id list is turned into text, and a set of size three means that no two of them are
    // equal, order included.
    expect(new Set([recommended, latest, signed].map(String)).size).toBe(3);
    expect(signed).toEqual(expect.arrayContaining([PROJECT.signedGeneral, PROJECT.municipalSigned, PROJECT.steelSigned]));
    // The pending and the rejected project must stay out of both public lists.
    expect([...recommended, ...latest]).not.toContain(PROJECT.minePending);
    expect([...recommended, ...latest]).not.toContain(PROJECT.fitmentRejected);
  });

  it('a type list holds its type only; userPhone gives the publisher all of theirs', async () => {
    // With a userPhone the list is neither sorted nor filtered by status, so the ids are expected
    // in stored order.
    expect(await ids('/product/labor-projects/selectLaborProjectsListByUserPhone?userPhone=13812345678')).toEqual([PROJECT.laborHostile, FORM_PROJECT.labor, FORM_PROJECT.laborUnplaced]);
    // The pending project appears here although the public lists hide it.
    expect(await ids('/product/mine-projects/selectMineProjectsListByUserPhone?userPhone=13812345678')).toEqual([PROJECT.minePending, FORM_PROJECT.mineUnplaced]);
  });

  it('one id is held by two types', async () => {
    const earth = await call<{ type: number }>(`/app-api/product/earthwork-projects/get?id=${PROJECT.twoTypes}`);
    const general = await call<{ type: number }>(`/app-api/product/general-contract-projects/get?id=${PROJECT.twoTypes}`);
    // The same id answers as type 10 or type 2 depending only on the path used.
    expect([earth.data.type, general.data.type]).toEqual([10, 2]);
    // The id exists, but as a developer project, so the labor path reports it missing.
    expect(await call(`/app-api/product/labor-projects/get?id=${PROJECT.developer}`)).toMatchObject({ code: 1, msg: '项目不存在' });
  });
});

describe('AMap forward lookup', () => {
  // The rows cover three outcomes: an address with a location, a successful lookup that finds
  // nothing, and a failed lookup with status '0'.
  it.each([
    ['北京市北京市朝阳区望京街道 10 号', { status: '1', geocodes: [{ location: '116.481488,39.990464' }] }],
    ['四川省阿坝藏族羌族自治州若尔盖县草原深处', { status: '1', geocodes: [] }],
    ['新疆维吾尔自治区喀什地区塔什库尔干塔吉克自治县红其拉甫', { status: '0' }],
  ])('%s', async (address, answer) => {
    // The address holds Chinese characters and a space, so it is encoded before going into the
    // query.
    expect(await call(`/amap/v3/geocode/geo?key=stand-in-key&address=${encodeURIComponent(address)}`)).toMatchObject(answer);
  });

  it('refuses a wrong key', async () => {
    expect(await call('/amap/v3/geocode/geo?key=x&address=a')).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' });
  });
});

describe('talent pool and notices', () => {
  it('the public notices are the passed ones', async () => {
    const { data } = await call<{ list: { id: number }[] }>('/app-api/product/issue-recruit/page?keyword=&pageNo=1&pageSize=999999');
    // Negating arrayContaining with a single id passes exactly when that id is absent from the
    // list.
    expect(data.list.map((n) => n.id)).not.toEqual(expect.arrayContaining([NOTICE.pending]));
    expect(data.list.map((n) => n.id)).toContain(NOTICE.carpenter);
  });

  it('every picture of a joined list gets the stand-in origin', async () => {
    const { data } = await call<{ qualificate: string }>('/app-api/product/ability-person/get-ability-person-by-member-id');
    const items = data.qualificate.split(',');
    expect(items).toHaveLength(2);
    // Each part is checked separately, because putting the origin in front of the joined string
    // alone would fix only the first picture.
    for (const item of items) expect(item).toMatch(/^http:\/\/[^/]+\/stub-files\/sample\/cert-\d\.png$/);
  });

  it('an approved entry refuses changes; a second entry is refused', async () => {
    await login(USERS.worker);
    // The id is the worker's own entry, so the refusal comes from its approved state and not from
    // a failed lookup.
    expect(await call('/app-api/product/ability-person/update', { id: TALENT.user3, name: '王' }, 'PUT')).toMatchObject({ code: 1 });
    // The body is complete, which leaves the existing entry as the reason for refusal.
    expect(await call('/app-api/product/ability-person/create', { name: '王', phone: '13900001111', job: 7 })).toMatchObject({ code: 1, msg: '您已提交过入驻信息' });
  });
});
