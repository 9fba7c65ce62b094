import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { navigateTo, queueSimulatedImages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, multipartFetch, openPage, recordQueries, settle, stub, topRoute, until, type QueryLog } from '@/testing';
import { RECRUIT_CATEGORY, TALENT } from '../../../dev-api/data/projects';
import { talentError, type TalentForm } from './components/talent-form';
import AddTalent from './addTalent.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const FORM = '/pages/projectInfo/addTalent';
const HOME = '/pages/index/index';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
let w: VueWrapper;
let log: QueryLog;
const page = (sel: string) => w.find(`[data-route="${FORM}"] ${sel}`);
const input = (name: string) => page(`[data-test="field-${name}"] input`);
const value = (name: string) => (input(name).element as HTMLInputElement).value;
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const talents = async () => (await stub<{ id: number; memberId: number; [k: string]: unknown }[]>('/__stub/projects/talents')).data;

async function openForm(userId: number, query = ''): Promise<void> {
  await loginAs(userId);
  setHost({ bridges: 'simulated' });
  log = recordQueries(multipartFetch);
  w = await openPage(HOME);
  await navigateTo({ url: `${FORM}${query}` });
  await until(() => log.to(paths.projects.recruitCategoryList).length === 1 && log.answered() === log.sent.length, 'the form load');
  await settle();
}

async function fill(fields: Record<string, string>): Promise<void> {
  for (const [k, v] of Object.entries(fields)) await input(k).setValue(v);
}

async function chooseCategory(id: number): Promise<void> {
  await page('[data-test="field-job"]').trigger('click');
  await settle();
  await w.find(`[data-category="${id}"]`).trigger('click');
  await settle();
}

