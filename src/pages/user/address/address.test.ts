import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getStorageSync, navigateTo, once, setStorageSync, stackState } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import { ADDRESS_HOME, AREA_GUANGDONG, AREA_NANSHAN, AREA_SHENZHEN } from '../../../../dev-api/data/address';
import { areaTree } from '../../../../dev-api/data/area';
import ListPage from './list.vue';
import EditPage from './edit.vue';

const toasts = vi.hoisted(() => [] as string[]);
const dialog = vi.hoisted(() => ({ shown: [] as unknown[], confirm: true }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showToast: (opts: { title: string }) => void toasts.push(opts.title),
    showModal: (opts: unknown) => {
      dialog.shown.push(opts);
      return Promise.resolve({ confirm: dialog.confirm, cancel: !dialog.confirm });
    },
  };
});

const LIST = '/pages/user/address/list';
const EDIT = '/pages/user/address/edit';
const p = paths.userCentre;
const TREE = [{ id: AREA_GUANGDONG, name: '广东省', children: [{ id: AREA_SHENZHEN, name: '深圳市', children: [{ id: AREA_NANSHAN, name: '南山区' }] }] }];

const field = (w: VueWrapper, name: string) => w.find(`[data-test="field-${name}"] input, [data-test="field-${name}"] textarea`);
const value = (w: VueWrapper, name: string) => (field(w, name).element as HTMLInputElement).value;
const rowsOf = async (userId: number) => (await stub(`/__stub/address/rows?userId=${userId}`)).data as Array<Record<string, unknown>>;

/** Opens the edit page on top of the list, as the user does. */
async function openEdit(query = ''): Promise<VueWrapper> {
  const w = await openPage(LIST);
  await navigateTo({ url: `${EDIT}${query}` });
  await settle();
  return w;
}

