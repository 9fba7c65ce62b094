// Pay orders, pay methods and amounts.
export * from './types';
export { buildPayMethods } from './methods';
export { yuanToFen, type AmountCheck } from './money';
export { payThroughPlatform } from './run';
