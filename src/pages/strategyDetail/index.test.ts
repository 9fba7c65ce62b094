import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { closePages, freshPages, openPage, recordRequests, settle, until, type SentRequest } from '@/testing';
import Partner from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const PAGE = '/pages/strategyDetail/index';
let w: VueWrapper;
let sent: SentRequest[];

beforeEach(async () => {
  await freshPages({ [PAGE]: Partner });
  sent = recordRequests();
  vi.mocked(kit.showToast).mockClear();
  w = await openPage(PAGE);
  await until(() => (w.find('[data-test="email"] textarea').element as HTMLTextAreaElement).value !== '', 'the mailbox');
});
afterEach(() => closePages());

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const fill = (key: string, v: string) => w.find(`[data-field="${key}"]`).find('input, textarea').setValue(v);

async function fillAll(over: Record<string, string> = {}): Promise<void> {
  const values = { companyName: '长沙建工', projectName: '市政工程', address: '长沙市', description: '简介', legalPersonName: '陈志强', legalPersonIdNo: '430104198506123018', legalPersonMobile: '13812345678', ...over };
  for (const [k, v] of Object.entries(values)) await fill(k, v);
}

describe('partner application page', () => {
  it('shows the platform mailbox, the title and its navbar cell text', () => {
    expect((w.find('[data-test="email"] textarea').element as HTMLTextAreaElement).value).toBe('bond@quelmo-demo.example.com');
    expect(w.find('.navbar-plain__title').text()).toBe('发布流程详情');
  });

  it.each([
    [{ companyName: '' }, '请输入公司名称'],
    [{ legalPersonIdNo: '4301041985061230' }, '请输入正确的身份证号码'],
    [{ legalPersonMobile: '12812345678' }, '请输入正确的手机号码'],
    [{ legalPersonMobile: '' }, '请输入法人联系方式'],
  ])('%j: the button shows %j and sends nothing', async (over, message) => {
    await fillAll(over);
    await w.find('[data-test="save"]').trigger('click');
    await settle();
    expect(toasts().at(-1)).toBe(message);
    expect(sent.map((s) => s.path)).toEqual(['/infra/config/get-value-by-key']);
  });

  it('a valid form: both buttons check, then stop without a request or a message', async () => {
    await fillAll();
    await w.find('[data-test="save"]').trigger('click');
    await w.find('[data-test="submit"]').trigger('click');
    await settle();
    expect(toasts()).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
