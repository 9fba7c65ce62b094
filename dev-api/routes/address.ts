// Delivery addresses of the signed-in user, checked as a server would, and the area tree.
import { paths } from '../../src/api/paths';
import type { SampleAddress } from '../data/address';
import type { SampleAreaNode } from '../data/area';
import type { StubDb } from '../db';
import { fail, ok, requireLogin, type StubRouter } from '../router';

const p = paths.userCentre;

const TEXTS = {
  name: '收货人不能为空',
  mobile: '手机号格式不正确',
  area: '请选择有效的省市区',
  detail: '详细地址不能为空',
  missing: '收货地址不存在',
} as const;

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

function areaKnown(areas: SampleAreaNode[], id: number): boolean {
  return areas.some((a) => a.id === id || areaKnown(a.children ?? [], id));
}

/** The checked fields of a body, or the refusal. */
function checked(db: StubDb, body: any): Omit<SampleAddress, 'id' | 'userId' | 'createTime'> | ReturnType<typeof fail> {
  const name = text(body?.name);
  const mobile = text(body?.mobile);
  const detailAddress = text(body?.detailAddress);
  const areaId = Number(body?.areaId);
  if (!name || name.length > 20) return fail(1301, TEXTS.name);
  if (!/^1[3-9]\d{9}$/.test(mobile)) return fail(1302, TEXTS.mobile);
  if (!Number.isInteger(areaId) || !areaKnown(db.area.tree, areaId)) return fail(1303, TEXTS.area);
  if (!detailAddress || detailAddress.length > 100) return fail(1304, TEXTS.detail);
  return { name, mobile, areaId, areaName: text(body?.areaName), detailAddress, defaultStatus: body?.defaultStatus === true };
}

function makeOnlyDefault(db: StubDb, userId: number, id: number): void {
  for (const a of db.address.addresses) if (a.userId === userId && a.id !== id) a.defaultStatus = false;
}

const isRefusal = (v: object): v is ReturnType<typeof fail> => 'code' in v;

export default function register(r: StubRouter, db: StubDb): void {

  const mine = (userId: number) => db.address.addresses.filter((a) => a.userId === userId);
  const strip = ({ userId: _u, ...a }: SampleAddress) => a;

  r.get(p.addressList, requireLogin(({ userId }) => ok(mine(userId).map(strip))));

  r.get(
    p.addressGet,
    requireLogin(({ userId, query }) => {
      const found = mine(userId).find((a) => a.id === Number(query.id));
      return found ? ok(strip(found)) : fail(1305, TEXTS.missing);
    }),
  );

  r.post(
    p.addressCreate,
    requireLogin(({ userId, body }) => {
      const fields = checked(db, body);
      if (isRefusal(fields)) return fields;
      const id = db.nextId();
      db.address.addresses.push({ id, userId, ...fields, createTime: Date.now() });
      if (fields.defaultStatus) makeOnlyDefault(db, userId, id);
      return ok(id);
    }),
  );

  r.put(
    p.addressUpdate,
    requireLogin(({ userId, body }) => {
      const found = mine(userId).find((a) => a.id === Number(body?.id));
      if (!found) return fail(1305, TEXTS.missing);
      const fields = checked(db, body);
      if (isRefusal(fields)) return fields;
      Object.assign(found, fields);
      if (fields.defaultStatus) makeOnlyDefault(db, userId, found.id);
      return ok(true);
    }),
  );

  r.delete(
    p.addressDelete,
    requireLogin(({ userId, query }) => {
      const id = Number(query.id);
      if (!mine(userId).some((a) => a.id === id)) return fail(1305, TEXTS.missing);
      db.address.addresses = db.address.addresses.filter((a) => a.id !== id);
      return ok(true);
    }),
  );

  // Test controls: a user's addresses as stored.
  r.get('/__stub/address/rows', ({ query }) => ok(mine(Number(query.userId))));
}
