// The stand-in's sample ids, for tests that name a sample record.
export { USERS } from '../../dev-api/data/member';
export { PAY_ORDERS, RECHARGE_PACKAGES, TRADE_ORDERS } from '../../dev-api/data/pay';
