/*
 * Checks the map's pure helpers: colour texts split into colour and opacity, circle options built
 * from them, and the range test for a point.
 */
import { describe, expect, it } from 'vitest';
import { circleStyle, isLatLng, splitColor } from './map';

describe('map colours', () => {
  it.each([
    ['#0C65E330', { color: '#0C65E3', opacity: 0.188 }],
    ['#0C65E375', { color: '#0C65E3', opacity: 0.459 }],
    ['#ff0000', { color: '#ff0000', opacity: 1 }],
    ['#00000000', { color: '#000000', opacity: 0 }],
    ['red', null],
    ['#12345', null],
    [undefined, null],
  ])('%j', (text, split) => {
    // The alpha pair is divided by 255 and rounded to three decimals: 0x30 is 48, giving 0.188,
    // and 0x75 is 117, giving 0.459.
    expect(splitColor(text)).toEqual(split);
  });

  it('a circle takes its opacities from its colour texts alone', () => {
    expect(circleStyle({ latitude: 1, longitude: 2, radius: 100, fillColor: '#0C65E330', color: '#0C65E375', strokeWidth: 3 })).toEqual({
      stroke: true,
      color: '#0C65E3',
      opacity: 0.459,
      weight: 3,
      fill: true,
      fillColor: '#0C65E3',
      fillOpacity: 0.188,
    });
    // A missing colour switches its part off, and a missing stroke width counts as 0.
    expect(circleStyle({ latitude: 1, longitude: 2, radius: 100 })).toMatchObject({ stroke: false, fill: false });
  });

  it.each([
    [39.9, 116.4, true],
    [-90, 180, true],
    [91, 0, false],
    [0, 181, false],
    [Number.NaN, 0, false],
    ['39.9', 116.4, false],
  ])('isLatLng(%j, %j) is %s', (lat, lng, ok) => {
    // The limits themselves are valid, as -90 and 180 show; a numeric string is refused, not
    // converted.
    expect(isLatLng(lat, lng)).toBe(ok);
  });
});
