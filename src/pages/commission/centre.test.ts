import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { navigateBack } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, reachBottom, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import Centre from './index.vue';
import Wallet from './wallet.vue';
import Withdraw from './withdraw.vue';
import Promoter from './promoter.vue';
import Ranking from './commission-ranking.vue';
import Money from '../user/wallet/money.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const q = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`);
const all = (w: VueWrapper, test: string) => w.findAll(`[data-test="${test}"]`).map((e) => e.text());

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({
    '/pages/commission/index': Centre,
    '/pages/commission/wallet': Wallet,
    '/pages/commission/withdraw': Withdraw,
    '/pages/commission/promoter': Promoter,
    '/pages/commission/commission-ranking': Ranking,
    '/pages/user/wallet/money': Money,
  });
  await loginAs(USERS.member);
});
afterEach(closePages);

describe('commission centre and wallet', () => {
  it('the centre shows the figures and opens goods, orders, team and wallet', async () => {
    const w = await openPage('/pages/commission/index');
    await until(() => q(w, 'header-value').text() === '128.00', 'figures');
    expect(q(w, 'centre-frozen').text()).toBe('待结算 ￥35.60');
    expect(all(w, 'centre-entry')).toEqual(['推广商品', '分销订单', '我的团队', '我的佣金']);
    await w.findAll('[data-test="centre-entry"]')[3].trigger('click');
    await until(() => topRoute() === '/pages/commission/wallet', 'wallet');
  });

  it('a withdrawal within the settled commission goes once per tap, in exact fen, and the wallet shows it on return', async () => {
    const w = await openPage('/pages/commission/wallet');
    await until(() => all(w, 'wallet-row').length === 6, 'records');
    await q(w, 'wallet-withdraw').trigger('click');
    await until(() => topRoute() === '/pages/commission/withdraw' && q(w, 'withdraw-settled').exists() && q(w, 'withdraw-settled').text() === '128.00', 'withdraw form');
    const sent = recordRequests();
    const input = w.find('[data-test="withdraw-amount"] input');
    await input.setValue('128.01');
    await q(w, 'withdraw-submit').trigger('click');
    await until(() => toasts.includes('提现金额不能超过可提现佣金'), 'over');
    await until(() => !q(w, 'withdraw-submit').classes('van-button--loading'), 'button free');
    await input.setValue('0.015');
    await q(w, 'withdraw-submit').trigger('click');
    await until(() => toasts.includes('请输入正确的提现金额'), 'fraction of a fen');
    await until(() => !q(w, 'withdraw-submit').classes('van-button--loading'), 'button free again');
    await input.setValue('19.99');
    const button = q(w, 'withdraw-submit');
    await Promise.all([button.trigger('click'), button.trigger('click')]);
    await until(() => q(w, 'withdraw-settled').text() === '108.01', 'figure after');
    expect(sent.filter((r) => r.path === paths.brokerage.withdrawCreate).map((r) => r.body)).toEqual([{ type: 1, price: 1999 }]);
    await navigateBack();
    await until(() => all(w, 'wallet-row')[0]?.includes('-19.99'), 'wallet record');
    expect(q(w, 'header-value').text()).toBe('108.01');
  });

  it('a failed figures request shows the message with a retry, and the form stays closed', async () => {
    await stub('/__stub/fail', { path: paths.brokerage.user, code: 500, msg: '佣金服务繁忙', times: 1 });
    const w = await openPage('/pages/commission/withdraw');
    await until(() => q(w, 'load-error').exists(), 'error');
    expect(q(w, 'load-error').text()).toContain('佣金服务繁忙');
    await q(w, 'load-error').find('button').trigger('click');
    await until(() => q(w, 'withdraw-settled').exists(), 'form');
  });
});

describe('rankings and balance', () => {
  it.each([
    ['/pages/commission/promoter', '60人'],
    ['/pages/commission/commission-ranking', '￥9800.00'],
  ])('%s: ten a page, then the rest', async (url, first) => {
    const w = await openPage(url);
    await until(() => all(w, 'rank-row').length === 10, 'page 1');
    expect(all(w, 'rank-figure')[0]).toBe(first);
    await reachBottom();
    await until(() => all(w, 'rank-row').length === 13, 'page 2');
  });

  it('the balance page reads the wallet and opens recharge and its log', async () => {
    const w = await openPage('/pages/user/wallet/money');
    await until(() => q(w, 'money-balance').text() === '1258.00', 'balance');
    await q(w, 'money-log').trigger('click');
    await until(() => topRoute() === '/pages/pay/recharge-log', 'log');
    await navigateBack();
    await settle();
    await q(w, 'money-recharge').trigger('click');
    await until(() => topRoute() === '/pages/pay/recharge', 'recharge');
  });
});
