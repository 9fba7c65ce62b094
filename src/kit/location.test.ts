import { afterEach, describe, expect, it } from 'vitest';
import { getLocation, resetHost, setHost, wgs84ToGcj02 } from '@/kit';
import { placePhone, stub } from '@/testing';

afterEach(() => resetHost());

describe('wgs84ToGcj02', () => {
  it.each([
    ['Shanghai', 121.5272106, 31.1774276, 121.531541859215, 31.17530398364597],
    ['Shenzhen', 113.912316, 22.543847, 113.9171764808363, 22.540796131694766],
    ['Beijing', 116.377817, 39.911954, 116.38404722455657, 39.91334545536069],
  ])('shifts a fix in %s', (_city, lng, lat, gcjLng, gcjLat) => {
    const got = wgs84ToGcj02(lng, lat);
    // Nine decimals of a degree are well under a millimetre on the ground, so even a small change
    // to a constant of the formula shows up.
    expect(got.longitude).toBeCloseTo(gcjLng, 9);
    expect(got.latitude).toBeCloseTo(gcjLat, 9);
  });

  // Each row breaks one bound of the box: London lies west of 72.004, Tokyo's 139.6917 is past
  // 137.8347, and the last latitude, 0.3521, is below 0.8293 although its longitude is inside. The
  // input comes back untouched, so exact equality holds.
  it.each([
    ['London', -0.1276, 51.5072],
    ['Tokyo east of the box', 139.6917, 35.6895],
    ['south of the box', 103.8198, 0.3521],
  ])('leaves %s as it is', (_place, lng, lat) => {
    expect(wgs84ToGcj02(lng, lat)).toEqual({ longitude: lng, latitude: lat });
  });
});

describe('getLocation', () => {
  it('simulated: answers the position the stand-in holds, and moves with it', async () => {
    await placePhone({ longitude: 120.2112, latitude: 30.2089 });
    await expect(getLocation({ type: 'gcj02' })).resolves.toEqual({ longitude: 120.2112, latitude: 30.2089 });
    await stub('/__stub/location/set', { longitude: 121.47, latitude: 31.23 });
    await expect(getLocation()).resolves.toEqual({ longitude: 121.47, latitude: 31.23 });
  });

  it('simulated: a failing fix rejects with an errMsg', async () => {
    await placePhone('fail');
    await expect(getLocation()).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getLocation:fail/) });
  });

  it('simulated: an unreachable stand-in rejects', async () => {
    await placePhone({ longitude: 120.2, latitude: 30.2 });
    setHost({ fetch: () => Promise.reject(new TypeError('offline')) });
    // The TypeError's text is dropped: a failed request or an unreadable answer both give this one
    // reason.
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail network error' });
  });

  it('simulated: a reset brings the default position back', async () => {
    await placePhone('fail');
    await stub('/__stub/reset', {});
    await expect(getLocation()).resolves.toEqual({ longitude: 120.2112, latitude: 30.2089 });
  });

  // With bridges set to 'web', getLocation goes to the browser's geolocation; passing undefined
  // stands for a browser that has none.
  const browser = (geolocation: Partial<Geolocation> | undefined) =>
    setHost({ bridges: 'web', navigator: { geolocation } as unknown as Navigator });

  it('web: converts the browser WGS-84 fix', async () => {
    browser({
      // Same fix as the Shanghai row above, so the result must match that row: converted, and only
      // once.
      getCurrentPosition: (ok) => ok({ coords: { longitude: 121.5272106, latitude: 31.1774276 } } as GeolocationPosition),
    });
    const got = await getLocation({ type: 'gcj02' });
    expect(got.longitude).toBeCloseTo(121.531541859215, 9);
    expect(got.latitude).toBeCloseTo(31.17530398364597, 9);
  });

  // The first row fails through the error callback and carries its message; the second is rejected
  // before a fix is requested.
  it.each([
    ['a refused permission', { getCurrentPosition: (_ok: PositionCallback, err?: PositionErrorCallback | null) => err?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError) }],
    ['no geolocation at all', undefined],
  ])('web: %s rejects', async (_case, geo) => {
    browser(geo as Partial<Geolocation> | undefined);
    await expect(getLocation()).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getLocation:fail/) });
  });
});
