// The stand-in's sample ids, for tests that name a sample record.
export { USERS } from '../../dev-api/data/member';
export { PAY_ORDERS, RECHARGE_PACKAGES } from '../../dev-api/data/pay';
export { TRADE_ORDERS, TRADE_COUPONS, AFTER_SALES, EXPRESS_COMPANIES } from '../../dev-api/data/trade';
export { GOODS } from '../../dev-api/data/goods';
export { SECKILL_SAMPLES } from '../../dev-api/data/seckill';
export { CART_LINES } from '../../dev-api/data/cart';
