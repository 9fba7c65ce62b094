import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages } from '@/kit';
import { buildQuery } from '@/kelvo/query';
import type { QueryRecord } from '@/kelvo/types';
import { closePages, freshPages, openPage, settle, topRoute, until } from '@/testing';
import { HOSTILE_CERTIFICATE } from '../../../dev-api/data/projects';
import Detail from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  previewImage: vi.fn(),
}));

const DETAIL = '/pages/projectDetail/index';
let w: VueWrapper;
const page = (sel: string) => w.find(`[data-route="${DETAIL}"] ${sel}`);
const cardsShown = () => w.findAll(`[data-route="${DETAIL}"] [data-test^="card-"]`).map((c) => c.attributes('data-test'));
const rowLabels = () => w.findAll(`[data-route="${DETAIL}"] [data-test="detail-row"]`).map((r) => r.find('.detail-row__label').text());
const rowValue = (label: string) =>
  w
    .findAll(`[data-route="${DETAIL}"] [data-test="detail-row"]`)
    .find((r) => r.find('.detail-row__label').text() === label)
    ?.find('.detail-row__value')
    .text();

async function open(query: QueryRecord): Promise<void> {
  w = await openPage(`${DETAIL}?${buildQuery(query)}`);
  await settle();
}

const RECORD = {
  id: 101,
  type: 1,
  projectName: '滨江花园二期',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 90 号',
  projectAddress: '3 号楼',
  auditStatus: 1,
  contractStatus: 0,
  contactPerson: '陈志强',
  contactInfo: '13812345678',
  contactPhone: '0571-1',
  email: 'a@b.cn',
  startDate: Date.UTC(2024, 5, 18, 2),
  sitePhotos: '/stub-files/sample/site-1.png,/stub-files/sample/site-2.png,/stub-files/sample/site-3.png',
  projectCertificate: '<p>认定</p>',
  contractVersion: '<p>合同</p>',
};

beforeEach(async () => {
  await freshPages({ [DETAIL]: Detail });
  vi.mocked(kit.previewImage).mockClear();
});
afterEach(() => closePages());

describe('project state', () => {
  it.each([
    [0, 0, '未审核', false, false, false, false],
    [2, 0, '已驳回', false, true, false, false],
    [1, 0, '未签约', true, false, true, false],
    [1, 1, '已签约', false, false, true, true],
  ])('audit %i, contract %i: %s', async (auditStatus, contractStatus, text, sign, reject, letters, success) => {
    await open({ ...RECORD, auditStatus, contractStatus, auditRemark: '资料不完整' });
    expect(page('[data-test="status"]').text()).toBe(text);
    expect(page('[data-test="status"]').classes().includes('is-success')).toBe(success);
    expect(page('[data-test="sign"]').exists()).toBe(sign);
    expect(page('[data-test="reject"]').exists()).toBe(reject);
    if (reject) expect(page('[data-test="reject"]').text()).toBe('驳回原因资料不完整');
    expect(page('[data-test="card-certificate"]').exists()).toBe(letters);
    expect(page('[data-test="card-contract"]').exists()).toBe(letters);
  });

  it('去签约 opens the signing page with id and type', async () => {
    await open(RECORD);
    await page('[data-test="sign"]').trigger('click');
    await until(() => topRoute() === '/pages/signing/index', 'the signing page');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '101', type: '1' });
  });
});

