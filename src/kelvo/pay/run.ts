// Starts a payment through $platform.pay and waits until it has ended.
import { $platform } from '@/kelvo/platform';
import type { OrderType, PaymentMethod } from './types';
import './service';

export function payThroughPlatform(method: PaymentMethod, orderType: OrderType, id: number | string): Promise<void> {
  return $platform.pay(method, orderType, id);
}
