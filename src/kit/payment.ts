// Payment bridge: WeChat Pay and Alipay as the phone offers them.
// The web build cannot reach either SDK; the simulated bridge asks the
// development server how a payment should end.
import { getHost } from './host';

export type PaymentProvider = 'wxpay' | 'alipay';

export interface RequestPaymentOptions {
  provider: PaymentProvider;
  /** WeChat: the order information record; Alipay: the order string. */
  orderInfo: Record<string, string> | string;
}

export interface PaymentResult {
  errMsg: string;
}

type PaymentBridge = (opts: RequestPaymentOptions) => Promise<PaymentResult>;

const OK = 'requestPayment:ok';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
let simulatorUrl = env.VITE_PAY_SIMULATOR_URL || '/__stub/pay/confirm';

/** Where the simulated bridge asks for a payment's outcome (tests, dev server). */
export function setPaymentSimulatorUrl(url: string): void {
  simulatorUrl = url;
}

const webBridge: PaymentBridge = (opts) =>
  Promise.reject<PaymentResult>({ errMsg: `requestPayment:fail provider ${opts.provider} is not available in this browser` });

const simulatedBridge: PaymentBridge = async (opts) => {
  let answer: { data?: { errMsg?: unknown } | null };
  try {
    const res = await getHost().fetch(simulatorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: opts.provider, orderInfo: opts.orderInfo }),
    });
    answer = (await res.json()) as typeof answer;
  } catch {
    throw { errMsg: 'requestPayment:fail network error' } satisfies PaymentResult;
  }
  const errMsg = typeof answer?.data?.errMsg === 'string' ? answer.data.errMsg : 'requestPayment:fail';
  if (errMsg === OK) return { errMsg };
  throw { errMsg } satisfies PaymentResult;
};

const bridges: Record<'web' | 'simulated', PaymentBridge> = { web: webBridge, simulated: simulatedBridge };

/** Resolves on a completed payment; rejects with `{ errMsg }` otherwise. */
export function requestPayment(opts: RequestPaymentOptions): Promise<PaymentResult> {
  const bridge = bridges[getHost().bridges] ?? webBridge;
  return bridge(opts);
}
