// Listed enterprises and the listing application, which creates a "bail" pay order for its fee.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { fail, ok, requireLogin, type StubRouter } from '../router';
import { createPayOrder } from './pay-orders';

export const STRATEGY_MSG = {
  missing: '企业不存在',
  badType: '入驻类型不正确',
  required: '请完整填写入驻信息',
  noFee: '入驻费用未配置',
} as const;

const TEXT_KEYS = ['companyName', 'companyTopic', 'companyProject', 'companyAddress', 'companyPhone', 'companyIntro', 'companyLicense'] as const;
/**
 * Names the setting in db.template.configs that holds the fee of each listing type.
 */
const FEE_KEY: Record<string, string> = { '1': 'depositFee', '2': 'annualFee' };

export default function register(r: StubRouter, db: StubDb): void {
  r.get(paths.strategy.companyList, ({ query }) => {
    // A missing typeId becomes NaN, which equals no company's type, so the list is then empty.
    const typeId = Number(query.typeId);
    const name = query.companyName ?? '';
    const list = db.strategy.companies
      .filter((c) => c.typeId === typeId && c.companyName.includes(name))
      .map(({ id, companyName, isActive }) => ({ id, companyName, isActive }));
    return ok(list);
  });

  r.get(paths.strategy.companyGet, ({ query }) => {
    const found = db.strategy.companies.find((c) => String(c.id) === query.id);
    return found ? ok(found) : fail(1_031_001_000, STRATEGY_MSG.missing);
  });

  r.post(paths.strategy.applyCreate, requireLogin(({ userId, body }) => {
    // Turned into a string so that 1 and "1" both find their fee key.
    const type = String(body?.typeId ?? '');
    const feeKey = FEE_KEY[type];
    if (!feeKey) return fail(1_031_002_000, STRATEGY_MSG.badType);
    // The body is known to exist here, because a missing one has no fee key and was refused above.
    if (TEXT_KEYS.some((k) => typeof body[k] !== 'string' || body[k].trim() === '')) return fail(1_031_002_001, STRATEGY_MSG.required);
    // A setting that was removed becomes NaN and is refused, so no pay order is made without a
    // positive fee.
    const yuan = Number(db.template.configs[feeKey]);
    if (!Number.isFinite(yuan) || yuan <= 0) return fail(1_031_002_002, STRATEGY_MSG.noFee);
    // Taken first because the two records point at each other: the pay order carries this id and
    // the application keeps payOrderId.
    const id = db.nextId();
    const subject = type === '1' ? '商城名企入驻保证金' : '企业战略联盟年费';
    // The setting is in yuan and the price in whole fen. Rounding is needed because 19.99 * 100
    // comes out just under 1999.
    const payOrderId = createPayOrder(db, { userId, appId: 1, kind: 'bail', merchantOrderId: id, subject, price: Math.round(yuan * 100) });
    db.strategy.applications.push({ id, userId, payOrderId, body: Object.fromEntries(TEXT_KEYS.map((k) => [k, body[k]]).concat([['typeId', body.typeId]])) });
    return ok({ payOrderId });
  }));

  // Applications as received, for tests.
  r.get('/__stub/strategy/applications', () => ok(db.strategy.applications));
}
