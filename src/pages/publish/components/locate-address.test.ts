import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import * as kit from '@/kit';
import { setConfig } from '@/kelvo/config';
import { freshPages, placePhone, stub, stubUrl, closePages } from '@/testing';
import { getAreaTree } from '@/api/area';
import { AREA } from '../../../../dev-api/data/area';
import { findAreaCodes, findChildrenByCode, useColPickerData, type AreaOption, type AreaPickerNode, type PickedArea } from './area-tree';
import { LOCATE_TEXTS, LOCATE_VARIANTS, locateAddress, type AreaState, type LocatingForm } from './locate-address';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
let tree: AreaPickerNode[];

const A = (n: number) => String(n);
const provinces = '110000 330000 440000 310000';
const zhejiang = { columns: [provinces, '330100 330200', '330106 330109 330110 330108 330127'], picked: [[A(AREA.zhejiang), '浙江省'], [A(AREA.hangzhou), '杭州市'], [A(AREA.xihu), '西湖区']] };
const filled = (detail: string, shape = zhejiang) => ({ ...shape, codes: shape.picked.map(([c]) => c), detail });
const twoLevels = (detail: string) => filled(detail, { columns: zhejiang.columns, picked: zhejiang.picked.slice(0, 2) });
const dongguan = filled('南城街道鸿福路88号', { columns: [provinces, '440300 440100 441900'], picked: [[A(AREA.guangdong), '广东省'], [A(AREA.dongguan), '东莞市']] });

type Outcome = string | ReturnType<typeof filled>;
const FORMS: LocatingForm[] = ['form-one', 'form-two', 'form-three', 'form-four', 'first-two'];
const { noPlace, noAnswer, noFix } = LOCATE_TEXTS;
const full = filled('西溪街道文三路90号');

/** Outcome per form, in the order of FORMS. */
const CASES: [string, Outcome[]][] = [
  ['default', [full, full, full, full, full]],
  ['noDistrict', [noPlace, twoLevels('西溪街道文三路90号'), noPlace, noPlace, noPlace]],
  ['noNames', [noPlace, noPlace, noPlace, noPlace, noPlace]],
  ['shortProvince', [noPlace, noPlace, noPlace, noPlace, noPlace]],
  ['unknownDistrict', [noPlace, twoLevels('西溪街道文三路90号'), noPlace, noPlace, noPlace]],
  ['refused', [noAnswer, noAnswer, noAnswer, noAnswer, noAnswer]],
  ['noStreet', [filled('西溪街道'), filled('西溪街道'), filled('西溪街道'), filled('西溪街道'), filled('西溪街道')]],
  ['dongguan', [noPlace, dongguan, noPlace, noPlace, noPlace]],
];

function freshArea(form: LocatingForm): AreaState {
  const v = LOCATE_VARIANTS[form];
  return {
    columns: ref<AreaOption[][]>([[{ value: 'x', label: '原有' }]]),
    picked: ref<PickedArea[]>([{ value: 'x', label: '原有' }]),
    model: { [v.codeKey]: ['x'], [v.detailKey]: '原地址' },
  };
}

function stateOf(form: LocatingForm, area: AreaState) {
  const v = LOCATE_VARIANTS[form];
  return {
    columns: area.columns.value.map((c) => c.map((o) => o.value).join(' ')),
    picked: area.picked.value.map((p) => [p.value, p.label]),
    codes: area.model[v.codeKey],
    detail: area.model[v.detailKey],
  };
}

beforeEach(async () => {
  await freshPages({});
  setConfig({ amapBaseUrl: `${stubUrl()}/amap`, amapKey: 'stand-in-key' });
  await placePhone({ longitude: 120.13, latitude: 30.27 });
  const res = await getAreaTree();
  tree = (res.data ?? []).map(function conv(n): AreaPickerNode {
    return { value: String(n.id), text: n.name, children: (n.children ?? []).map(conv) };
  });
  vi.mocked(kit.showToast).mockClear();
  vi.mocked(kit.showLoading).mockClear();
  vi.mocked(kit.hideLoading).mockClear();
});
afterEach(() => closePages());

