// Page tests that take a position fix: the simulated bridge reads the position held by
// this file's stand-in scope, which the tests move or make fail.
import { setHost, setLocationSimulatorUrl } from '@/kit';
import { stub, stubUrl } from './stand-in';

/** Serves fixes from the stand-in and places the phone there (or makes every fix fail). */
export async function placePhone(at: { longitude: number; latitude: number } | 'fail'): Promise<void> {
  setHost({ bridges: 'simulated' });
  setLocationSimulatorUrl(`${stubUrl()}/__stub/location/fix`);
  const res = await stub('/__stub/location/set', at === 'fail' ? { fail: true } : at);
  if (res.code !== 0) throw new Error(`placePhone: ${res.msg}`);
}