beforeEach(async () => {
  await freshPages({ [FORM]: AddTalent });
  vi.mocked(kit.showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('talent rules', () => {
  const ok: TalentForm = { name: '张三', age: '30', job: 7, jobName: '木工', phone: '13912345678', qualificate: ['a.png'] };
  it.each<[string, Partial<TalentForm>, string]>([
    ['no name', { name: '' }, '请输入姓名'],
    ['a blank name', { name: '  ' }, '请输入姓名'],
    ['no age', { age: '' }, '请输入年龄'],
    ['no trade', { job: undefined }, '请输入工种'],
    ['no phone', { phone: '' }, '请输入联系电话'],
    ['a phone not starting 1[3-9]', { phone: '12912345678' }, '手机号格式不正确'],
    ['a short phone', { phone: '1391234567' }, '手机号格式不正确'],
    ['no picture', { qualificate: [] }, '请上传资质证书'],
    ['a valid form', {}, ''],
  ])('%s', (_name, patch, message) => {
    expect(talentError({ ...ok, ...patch })).toBe(message);
  });
});

describe('talent form', () => {
  it('a new entry: "立即入驻"; the body carries every field with the pictures joined', async () => {
    await openForm(2);
    expect(page('[data-test="talent-submit"]').text()).toBe('立即入驻');
    await fill({ name: '李晓梅', age: '31', phone: '13998765432' });
    await chooseCategory(RECRUIT_CATEGORY.electrician);
    expect(value('job')).toBe('电工');
    queueSimulatedImages([new File([PNG], 'c.png', { type: 'image/png' })]);
    await page('.k-uploader__add').trigger('click');
    await until(() => page('.k-uploader img').exists(), 'the uploaded picture');
    await page('[data-test="talent-submit"]').trigger('click');
    await until(() => log.to(paths.projects.abilityCreate).length === 1, 'the create');
    const body = log.to(paths.projects.abilityCreate)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ name: '李晓梅', age: '31', phone: '13998765432', job: RECRUIT_CATEGORY.electrician, jobName: '电工' });
    expect(body.qualificate).toMatch(/\/stub-files\/uploads\/[0-9a-f]+\.png$/);
    await until(() => toasts().includes('入驻成功'), 'the toast');
    expect((await talents()).some((t) => t.memberId === 2)).toBe(true);
  });

  it('the own entry: filled, trade by name, pictures shown, "修改入驻信息"', async () => {
    await openForm(1, '?type=edit');
    expect([value('name'), value('age'), value('job'), value('phone')]).toEqual(['陈志强', '38', '木工', '13812345678']);
    expect(w.findAll(`[data-route="${FORM}"] .k-uploader img`)).toHaveLength(2);
    expect(page('[data-test="talent-submit"]').text()).toBe('修改入驻信息');
  });

  it('an approved entry shows no submit', async () => {
    await openForm(3, '?type=edit');
    expect(value('name')).toBe('王建国');
    expect(page('[data-test="talent-submit"]').exists()).toBe(false);
  });

  it('the category popup closes after a dismissal and opens again', async () => {
    await openForm(2);
    await page('[data-test="field-job"]').trigger('click');
    await settle();
    expect(w.find('[data-test="category-popup"]').isVisible()).toBe(true);
    await w.find('.van-overlay').trigger('click');
    await settle();
    expect(w.find('[data-test="category-popup"]').exists() && w.find('[data-test="category-popup"]').isVisible()).toBe(false);
    await chooseCategory(RECRUIT_CATEGORY.welder);
    expect(value('job')).toBe('焊工');
  });

  it('a saved edit goes back 1000 ms later; a second tap sends nothing', async () => {
    await openForm(1, '?type=edit');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await input('age').setValue('39');
    await page('[data-test="talent-submit"]').trigger('click');
    await until(() => toasts().includes('编辑成功'), 'the saved toast');
    await page('[data-test="talent-submit"]').trigger('click');
    await settle();
    expect(log.to(paths.projects.abilityUpdate)).toHaveLength(1);
    expect(log.to(paths.projects.abilityUpdate)[0].body).toMatchObject({ id: TALENT.user1, age: '39', jobName: '木工', auditStatus: 0 });
    vi.advanceTimersByTime(999);
    await settle();
    expect(topRoute()).toBe(FORM);
    vi.advanceTimersByTime(1);
    await until(() => topRoute() === HOME, 'back');
  });

  it('a slow save answered after the user went to another page neither toasts nor pops that page', async () => {
    await openForm(1, '?type=edit');
    await stub('/__stub/delay', { path: paths.projects.abilityUpdate, ms: 150 });
    await page('[data-test="talent-submit"]').trigger('click');
    await until(() => log.to(paths.projects.abilityUpdate).length === 1, 'the save');
    await navigateTo({ url: '/pages/public/faq' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await until(() => log.answered() === log.sent.length, 'the late answer');
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts()).toEqual([]);
    expect(topRoute()).toBe('/pages/public/faq');
  });

  it('a refused submit keeps every field and picture with the server message', async () => {
    await openForm(1, '?type=edit');
    await stub('/__stub/fail', { path: paths.projects.abilityUpdate, code: 1, msg: '服务繁忙，请稍后再试' });
    await input('name').setValue('陈志强二');
    await page('[data-test="talent-submit"]').trigger('click');
    await until(() => toasts().includes('服务繁忙，请稍后再试'), 'the refusal');
    await settle();
    expect([value('name'), value('job')]).toEqual(['陈志强二', '木工']);
    expect(w.findAll(`[data-route="${FORM}"] .k-uploader img`)).toHaveLength(2);
    expect(topRoute()).toBe(FORM);
    // Not refused twice: the button still sends.
    await stub('/__stub/clear-fail', {});
    await page('[data-test="talent-submit"]').trigger('click');
    await until(() => toasts().includes('编辑成功'), 'the saved toast');
  });

  it('an invalid form toasts the first rule and sends nothing', async () => {
    await openForm(2);
    await fill({ name: '李', age: '30', phone: '123' });
    await chooseCategory(RECRUIT_CATEGORY.carpenter);
    await page('[data-test="talent-submit"]').trigger('click');
    await settle();
    expect(toasts()).toEqual(['手机号格式不正确']);
    expect(log.to(paths.projects.abilityCreate)).toEqual([]);
  });
});