describe('details by type', () => {
  it('type 1', async () => {
    await open({ ...RECORD, designApproval: '0', buildingArea: '18000', projectCost: '1200万元' });
    expect(rowLabels()).toEqual(['项目开工时间：', '图审状态是否通过：', '所需资质：', '工程量：', '工程造价：', '资金来源：', '付款方式：', '商务条件：']);
    expect([rowValue('项目开工时间：'), rowValue('图审状态是否通过：'), rowValue('工程量：')]).toEqual(['2024-06-18', '是', '18000m²']);
    expect(w.find(`[data-route="${DETAIL}"]`).text()).toContain('开发项目');
  });

  it.each([
    ['0', '是', ['是否为平移项目：', '发包单位', '平移单位名称', '工程量：', '工程造价：', '项目资金状态：', '付款方式：', '商务条件：', '管理费：']],
    ['1', '否', ['是否为平移项目：', '工程量：', '工程造价：', '项目资金状态：', '付款方式：', '商务条件：', '管理费：']],
  ])('type 2 with isRelocationProject "%s"', async (relocation, shown, labels) => {
    await open({ ...RECORD, type: 2, isRelocationProject: relocation, contractingUnit: '临空建设', buildingArea: '500', businessConditions: '垫资' });
    expect(rowLabels()).toEqual(labels);
    expect(rowValue('是否为平移项目：')).toBe(shown);
    expect(rowValue('工程量：')).toBe('500');
    expect(rowValue('商务条件：')).toBe('垫资');
  });

  it('type 3 with fundingStatus "1"', async () => {
    await open({ ...RECORD, type: 3, fundingStatus: '1', contractingMode: '包工包料' });
    expect(rowLabels()).toEqual(['项目开工时间：', '工程量：', '工程造价：', '承包方式：', '付款方式：', '项目资金状态：', '管理费：', '商务条件：']);
    expect(rowValue('项目资金状态：')).toBe('未到位');
  });

  it('type 4: no details card, contactPhone, site photos and materials', async () => {
    await open({ ...RECORD, type: 4, otherPic: '/stub-files/sample/site-3.png', coverPic: '/stub-files/sample/material-1.png,/stub-files/sample/material-2.png' });
    expect(cardsShown()).toEqual(['card-basic', 'card-contact', 'card-sites', 'card-materials', 'card-certificate', 'card-contract']);
    expect(page('[data-test="contact"]').text()).toBe('0571-1');
    expect(page('[data-test="card-sites"] img').attributes('src')).toContain('site-3.png');
    expect(page('[data-test="card-materials"] img').attributes('src')).toContain('material-1.png');
  });
});

describe('address, pictures and HTML', () => {
  it('city missing and area "null": province, address and projectAddress run together', async () => {
    await open({ ...RECORD, city: undefined, area: 'null' });
    expect(page('[data-test="address"]').text()).toBe('浙江省文三路 90 号3 号楼');
  });

  it('a tap on the third picture previews from the first', async () => {
    await open(RECORD);
    const slides = w.findAll(`[data-route="${DETAIL}"] [data-test="card-sites"] .van-swipe-item`);
    expect(slides).toHaveLength(3);
    await slides[2].trigger('click');
    const [arg] = vi.mocked(kit.previewImage).mock.calls[0];
    expect(arg.current).toBe(0);
    expect(arg.urls).toHaveLength(3);
  });

  it('a hostile certificate is shown sanitised: the table stays, nothing runs', async () => {
    await open({ ...RECORD, projectCertificate: HOSTILE_CERTIFICATE });
    await until(() => page('[data-test="card-certificate"] .kit-rich-text[data-ready]').exists(), 'the sanitiser');
    const box = page('[data-test="card-certificate"] .kit-rich-text').element;
    expect(box.querySelector('table td')?.textContent).toBe('劳务资质');
    expect(box.querySelector('script, [onerror], [onclick], a[href^="javascript"]')).toBeNull();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });
});

describe('hostile query', () => {
  it('markup, "null", an unknown type and a bad date show as plain text and the plain cards only', async () => {
    await open({ ...RECORD, type: 99, projectName: '<img src=x onerror="window.__hacked=9">', email: 'null', contactPerson: 'undefined', startDate: 'abc' });
    expect(cardsShown()).toEqual(['card-basic', 'card-contact']);
    expect(page('[data-test="card-basic"] .detail-row__value').text()).toBe('<img src=x onerror="window.__hacked=9">');
    expect(w.find(`[data-route="${DETAIL}"] img[onerror]`).exists()).toBe(false);
    expect(page('[data-test="card-contact"]').text()).toBe('联系信息联系人：联系方式：13812345678邮箱：');
  });

  it('a bad startDate shows empty, not NaN', async () => {
    await open({ ...RECORD, startDate: 'abc' });
    expect(rowValue('项目开工时间：')).toBe('');
  });
});
