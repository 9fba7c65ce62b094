/*
 * Covers the path of server HTML from the sanitiser's string output, through the RichText view
 * that loads it on demand, to the loader's retry after a failed import. The first group compares
 * exact output strings, so a change in attribute order or spacing fails too. The view tests need
 * the asynchronous load to finish before they look at the markup. Two pieces of module state
 * outlive a test: the picture resolver, which the tests put back themselves, and the loader's
 * stored sanitiser.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetHost, setHost } from './host';
import { sanitizeHtml } from './rich-text';
import { setRichTextPictures } from './rich-text-pictures';
import RichText from './RichText.vue';

// This undoes only the host. The picture resolver lives in its own module, so tests that set one
// clear it in a finally block.
afterEach(() => resetHost());

describe('sanitizeHtml', () => {
  // Refused attributes are dropped while their element stays, so a bad link still shows its text.
  // No resolver is set here, so "/static/a.png" comes back as written and passes as an own path.
  // "///evil.cn/a.png" starts with "//" but has a third slash where a host must begin, so its src
  // becomes "" and is removed. In the escaped url() row the backslash alone condemns the
  // declaration, and the colour beside it survives.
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
    ['svg data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['html data picture', '<img src="data:text/html;base64,PGI+">', '<img>'],
    ['data picture without base64', '<img src="data:image/png,AAAA">', '<img>'],
    ['javascript picture', '<img src="javascript:alert(1)">', '<img>'],
    ['triple-slash picture', '<img src="///evil.cn/a.png">', '<img>'],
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

  // Inline data and "//host" addresses never reach the resolver; the last two rows do.
  it.each([
    ['png data', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['jpeg data', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['webp data', 'data:image/webp;base64,UklGRg==', 'data:image/webp;base64,UklGRg=='],
    ['protocol-relative', '//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['relative path', 'uploads/a.png', 'https://files.example.com/uploads/a.png'],
    ['rooted path', '/uploads/a.png', 'https://files.example.com/uploads/a.png'],
  ])('keeps a %s picture', (_name, src, shown) => {
    // Stripping one leading slash makes "uploads/a.png" and "/uploads/a.png" end at the same
    // address.
    setRichTextPictures((p) => `https://files.example.com/${p.replace(/^\//, '')}`);
    try {
      expect(sanitizeHtml(`<img src="${src}">`)).toBe(`<img src="${shown}">`);
    } finally {
      // The finally block clears the resolver even when the expectation throws, so a failure
      // cannot change the results of later tests.
      setRichTextPictures(null);
    }
  });

  it('loads a relative picture over https from a file base without scheme', () => {
    // The resolver turns "a.png" into "//files.example.com/a.png", and pictureSrc then puts
    // "https:" in front. The scheme check therefore has to run on the resolver's answer as well as
    // on the input.
    setRichTextPictures((p) => `//files.example.com/${p}`);
    try {
      expect(sanitizeHtml('<img src="a.png">')).toBe('<img src="https://files.example.com/a.png">');
    } finally {
      setRichTextPictures(null);
    }
  });

  it('drops a relative picture the file base cannot place', () => {
    // The resolver's answer is checked like any other address: this one matches neither http(s)
    // nor an own path, so the src goes and a bare img remains.
    setRichTextPictures(() => 'javascript:alert(1)');
    try {
      expect(sanitizeHtml('<img src="a.png">')).toBe('<img>');
    } finally {
      setRichTextPictures(null);
    }
  });

  // These values return before DOMPurify is called; 42 is not turned into "42".
  it.each([[null], [undefined], [42], ['']])('non-text %j gives ""', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

/** Mounts the view and waits for its sanitiser, which loads on first use. */
async function mountReady(html: string): Promise<ReturnType<typeof mount>> {
  // Each round waits for pending dynamic imports and then for promise callbacks, so the view can
  // render again. An empty data-ready attribute counts as ready, because only undefined means
  // absent. After 20 rounds the wrapper is returned anyway, so a view that never gets ready fails
  // in the caller's assertion instead of looping forever.
  const w = mount(RichText, { props: { html } });
  for (let i = 0; i < 20 && w.attributes('data-ready') === undefined; i++) {
    await vi.dynamicImportSettled();
    await flushPromises();
  }
  return w;
}

describe('RichText', () => {
  it('shows nothing before the sanitiser is ready', () => {
    // There is no await between mounting and the check, so the sanitiser's promise has had no
    // chance to deliver. The raw HTML must not appear in the meantime.
    const w = mount(RichText, { props: { html: '<p>一<img src="x" onerror="alert(1)"></p>' } });
    expect(w.element.innerHTML).toBe('');
  });

  it('shows the sanitised HTML and follows later changes', async () => {
    const w = await mountReady('<p>一<script>x()</script></p>');
    expect(w.html()).toContain('<p>一</p>');
    expect(w.find('script').exists()).toBe(false);
    // One awaited update is enough here: with the sanitiser loaded, new HTML shows without another
    // wait for the import.
    await w.setProps({ html: '<h3>二</h3>' });
    expect(w.find('h3').text()).toBe('二');
  });

  it('opens a tapped http link outside the app and nothing for a stripped one', async () => {
    const openExternal = vi.fn();
    setHost({ openExternal });
    // Both anchors survive sanitising, but the second has lost its href. Comparing the full call
    // list proves that its click opened nothing.
    const w = await mountReady('<a href="https://www.example.com/x">a</a><a href="javascript:alert(1)">b</a>');
    const [ok, bad] = w.findAll('a');
    await ok.trigger('click');
    await bad.trigger('click');
    expect(openExternal.mock.calls).toEqual([['https://www.example.com/x']]);
  });
});

describe('loadSanitizer', () => {
  it('tries a failed load again on the next call and keeps a loaded one', async () => {
    // The loader keeps its sanitiser in a module variable that the mounted views above may already
    // have filled. Resetting the registry and importing again gives a copy that takes the mock as
    // its load function.
    vi.resetModules();
    const { loadSanitizer } = await import('./rich-text-loader');
    const sanitize = (): string => 'ok';
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ sanitizeHtml: sanitize });
    await expect(loadSanitizer(load)).rejects.toThrow('chunk failed');
    await expect(loadSanitizer(load)).resolves.toBe(sanitize);
    await expect(loadSanitizer(load)).resolves.toBe(sanitize);
    // Three calls cause two loads: the first fails, the second tries again and succeeds, and the
    // third reuses that result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
