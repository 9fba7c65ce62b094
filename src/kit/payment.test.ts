/*
 * Runs requestPayment against a stubbed fetch to pin how each bridge settles its promise. A test
 * sets the bridge and the canned answer through setHost, calls requestPayment and compares the
 * whole result object. Only the exact text "requestPayment:ok" resolves; other outcomes reject
 * with an errMsg.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestPayment, resetHost, setHost, setPaymentSimulatorUrl } from '@/kit';

/**
 * An Error is thrown inside the async function, so the caller sees a rejected fetch. A string
 * becomes a Response body, so "<html>" fails later, in res.json(), yet ends in the same "network
 * error".
 */
const answering = (body: string | Error): typeof fetch =>
  (async () => {
    if (body instanceof Error) throw body;
    return new Response(body);
  }) as unknown as typeof fetch;

afterEach(() => {
  resetHost();
  setPaymentSimulatorUrl('/__stub/pay/confirm');
});

describe('requestPayment', () => {
  it('fails in a plain browser with the platform form of error', async () => {
    // The stub would confirm the payment, so the rejection shows that the web bridge ignores
    // fetch.
    setHost({ bridges: 'web', fetch: answering('{"code":0,"data":{"errMsg":"requestPayment:ok"}}') });
    await expect(requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'x' } })).rejects.toEqual({
      errMsg: expect.stringMatching(/^requestPayment:fail /),
    });
  });

  it.each<[string, string | Error, 'resolves' | 'rejects', string]>([
    ['a confirmed payment', '{"code":0,"data":{"errMsg":"requestPayment:ok"}}', 'resolves', 'requestPayment:ok'],
    ['a cancel', '{"code":0,"data":{"errMsg":"requestPayment:fail cancel"}}', 'rejects', 'requestPayment:fail cancel'],
    ['an answer without errMsg', '{"code":0,"data":null}', 'rejects', 'requestPayment:fail'],
    ['a body that is not JSON', '<html>', 'rejects', 'requestPayment:fail network error'],
    ['no network', new TypeError('fetch failed'), 'rejects', 'requestPayment:fail network error'],
  ])('simulated: %s', async (_name, body, how, errMsg) => {
    setHost({ bridges: 'simulated', fetch: answering(body) });
    const p = requestPayment({ provider: 'alipay', orderInfo: 'out_trade_no=1' });
    if (how === 'resolves') await expect(p).resolves.toEqual({ errMsg });
    else await expect(p).rejects.toEqual({ errMsg });
  });
});
