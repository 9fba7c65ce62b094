/*
 * Mounts the real App with the error hooks installed, opens a page that fails in two ways, and
 * expects each failure in the console once under the label AppOnError:. The host's console is
 * replaced by spies before the app is created, so the hooks' output can be read back. Order
 * matters: settle runs after the navigation and again after the click, before the log is examined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { createPinia } from 'pinia';
import { reLaunch, resetHost, resetStack, setHost } from '@/kit';
import { installErrorHooks } from '@/kelvo/app-hooks';
import { preparePages, settle } from '@/testing';
import App from './App.vue';

const PAGE = '/pages/public/faq';

// A page whose button throws, and whose child throws while it is set up.
const Broken = defineComponent({ setup: () => () => { throw new Error('render failed'); } });
const Faulty = defineComponent({
  setup() {
    const boom = (): void => {
      throw new Error('tap failed');
    };
    return () => h('div', [h('button', { class: 'boom', onClick: boom }), h(Broken)]);
  },
});

afterEach(() => {
  resetStack();
  resetHost();
  document.body.innerHTML = '';
});

describe('uncaught errors', () => {
  it('each one is logged "AppOnError:" once', async () => {
    const log = { log: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() };
    setHost({ console: log as unknown as Console, system: { platform: 'android' } });
    preparePages({ [PAGE]: Faulty });
    const app = createApp(App);
    app.use(createPinia());
    installErrorHooks(app);
    const el = document.createElement('div');
    document.body.appendChild(el);
    app.mount(el);
    await reLaunch({ url: PAGE });
    await settle();
    (document.querySelector('.boom') as HTMLElement).click();
    await settle();

    const lines = log.log.mock.calls.filter(([label]) => label === 'AppOnError:').map(([, err]) => (err as Error).message);
    // The render error comes first because it needs no click; a failure reported twice would
    // lengthen the array and fail the match.
    expect(lines).toEqual(['render failed', 'tap failed']);
    app.unmount();
  });
});
