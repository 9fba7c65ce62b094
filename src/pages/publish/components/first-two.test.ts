import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import * as kit from '@/kit';
import { setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, placePhone, settle, stub, topRoute, until } from '@/testing';
import { USERS } from '../../../../dev-api/data/member';
import { fill, openForm, pickArea, valueOf, type FormHandle } from '../form-test-kit';
import FirstTwo from './first-two.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));

const HOST = '/pages/publish/index';
const MEMBER_PAGE = '/pages/user/member/index';
const tabs = ref<number[]>([]);
// The form as the publish tab holds it.
const Host = defineComponent({ setup: () => () => h('div', [h(FirstTwo, { onChangeTab: (i: number) => tabs.value.push(i) })]) });
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const submits = () => f.log.to(paths.projects.recruitCreate) as unknown as { body: Record<string, unknown> }[];
let f: FormHandle;

async function open(user: number): Promise<void> {
  await loginAs(user);
  f = await openForm(HOST, (w) => w.find('[data-test="recruit-form"]').exists());
}

async function tap(): Promise<void> {
  await f.w.find('[data-test="recruit-publish"]').trigger('click');
  await until(() => f.log.answered() === f.log.sent.length);
  await settle();
}

async function chooseCategory(label: string): Promise<void> {
  await f.w.find('[data-field="categroyCode"]').trigger('click');
  await until(() => !!document.querySelector('[data-test="category-popup"]'));
  const tile = [...document.querySelectorAll<HTMLElement>('[data-test="category-popup"] [data-category]')].find((t) => t.textContent?.trim() === label);
  tile!.click();
  await settle();
}

async function fillAll(skip: string[] = []): Promise<void> {
  const values: Record<string, string> = { station: '钢筋工', address: '文三路工地', wages: '400元/天', experience: '3', education: '高中', mobile: '13912345678', issueUseName: '陈先生', issueUserPosition: '项目经理' };
  for (const [k, v] of Object.entries(values)) if (!skip.includes(k)) await fill(f.w, k, v);
  if (!skip.includes('area')) await pickArea(f.w, ['浙江省', '杭州市', '西湖区']);
  await chooseCategory('钢筋工');
}

beforeEach(async () => {
  await freshPages({ [HOST]: Host });
  setHost({ bridges: 'simulated' });
  tabs.value = [];
  vi.mocked(kit.showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('recruit form', () => {
  it('a non-member gets the upgrade toast and, 2000 ms later, the membership page', async () => {
    await open(USERS.plain);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await f.w.find('[data-test="recruit-publish"]').trigger('click');
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['请先升级为会员用户！']);
    expect(vi.mocked(kit.showToast).mock.calls[0][0].duration).toBe(2000);
    vi.advanceTimersByTime(1999);
    await settle();
    expect(topRoute()).toBe(HOST);
    vi.advanceTimersByTime(1);
    await until(() => topRoute() === MEMBER_PAGE, 'the membership page');
    expect(submits()).toEqual([]);
  });

  it('a non-member who goes to another page within the 2000 ms is not taken to the membership page from there', async () => {
    await open(USERS.plain);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await f.w.find('[data-test="recruit-publish"]').trigger('click');
    await until(() => toasts().length > 0, 'the toast');
    await kit.navigateTo({ url: '/pages/public/faq' });
    vi.advanceTimersByTime(2000);
    await settle();
    expect(topRoute()).toBe('/pages/public/faq');
  });

  it('an empty member form toasts "请输入招工岗位" only', async () => {
    await open(USERS.member);
    await tap();
    expect(toasts()).toEqual(['请输入招工岗位']);
    expect(submits()).toEqual([]);
  });

  it.each([
    ['12912345678', '联系电话格式不正确'],
    ['13912345678', null],
    ['', '请输入联系电话'],
  ])('联系电话 %s', async (mobile, message) => {
    await open(USERS.member);
    await fillAll(['mobile']);
    if (mobile) await fill(f.w, 'mobile', mobile);
    await tap();
    if (message) expect(toasts()).toEqual([message]);
    else expect(submits()).toHaveLength(1);
  });

  it('categories come from the server; on a failure the fallback stays', async () => {
    await open(USERS.member);
    await f.w.find('[data-field="categroyCode"]').trigger('click');
    await until(() => !!document.querySelector('[data-test="category-popup"]'));
    const labels = () => [...document.querySelectorAll('[data-test="category-popup"] [data-category]')].map((t) => t.textContent?.trim());
    expect(labels()).toEqual(['木工', '钢筋工', '电工', '焊工']);
    closePages();
    await freshPages({ [HOST]: Host });
    await stub('/__stub/fail', { path: paths.projects.recruitCategoryList, code: 500, msg: '系统繁忙' });
    await open(USERS.member);
    await f.w.find('[data-field="categroyCode"]').trigger('click');
    await settle();
    expect(labels()).toEqual(['持证上岗人员', '劳务人员']);
  });

  it('publishes the body with every key, the names and "" below a short pick; then changeTab 2', async () => {
    await open(USERS.member);
    await fillAll(['area']);
    await pickArea(f.w, ['广东省', '东莞市']);
    await tap();
    expect(toasts()).toEqual(['发布成功']);
    expect(tabs.value).toEqual([2]);
    const [sent] = submits();
    expect(Object.keys(sent.body).sort()).toEqual(
      ['station', 'address', 'wages', 'categroyName', 'categroyCode', 'ask', 'experience', 'education', 'mobile', 'issueUseName', 'issueUserPosition', 'addressList', 'province', 'city', 'area'].sort(),
    );
    expect(sent.body).toMatchObject({ station: '钢筋工', categroyName: '钢筋工', categroyCode: 8, ask: '', addressList: ['440000', '441900'], province: '广东省', city: '东莞市', area: '' });
    // The form keeps its content.
    expect(valueOf(f.w, 'station')).toBe('钢筋工');
  });

  it('a double tap publishes once; a refusal keeps the form and stays', async () => {
    await open(USERS.member);
    await fillAll();
    await stub('/__stub/fail', { path: paths.projects.recruitCreate, code: 1, msg: '发布太频繁', times: 1 });
    await stub('/__stub/delay', { path: paths.projects.recruitCreate, ms: 80, times: 1 });
    await f.w.find('[data-test="recruit-publish"]').trigger('click');
    await f.w.find('[data-test="recruit-publish"]').trigger('click');
    await until(() => submits().length === 1 && f.log.answered() === f.log.sent.length);
    await settle();
    expect(submits()).toHaveLength(1);
    expect(toasts()).toEqual(['发布太频繁']);
    expect(tabs.value).toEqual([]);
    expect(valueOf(f.w, 'wages')).toBe('400元/天');
  });

  it('定位 without a district toasts and keeps the fields; with one it fills them', async () => {
    await placePhone({ longitude: 120.13, latitude: 30.27 });
    await open(USERS.member);
    await fill(f.w, 'address', '原地点');
    await stub('/__stub/amap/regeo', { cases: ['noDistrict', 'default'] });
    await f.w.find('[data-test="locate"]').trigger('click');
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['定位失败，请手动选择地址']);
    expect(valueOf(f.w, 'address')).toBe('原地点');
    await f.w.find('[data-test="locate"]').trigger('click');
    await until(() => valueOf(f.w, 'address') === '西溪街道文三路90号', 'the place');
    expect(f.w.find('[data-test="area-field"]').attributes('data-codes')).toBe('330000,330100,330106');
  });
});
