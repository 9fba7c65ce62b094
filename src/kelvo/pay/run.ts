// Starts a payment through $platform.pay and waits until it has ended.
import { $platform } from '@/kelvo/platform';
// Plugs the pay dispatcher into $platform.pay.
import '@/kelvo/platform/pay';
import type { OrderType, PaymentMethod } from './types';

export async function payThroughPlatform(method: PaymentMethod, orderType: OrderType, id: number | string): Promise<void> {
  const started = $platform.pay(method, orderType, id) as { finished?: Promise<void> } | Promise<unknown> | undefined;
  if (started && 'finished' in started && started.finished) await started.finished;
  else await started;
}
