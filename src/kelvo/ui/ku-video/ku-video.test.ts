/*
 * Checks that ku-video puts its address into an iframe's document as plain data, keeps the first
 * address and allows no scripts there, and that createUid doesn't repeat itself. The frame tests
 * go through loaded(), which mounts the player, fires the load event and hands back the frame's
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import KuVideo from './ku-video.vue';
import { createUid } from './uid';

/**
 * Shared so that afterEach can unmount the player, which is attached to the real body and would
 * otherwise stay there.
 */
let w: VueWrapper | null = null;
afterEach(() => {
  w?.unmount();
  w = null;
});

function loaded(src: string): { doc: Document; video: HTMLVideoElement | null } {
  // An iframe has a contentDocument only while it is attached to a document.
  w = mount(KuVideo, { props: { src }, attachTo: document.body });
  const frame = w.find('iframe').element as HTMLIFrameElement;
  frame.dispatchEvent(new Event('load'));
  const doc = frame.contentDocument!;
  return { doc, video: doc.querySelector('video') };
}

describe('ku-video', () => {
  it.each([
    ['a plain address', 'https://media.example.com/a.mp4'],
    ['quotes and angle brackets', 'https://media.example.com/a.mp4?x="><script>parent.hacked=1</script>'],
    ['a single quote and markup', "https://media.example.com/'onerror='alert(1)'<img src=x>.mp4"],
  ])('%s plays as the plain address and adds nothing else', (_name, src) => {
    const { doc, video } = loaded(src);
    expect(video?.getAttribute('src')).toBe(src);
    expect(video?.controls).toBe(true);
    expect(doc.querySelectorAll('script, img')).toHaveLength(0);
    // Markup that broke out of the src attribute would show up as a further child next to the
    // video.
    expect(doc.body.children).toHaveLength(1);
  });

  it('keeps the first address when src changes later', async () => {
    const { doc } = loaded('https://media.example.com/first.mp4');
    await w!.setProps({ src: 'https://media.example.com/second.mp4' });
    // A second load event gives the component a chance to write the new address; the list below
    // must still hold just the first.
    (w!.find('iframe').element as HTMLIFrameElement).dispatchEvent(new Event('load'));
    expect([...doc.querySelectorAll('video')].map((v) => v.getAttribute('src'))).toEqual(['https://media.example.com/first.mp4']);
  });

  it('an empty src gives an empty player', () => {
    const { video } = loaded('');
    expect(video).not.toBeNull();
    expect(video?.hasAttribute('src')).toBe(false);
  });

  it('runs no script in its frame', () => {
    w = mount(KuVideo, { props: { src: 'x' }, attachTo: document.body });
    // Without allow-scripts the browser runs no script in the frame, while allow-same-origin lets
    // the parent reach its document.
    expect(w.find('iframe').attributes('sandbox')).toBe('allow-same-origin');
  });
});

describe('createUid', () => {
  it('gives a different id on every call', () => {
    // A Set drops duplicates, so a size of 50 proves that all ids differ, even those made within
    // one millisecond.
    const ids = new Set(Array.from({ length: 50 }, () => createUid()));
    expect(ids.size).toBe(50);
  });
});