describe('locateAddress', () => {
  const rows = CASES.flatMap(([c, outcomes]) => FORMS.map((form, i) => [c, form, outcomes[i]] as const));

  it.each(rows)('%s in %s', async (regeo, form, outcome) => {
    await stub('/__stub/amap/regeo', { cases: [regeo] });
    const area = freshArea(form);
    const before = stateOf(form, area);
    const ok = await locateAddress(LOCATE_VARIANTS[form], tree, area);
    expect(vi.mocked(kit.showLoading)).toHaveBeenCalledWith({ title: '获取定位中' });
    expect(vi.mocked(kit.hideLoading).mock.calls.length).toBeGreaterThan(0);
    if (typeof outcome === 'string') {
      expect(ok).toBe(false);
      expect(toasts()).toEqual([outcome]);
      // Nothing half-filled.
      expect(stateOf(form, area)).toEqual(before);
    } else {
      expect(ok).toBe(true);
      expect(toasts()).toEqual([]);
      expect(stateOf(form, area)).toEqual(outcome);
    }
  });

  it.each(FORMS)('a failed fix in %s: "定位失败，请选择地址", nothing sent to AMap', async (form) => {
    await placePhone('fail');
    const fetchSpy = vi.spyOn(kit.getHost(), 'fetch');
    const area = freshArea(form);
    expect(await locateAddress(LOCATE_VARIANTS[form], tree, area)).toBe(false);
    expect(toasts()).toEqual([noFix]);
    expect(fetchSpy.mock.calls.some(([u]) => String(u).includes('/v3/geocode/regeo'))).toBe(false);
    expect(vi.mocked(kit.hideLoading)).toHaveBeenCalled();
  });

  it('a failed transfer: "获取地址信息失败，请手动选择"', async () => {
    setConfig({ amapBaseUrl: 'http://127.0.0.1:9/amap' });
    const area = freshArea('form-two');
    expect(await locateAddress(LOCATE_VARIANTS['form-two'], tree, area)).toBe(false);
    expect(toasts()).toEqual([noAnswer]);
    expect(vi.mocked(kit.hideLoading).mock.calls.length).toBe(2);
  });

  it('sends longitude first and the key', async () => {
    const fetchSpy = vi.spyOn(kit.getHost(), 'fetch');
    await locateAddress(LOCATE_VARIANTS['form-one'], tree, freshArea('form-one'));
    const url = new URL(String(fetchSpy.mock.calls.find(([u]) => String(u).includes('regeo'))![0]));
    expect(Object.fromEntries(url.searchParams)).toEqual({ location: '120.13,30.27', key: 'stand-in-key' });
  });
});

describe('area tree lookups', () => {
  it('children by code at any level; none for a leaf or an unknown code', () => {
    expect(findChildrenByCode(tree, A(AREA.zhejiang))?.map((n) => n.text)).toEqual(['杭州市', '宁波市']);
    expect(findChildrenByCode(tree, A(AREA.hangzhou))?.[0].text).toBe('西湖区');
    expect(findChildrenByCode(tree, A(AREA.dongguan))).toBeUndefined();
    expect(findChildrenByCode(tree, '999')).toBeUndefined();
  });

  it.each([
    [['浙江省', '杭州市', '西湖区'], [AREA.zhejiang, AREA.hangzhou, AREA.xihu]],
    [['浙江省', '宁波市', '西湖区'], [AREA.zhejiang, AREA.ningbo, '']],
    [['浙江', '杭州市', '西湖区'], ['', '', '']],
    [['浙江省', '', '西湖区'], [AREA.zhejiang, '', '']],
  ])('findAreaCodes %j', (names, codes) => {
    expect(findAreaCodes(tree, names[0], names[1], names[2])).toEqual({ provinceCode: String(codes[0]), cityCode: String(codes[1]), districtCode: String(codes[2]) });
  });

  it('the tree is requested once and then read from "areaData"', async () => {
    const fetchSpy = vi.spyOn(kit.getHost(), 'fetch');
    const first = useColPickerData();
    await vi.waitFor(() => expect(first.status.value).toBe('ready'));
    const second = useColPickerData();
    expect(second.status.value).toBe('ready');
    expect(second.colPickerData.value[1].text).toBe('浙江省');
    expect(fetchSpy.mock.calls.filter(([u]) => String(u).includes('/system/area/tree'))).toHaveLength(1);
  });
});
