/*
 * Mounts the map in the document and reads back what it rendered: the data attributes, the marker
 * images, the overlay slot and the SVG path of a circle. A test keeps its wrapper in the shared
 * variable, which the wait reads and the after-hook unmounts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import MapView from './MapView.vue';

let w: VueWrapper | undefined;
afterEach(() => w?.unmount());

async function ready(): Promise<void> {
  // Gives up silently after 100 rounds of about 5 ms, so a map that never gets ready shows up as a
  // failed expectation further on.
  for (let i = 0; i < 100 && w!.find('[data-ready]').exists() === false; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('map view', () => {
  it('centres, zooms and draws the icon markers; a point out of range is skipped', async () => {
    w = mount(MapView, {
      attachTo: document.body,
      props: {
        latitude: 39.99,
        longitude: 116.48,
        scale: 16,
        markers: [
          { id: 1, latitude: 39.99, longitude: 116.48, iconPath: '/static/location.png', width: 30, height: 30 },
          { id: 2, latitude: 95, longitude: 116.48, iconPath: '/static/location.png' },
        ],
      },
      slots: { default: '<img class="warn" src="/static/warn.webp">' },
    });
    await ready();
    expect(w.attributes()).toMatchObject({ 'data-latitude': '39.99', 'data-longitude': '116.48', 'data-zoom': '16' });
    const icons = w.findAll('.kit-map__marker');
    // Latitude 95 lies beyond the pole at 90, so one of the two markers is left.
    expect(icons).toHaveLength(1);
    expect(icons[0].attributes('src')).toBe('/static/location.png');
    expect(w.find('.kit-map__overlay .warn').exists()).toBe(true);
  });

  it('draws a circle in metres with the opacities of its colour texts', async () => {
    w = mount(MapView, {
      attachTo: document.body,
      props: { latitude: 30, longitude: 120, circles: [{ latitude: 30, longitude: 120, radius: 100, fillColor: '#0C65E330', color: '#0C65E375', strokeWidth: 3 }] },
    });
    await ready();
    const path = w.find('path.leaflet-interactive, path');
    expect(path.exists()).toBe(true);
    // The last two hex digits are the alpha: 0x30 is 48, and 48/255 gives 0.188; 0x75 is 117, and
    // 117/255 gives 0.459.
    expect(path.attributes()).toMatchObject({ fill: '#0C65E3', 'fill-opacity': '0.188', stroke: '#0C65E3', 'stroke-opacity': '0.459', 'stroke-width': '3' });
  });
});