beforeEach(async () => {
  toasts.length = 0;
  dialog.shown = [];
  dialog.confirm = true;
  await freshPages({ [LIST]: ListPage, [EDIT]: EditPage });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('area tree cache', () => {
  it.each([
    ['missing', undefined, true, true],
    ['an empty text', '', true, true],
    ['an empty list', [], false, true],
    ['an empty record', {}, true, true],
    ['a text', 'broken', true, true],
    ['a tree', TREE, false, false],
  ])('stored %s: the list asks %s, the edit page asks %s', async (_name, storedValue, listAsks, editAsks) => {
    for (const [page, asks] of [
      [LIST, listAsks],
      [EDIT, editAsks],
    ] as const) {
      await stub('/__stub/reset', {});
      if (storedValue === undefined) setStorageSync('areaData', null);
      else setStorageSync('areaData', storedValue);
      if (storedValue === undefined) localStorage.removeItem('areaData');
      const sent = recordRequests();
      await openPage(page);
      await settle();
      expect(sent.some((r) => r.path === paths.area.areaTree)).toBe(asks);
      if (asks) await until(() => Array.isArray(getStorageSync('areaData')) && (getStorageSync('areaData') as unknown[]).length === areaTree.length, 'tree stored');
    }
  });

  it('a failed tree request stores nothing', async () => {
    await stub('/__stub/fail', { path: paths.area.areaTree, code: 500, msg: '服务繁忙' });
    await openPage(LIST);
    await until(() => toasts.includes('服务繁忙'));
    expect(getStorageSync('areaData')).toBe('');
  });
});

describe('address list', () => {
  it('shows no empty state before the first answer, then "暂无收货地址" for none', async () => {
    await loginAs(USERS.plain);
    await stub('/__stub/delay', { path: p.addressList, ms: 200, times: 1 });
    const w = await openPage(LIST);
    expect(w.find('.k-empty').exists()).toBe(false);
    await until(() => w.find('.k-empty').exists());
    expect(w.find('.k-empty').text()).toContain('暂无收货地址');
  });

  it('a failed load shows the server message and 重新加载, never "暂无收货地址"', async () => {
    await stub('/__stub/fail', { path: p.addressList, code: 500, msg: '系统繁忙', times: 1 });
    const w = await openPage(LIST);
    await until(() => w.find('[data-test="load-error"]').exists(), 'the error');
    expect(w.find('[data-test="load-error"]').text()).toContain('系统繁忙');
    expect(w.text()).not.toContain('暂无收货地址');
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => w.findAll('[data-test="address-item"]').length === 3, 'the addresses');
  });

  it('a tap hands the address to the one-shot listener and closes the list', async () => {
    await openPage('/pages/index/index');
    const got: unknown[] = [];
    once('SELECT_ADDRESS', (payload) => got.push(payload));
    await navigateTo({ url: LIST });
    await settle();
    const w = (await import('@/testing')).stackWrapper!;
    await until(() => w.findAll('[data-test="address-item"]').length === 3);
    await w.findAll('[data-test="address-item"]')[1].trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/index/index');
    expect(got).toHaveLength(1);
    expect((got[0] as { addressInfo: { id: number; areaName: string } }).addressInfo).toMatchObject({ id: 202, areaName: '广东省 深圳市 福田区' });
  });

  it('the edit icon opens the edit page with the id and selects nothing', async () => {
    const got: unknown[] = [];
    once('SELECT_ADDRESS', (payload) => got.push(payload));
    const w = await openPage(LIST);
    await until(() => w.findAll('[data-test="address-edit"]').length === 3);
    await w.find('[data-test="address-edit"]').trigger('click');
    await settle();
    expect(topRoute()).toBe(EDIT);
    expect(stackState.stack.at(-1)?.query).toEqual({ id: String(ADDRESS_HOME) });
    expect(got).toEqual([]);
  });
});

describe('address edit', () => {
  it('saving a loaded address sends PUT with every field the server gave; no double save', async () => {
    setStorageSync('areaData', TREE);
    const w = await openEdit(`?id=${ADDRESS_HOME}`);
    await until(() => value(w, 'name') === '陈志强');
    expect(w.find('.navbar-plain__title').text()).toBe('编辑地址');
    await field(w, 'detail').setValue('科技园南区 3 栋');
    const sent = recordRequests();
    await w.find('[data-test="address-save"]').trigger('click');
    await w.find('[data-test="address-save"]').trigger('click');
    await until(() => topRoute() === LIST);
    const puts = sent.filter((r) => r.path === p.addressUpdate);
    expect(puts).toHaveLength(1);
    expect(puts[0].method).toBe('PUT');
    expect(Object.keys(puts[0].body).sort()).toEqual(['areaId', 'areaName', 'createTime', 'defaultStatus', 'detailAddress', 'id', 'mobile', 'name']);
    expect(puts[0].body.detailAddress).toBe('科技园南区 3 栋');
    expect(toasts).toContain('更新成功');
  });

  it('a new address: no "删除", rules as toasts, the picker gives three names; a double tap makes one address', async () => {
    setStorageSync('areaData', TREE);
    const w = await openEdit();
    expect(w.find('.navbar-plain__title').text()).toBe('新增地址');
    expect(w.find('[data-test="address-delete"]').exists()).toBe(false);
    await w.find('[data-test="address-save"]').trigger('click');
    await until(() => toasts.includes('请输入收货人姓名'));
    await field(w, 'name').setValue('王建国');
    await field(w, 'mobile').setValue('1501122');
    await field(w, 'mobile').trigger('blur');
    await until(() => toasts.includes('手机号码格式不正确'));
    await field(w, 'mobile').setValue('15011223344');
    await field(w, 'detail').setValue('蛇口工业八路 3 号');
    await w.find('[data-test="field-area"]').trigger('click');
    await settle();
    await until(() => document.querySelector('.ku-region-picker .van-picker__confirm') !== null);
    (document.querySelector('.ku-region-picker .van-picker__confirm') as HTMLElement).click();
    await settle();
    expect(value(w, 'area')).toBe('广东省 深圳市 南山区');
    const sent = recordRequests();
    await w.find('[data-test="address-save"]').trigger('click');
    await w.find('[data-test="address-save"]').trigger('click');
    await until(() => topRoute() === LIST);
    const posts = sent.filter((r) => r.path === p.addressCreate);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).not.toHaveProperty('id');
    expect(posts[0].body).toMatchObject({ areaId: AREA_NANSHAN, areaName: '广东省 深圳市 南山区', name: '王建国', defaultStatus: false });
    expect(await rowsOf(1)).toHaveLength(4);
    expect(toasts).toContain('保存成功');
  });

  it('a refused save keeps the form and shows the server message', async () => {
    await stub('/__stub/fail', { path: p.addressUpdate, code: 1303, msg: '请选择有效的省市区' });
    const w = await openEdit(`?id=${ADDRESS_HOME}`);
    await until(() => value(w, 'name') === '陈志强');
    await field(w, 'name').setValue('陈先生');
    await w.find('[data-test="address-save"]').trigger('click');
    await until(() => toasts.includes('请选择有效的省市区'));
    expect(topRoute()).toBe(EDIT);
    expect(value(w, 'name')).toBe('陈先生');
  });

  it('delete asks first; cancel keeps it, confirm removes it and goes back', async () => {
    const w = await openEdit(`?id=${ADDRESS_HOME}`);
    await until(() => w.find('[data-test="address-delete"]').exists());
    dialog.confirm = false;
    await w.find('[data-test="address-delete"]').trigger('click');
    await settle();
    expect(dialog.shown).toEqual([{ title: '提示', content: '确认删除此收货地址吗？' }]);
    expect(await rowsOf(1)).toHaveLength(3);
    dialog.confirm = true;
    await w.find('[data-test="address-delete"]').trigger('click');
    await until(() => topRoute() === LIST);
    expect((await rowsOf(1)).map((a) => a.id)).not.toContain(ADDRESS_HOME);
  });

  it('a failed load shows the server message and 重新加载 in place of the form; nothing can be saved as new', async () => {
    const w = await openEdit('?id=999');
    await until(() => w.find(`[data-route="${EDIT}"] [data-test="load-error"]`).exists(), 'the error');
    expect(w.find(`[data-route="${EDIT}"] [data-test="load-error"]`).text()).toContain('收货地址不存在');
    expect(w.find('[data-test="address-save"]').exists()).toBe(false);
    expect(w.find(`[data-route="${EDIT}"] .navbar-plain__title`).text()).toBe('编辑地址');
  });

  it('the address being edited is read-only until it is in, so nothing typed is overwritten', async () => {
    setStorageSync('areaData', TREE);
    await stub('/__stub/delay', { path: p.addressGet, ms: 200, times: 1 });
    const sent = recordRequests();
    const w = await openEdit(`?id=${ADDRESS_HOME}`);
    await until(() => sent.some((r) => r.path === p.addressGet), 'the address request');
    expect(field(w, 'detail').attributes('readonly')).toBeDefined();
    expect(field(w, 'name').attributes('readonly')).toBeDefined();
    expect(w.find('[data-test="address-save"]').attributes('disabled')).toBeDefined();
    await until(() => value(w, 'name') === '陈志强', 'the address');
    expect(field(w, 'detail').attributes('readonly')).toBeUndefined();
    expect(w.find('[data-test="address-save"]').attributes('disabled')).toBeUndefined();
  });

  const imported = (fields: Record<string, unknown>): string =>
    `?data=${encodeURIComponent(JSON.stringify({ consignee: '赵六', mobile: '13712345678', address: '深南大道 1 号', ...fields }))}`;

  it.each([
    ['a full match', imported({ province_name: '广东省', city_name: '深圳市', district_name: '南山区' }), '广东省 深圳市 南山区', AREA_NANSHAN],
    ['an unmatched district', imported({ province_name: '广东省', city_name: '深圳市', district_name: '龙华新区' }), '广东省 深圳市 龙华新区', AREA_SHENZHEN],
    ['an empty city', imported({ province_name: '广东省', city_name: '', district_name: '南山区' }), '广东省 南山区', AREA_GUANGDONG],
    ['no province', imported({ province_name: '香港', city_name: '九龙', district_name: '' }), '香港 九龙', undefined],
  ])('imports %s', async (_name, query, areaName, areaId) => {
    setStorageSync('areaData', TREE);
    const w = await openEdit(query);
    await until(() => value(w, 'name') === '赵六');
    expect(value(w, 'area')).toBe(areaName);
    expect(value(w, 'detail')).toBe('深南大道 1 号');
    const sent = recordRequests();
    await w.find('[data-test="address-save"]').trigger('click');
    await until(() => sent.some((r) => r.path === p.addressCreate));
    const body = sent.find((r) => r.path === p.addressCreate)!.body;
    expect(body.areaId).toBe(areaId);
    expect(body.defaultStatus).toBe(false);
  });

  it.each([
    ['bad JSON', '?data=%7Bnot-json'],
    ['a list', `?data=${encodeURIComponent('[1,2]')}`],
    ['a number field', `?data=${encodeURIComponent(JSON.stringify({ consignee: 7, mobile: '13712345678' }))}`],
    ['a record field', `?data=${encodeURIComponent(JSON.stringify({ consignee: '赵六', address: { x: 1 } }))}`],
  ])('%s gives the empty new-address form', async (_name, query) => {
    setStorageSync('areaData', TREE);
    const w = await openEdit(query);
    await settle();
    expect(topRoute()).toBe(EDIT);
    expect(['name', 'mobile', 'area', 'detail'].map((f) => value(w, f))).toEqual(['', '', '', '']);
  });
});
