import { describe, it, expect, vi, afterEach } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetHost, setHost } from './host';
import { sanitizeHtml } from './rich-text';
import RichText from './RichText.vue';

afterEach(() => resetHost());

describe('sanitizeHtml', () => {
  it.each([
    ['script', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['event attribute', '<img src="https://x.cn/a.png" onerror="alert(1)">', '<img src="https://x.cn/a.png">'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript link with spaces and case', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['percent-encoded javascript link', '<a href="%6A%61vascript:alert(1)">x</a>', '<a>x</a>'],
    ['entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript link with a tab inside', '<a href="java&#9;script:alert(1)">x</a>', '<a>x</a>'],
    ['protocol-relative link', '<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['backslash picture', '<img src="/\\evil.example/a.png">', '<img>'],
    ['escaped url() in style', '<p style="color: red; background-color: u\\72l(x)">t</p>', '<p style="color: red">t</p>'],
    ['data link', '<a href="data:text/html,<b>1</b>">x</a>', '<a>x</a>'],
    ['data picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['protocol-relative picture', '<img src="//evil.cn/a.png">', '<img>'],
    ['relative link', '<a href="/pages/user/index">x</a>', '<a>x</a>'],
    ['iframe', '<iframe src="https://evil.cn"></iframe><p>ok</p>', '<p>ok</p>'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['style element', '<style>body{display:none}</style><p>t</p>', '<p>t</p>'],
    ['form and input', '<form action="https://evil.cn"><input name="pwd">x</form>', 'x'],
    ['svg with script', '<svg><script>alert(1)</script></svg>', ''],
    ['position in style', '<p style="position: fixed; color: red">t</p>', '<p style="color: red">t</p>'],
    ['url() in style', '<p style="background-color: url(javascript:x)">t</p>', '<p>t</p>'],
    ['class and id', '<p class="van-overlay" id="app">t</p>', '<p>t</p>'],
    ['http link kept', '<a href="https://www.example.com/a?b=1">x</a>', '<a href="https://www.example.com/a?b=1">x</a>'],
    ['app picture kept', '<img src="/static/a.png" alt="a">', '<img src="/static/a.png" alt="a">'],
    ['table kept', '<table><tbody><tr><td colspan="2">1</td></tr></tbody></table>', '<table><tbody><tr><td colspan="2">1</td></tr></tbody></table>'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([[null], [undefined], [42], ['']])('non-text %j gives ""', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

/** Mounts the view and waits for its sanitiser, which loads on first use. */
async function mountReady(html: string): Promise<ReturnType<typeof mount>> {
  const w = mount(RichText, { props: { html } });
  for (let i = 0; i < 20 && w.attributes('data-ready') === undefined; i++) {
    await vi.dynamicImportSettled();
    await flushPromises();
  }
  return w;
}

describe('RichText', () => {
  it('shows nothing before the sanitiser is ready', () => {
    const w = mount(RichText, { props: { html: '<p>一<img src="x" onerror="alert(1)"></p>' } });
    expect(w.element.innerHTML).toBe('');
  });

  it('shows the sanitised HTML and follows later changes', async () => {
    const w = await mountReady('<p>一<script>x()</script></p>');
    expect(w.html()).toContain('<p>一</p>');
    expect(w.find('script').exists()).toBe(false);
    await w.setProps({ html: '<h3>二</h3>' });
    expect(w.find('h3').text()).toBe('二');
  });

  it('opens a tapped http link outside the app and nothing for a stripped one', async () => {
    const openExternal = vi.fn();
    setHost({ openExternal });
    const w = await mountReady('<a href="https://www.example.com/x">a</a><a href="javascript:alert(1)">b</a>');
    const [ok, bad] = w.findAll('a');
    await ok.trigger('click');
    await bad.trigger('click');
    expect(openExternal.mock.calls).toEqual([['https://www.example.com/x']]);
  });
});
