/*
 * Drives the uploader as a user would: a case queues files for the simulated picker, taps the add
 * tile, waits for the upload answers and reads the lists emitted through update:url. Cases start
 * on fresh pages with a member logged in, and uploads go to the stub server. Some replace the
 * host's fetch to hold uploads back or to count them. The last two groups cover an expired login
 * and the uploader as a required field of a form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
// The same module the templates' vant tags resolve to.
import { Field, Form } from 'vant/es';
import { getCurrentPages, getStorageSync, queueSimulatedImages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, multipartFetch, settle, stub, topRoute, until, USERS } from '@/testing';
import KUploader from './k-uploader.vue';

// A 1x1 PNG.
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
const picture = (name: string): File => new File([PNG], name, { type: 'image/png' });
/**
 * The addresses are numbered 0 to 9, so a result shows at once which pictures stayed and in which
 * order.
 */
const tenPictures = Array.from({ length: 10 }, (_v, i) => `https://img.example.com/${i}.png`);


beforeEach(async () => {
  await freshPages({});
  // Set before the login, so that from there on requests go through multipartFetch. The simulated
  // bridges are what take files from queueSimulatedImages.
  setHost({ bridges: 'simulated', fetch: multipartFetch });
  await loginAs(USERS.member);
});

afterEach(() => closePages());

const grid = { fileMediatype: 'image', mode: 'grid' };

/** The uploader bound both ways to a field, as a form binds it. */
function mountBound(props: Record<string, unknown>): { w: VueWrapper; field: () => string[] } {
  // Keeps the latest list outside the component, so that a case can read the field as the form
  // would hold it.
  let value = props.url as string[];
  const w: VueWrapper = mount(KUploader, {
    props: {
      ...props,
      'onUpdate:url': (next: string[]) => {
        value = next;
        // Handing the new list back as the prop closes the loop: the next upload adds to this list
        // and not to the one first mounted.
        return w.setProps({ url: next });
      },
    },
  });
  // A function and not the value itself, as the list is replaced on each update.
  return { w, field: () => value };
}

/** A fetch that holds each upload until the test lets it through. */
function heldUploads(): { release: () => void; waiting: () => number } {
  // Each waiting upload is a function that sends the real request when called; requests to other
  // paths pass straight through.
  const held: (() => void)[] = [];
  setHost({
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes(paths.file.upload)
        ? new Promise<Response>((resolve) => held.push(() => resolve(multipartFetch(input, init))))
        : multipartFetch(input, init),
  });
  // Lets the oldest upload go first, and does nothing when none is waiting.
  return { release: () => held.shift()?.(), waiting: () => held.length };
}

describe('k-uploader', () => {
  it('uploads each chosen picture and hands the whole list back after each', async () => {
    const { w } = mountBound({ ...grid, url: ['https://img.example.com/old.png'], limit: 15 });
    queueSimulatedImages([picture('a.png'), picture('b.png')]);
    await w.find('.k-uploader__add').trigger('click');
    await until(() => (w.emitted('update:url') ?? []).length === 2);
    // Each emitted event is a list of arguments, so first[0] is the list itself. It grows from 1
    // to 2 to 3, since the second upload builds on the result of the first.
    const [first, second] = w.emitted('update:url') as string[][][];
    expect(first[0]).toHaveLength(2);
    expect(second[0]).toHaveLength(3);
    expect(second[0][0]).toBe('https://img.example.com/old.png');
    expect(second[0][2]).toMatch(/\/stub-files\/uploads\/[0-9a-f]+\.png$/);
    // Two pictures chosen together are reported as one selection.
    expect(w.emitted('select')).toHaveLength(1);
  });

  it('a picture removed while an upload runs stays removed', async () => {
    const uploads = heldUploads();
    const { w, field } = mountBound({ ...grid, url: tenPictures.slice(0, 3), limit: 15 });
    queueSimulatedImages([picture('a.png')]);
    await w.find('.k-uploader__add').trigger('click');
    // The picture is removed only once the upload is really under way, so the list changes between
    // its start and its answer.
    await until(() => uploads.waiting() === 1);
    await w.findAll('.k-uploader__del')[0].trigger('click');
    uploads.release();
    await until(() => field().length === 3 && field().some((u) => u.includes('/stub-files/uploads/')));
    // From pictures 0, 1 and 2 the first is removed while the upload waits, so 1 and 2 are left
    // with the new one after them. Adding to a list copied at the start would bring picture 0
    // back.
    expect(field().slice(0, 2)).toEqual(tenPictures.slice(1, 3));
  });

  it('never grows past the limit', async () => {
    let uploads = 0;
    setHost({
      fetch: (input: RequestInfo | URL, init?: RequestInit) => {
        if (String(input).includes(paths.file.upload)) uploads++;
        return multipartFetch(input, init);
      },
    });
    // 8 pictures with a limit of 9 leave one free place for the three queued files. The limit is
    // given as a string, as an attribute in a template would pass it, and must still count as a
    // number.
    const { w } = mountBound({ ...grid, url: tenPictures.slice(0, 8), limit: '9' });
    queueSimulatedImages([picture('a.png'), picture('b.png'), picture('c.png')]);
    await w.find('.k-uploader__add').trigger('click');
    // Full: the add tile goes once the one picture that fits is in.
    await until(() => !w.find('.k-uploader__add').exists(), 'the full list');
    // Leaves time for a surplus upload to show up before the requests are counted.
    await settle();
    expect(uploads).toBe(1);
    expect(w.emitted('update:url')).toHaveLength(1);
    expect((w.emitted('update:url') as string[][][])[0][0]).toHaveLength(9);
  });

  it('a failed upload adds nothing', async () => {
    await stub('/__stub/fail', { path: paths.file.upload, code: 500, msg: '上传失败' });
    // Mounted without feeding the list back, since no update is expected.
    const w = mount(KUploader, { props: { ...grid, url: [] } });
    queueSimulatedImages([picture('a.png')]);
    await w.find('.k-uploader__add').trigger('click');
    await until(() => [...document.querySelectorAll('.van-toast__text')].some((t) => t.textContent === '上传失败'), 'the refusal');
    // The toast alone does not prove that nothing follows it, so pending work is settled before
    // the events are read.
    await settle();
    expect(w.emitted('update:url')).toBeUndefined();
  });

  // Returns a check that until can poll. It compares the whole text of each toast, so a longer
  // message with the same words does not match.
  const toastShown = (text: string) => () => [...document.querySelectorAll('.van-toast__text')].some((t) => t.textContent === text);

  /** Counts the uploads sent and answered. */
  function countUploads(): { sent: () => number; answered: () => number } {
    let sent = 0;
    let answered = 0;
    setHost({
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const upload = String(input).includes(paths.file.upload);
        // Counted before the request leaves, while the other count rises only once its answer is
        // back. A case can so tell that nothing was sent from an answer still on its way.
        if (upload) sent++;
        const res = await multipartFetch(input, init);
        if (upload) answered++;
        return res;
      },
    });
    return { sent: () => sent, answered: () => answered };
  }

  // The stub answers each of these with code 0, a success, so the refusal has to come from
  // checking the returned data: it must be a string, and one that is usable as a picture's
  // address.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a host-relative address', '//evil.example.com/a.png'],
    ['no address', ''],
    ['a record', { url: 'https://img.example.com/a.png' }],
  ])('an answer with %s: "上传失败" and no tile', async (_name, data) => {
    await stub('/__stub/fail', { path: paths.file.upload, code: 0, data });
    const uploads = countUploads();
    const w = mount(KUploader, { props: { ...grid, url: [] } });
    queueSimulatedImages([picture('a.png')]);
    await w.find('.k-uploader__add').trigger('click');
    // Waits for the answer first, so that the toast is known to follow from it.
    await until(() => uploads.answered() === 1, 'the answer');
    await until(toastShown('上传失败'), 'the failure');
    expect(w.emitted('update:url')).toBeUndefined();
  });

  // The first file is refused for its type. The second claims to be a PNG but holds 4 * 1024 *
  // 1024 + 1 bytes, one more than 4 MB, so it fails on size alone.
  it.each([
    ['no picture', new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' }), '仅支持上传图片'],
    ['a picture past the size the server takes', new File([new Uint8Array(4 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }), '图片不能超过4MB'],
  ])('%s is refused before it is sent', async (_name, file, text) => {
    const uploads = countUploads();
    const w = mount(KUploader, { props: { ...grid, url: [] } });
    queueSimulatedImages([file]);
    await w.find('.k-uploader__add').trigger('click');
    await until(toastShown(text), 'the refusal');
    // Neither file reached the server: the check runs on the device before any request.
    expect(uploads.sent()).toBe(0);
    expect(w.emitted('update:url')).toBeUndefined();
  });

  it('a full list shows no add tile; removing a picture hands back the list without it', async () => {
    const w = mount(KUploader, { props: { ...grid, url: tenPictures, limit: 10 } });
    expect(w.find('.k-uploader__add').exists()).toBe(false);
    await w.findAll('.k-uploader__del')[3].trigger('click');
    // The fourth remove mark belongs to index 3; the others keep their order.
    expect((w.emitted('update:url') as string[][][])[0][0]).toEqual(tenPictures.filter((_u, i) => i !== 3));
  });

  it('read-only shows the pictures without remove marks or add tile', () => {
    const w = mount(KUploader, { props: { ...grid, url: tenPictures.slice(0, 2), readonly: true } });
    expect(w.findAll('.k-uploader__img')).toHaveLength(2);
    expect(w.find('.k-uploader__del').exists()).toBe(false);
    expect(w.find('.k-uploader__add').exists()).toBe(false);
  });

  it('without a bound list only reports the chosen files (the chat sends them)', async () => {
    // No url prop at all, unlike the empty list in other cases: nothing is bound, so the uploader
    // has no list to add to.
    const w = mount(KUploader, { props: { ...grid } });
    queueSimulatedImages([picture('a.png')]);
    await w.find('.k-uploader__add').trigger('click');
    await settle();
    // toMatchObject compares only the fields named here, so the event may carry more about the
    // file.
    expect(w.emitted('select')?.[0][0]).toMatchObject({ tempFiles: [{ name: 'a.png', type: 'image/png' }] });
    expect(w.emitted('update:url')).toBeUndefined();
  });

  it('outside the grid mode offers the "选择文件" button', () => {
    const w = mount(KUploader, { props: { url: [] } });
    expect(w.find('.k-uploader__chooser').text()).toBe('选择文件');
  });

  // The name is the last part of the path, decoded and without the query. A "%" that starts no
  // valid escape makes decodeURIComponent throw, so "100%.pdf" has to be shown as it stands. In
  // the third row the decoded name looks like an image tag.
  it.each([
    ['an encoded name', 'https://files.example.com/a/%E5%90%88%E5%90%8C.pdf?t=1', '合同.pdf'],
    ['a broken escape', 'https://files.example.com/a/100%.pdf', '100%.pdf'],
    ['a name with markup', 'https://files.example.com/%3Cimg%20src%3Dx%20onerror%3D1%3E.pdf', '<img src=x onerror=1>.pdf'],
  ])('outside the grid mode lists %s as text', (_name, url, shown) => {
    const w = mount(KUploader, { props: { url: [url] } });
    expect(w.find('.k-uploader__name').text()).toBe(shown);
    // The decoded markup must stay text; an img element here would mean that it had been parsed as
    // HTML.
    expect(w.find('.k-uploader__files img').exists()).toBe(false);
  });

  it('a bound list that starts undefined is an empty one: the upload lands in it', async () => {
    // The update listener is bound although the list is undefined, which sets this case apart from
    // the one with nothing bound at all.
    const { w, field } = mountBound({ ...grid, url: undefined });
    queueSimulatedImages([picture('a.png')]);
    await w.find('.k-uploader__add').trigger('click');
    // The field stays undefined until the first update, hence the optional access.
    await until(() => field()?.length === 1, 'the uploaded picture');
    expect(field()[0]).toMatch(/\/stub-files\/uploads\//);
  });
});

describe('k-uploader and an expired login', () => {
  // The login can be reported as expired in two ways: as a code inside a normal JSON answer, or as
  // a plain HTTP status with a text body. Both must lead to the same result.
  it.each([
    ['code 401', { path: paths.file.upload, code: 401, msg: '账号未登录' }, '/__stub/fail'],
    ['a bare HTTP 401', { path: paths.file.upload, status: 401, body: 'Unauthorized', contentType: 'text/plain' }, '/__stub/raw'],
  ])('uploads answered %s end the login and open the login page once, adding nothing', async (_name, rule, route) => {
    await stub(route, rule);
    let answered = 0;
    setHost({
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const res = await multipartFetch(input, init);
        if (String(input).includes(paths.file.upload)) answered++;
        return res;
      },
    });
    const w = mount(KUploader, { props: { ...grid, url: [] } });
    queueSimulatedImages([picture('a.png'), picture('b.png')]);
    await w.find('.k-uploader__add').trigger('click');
    // Waits for both uploads to be answered, because the second refusal is the one that could open
    // a second login page.
    await until(() => topRoute() === '/pages/login/index' && answered === 2, 'the login page');
    await settle();
    expect(getCurrentPages().filter((p) => p.route === '/pages/login/index')).toHaveLength(1);
    // The stored token is cleared as well, so the login has really ended.
    expect(getStorageSync('token')).toBe('');
    expect(w.emitted('update:url')).toBeUndefined();
  });
});

describe('k-uploader in a form', () => {
  /** A form with a text field and a required picture field under the uploader's prop. */
  function mountForm(): { w: VueWrapper; submitted: () => number; failed: () => string[][] } {
    // Counted by the form's submit handler, which runs only when the checks of all fields pass.
    let submitted = 0;
    const failures: string[][] = [];
    const Page = defineComponent(() => {
      const name = ref('');
      // Starts undefined, as a new form's field would, so the required rule has to treat that as
      // empty.
      const pics = ref<string[] | undefined>(undefined);
      // Both fields write their updates back to these refs, which renders the form again with the
      // new values.
      return () =>
        h(Form, { onSubmit: () => submitted++, onFailed: (e: { errors: { name?: string }[] }) => failures.push(e.errors.map((x) => x.name ?? '')) }, () => [
          h(Field, { name: 'name', modelValue: name.value, 'onUpdate:modelValue': (v: string) => (name.value = v), rules: [{ required: true, message: '请输入名称' }] }),
          h(KUploader, { ...grid, prop: 'sitePhotos', url: pics.value, 'onUpdate:url': (v: string[]) => (pics.value = v), rules: [{ required: true, message: '请上传现场照片' }] }),
          h('button', { type: 'submit', class: 'submit' }),
        ]);
    });
    // Put into the document itself, so the case has to unmount the form when it is done.
    const w = mount(Page, { attachTo: document.body });
    return { w, submitted: () => submitted, failed: () => failures };
  }

  it('an empty required picture field fails the form check with its message, and passes once a picture is in', async () => {
    const { w, submitted, failed } = mountForm();
    await w.find('input').setValue('一号工地');
    await w.find('form').trigger('submit');
    await until(() => failed().length === 1, 'the failed check');
    // The name field is filled in, so only the picture field fails. It is reported under the
    // uploader's prop, which shows that prop serves as the field's name in the form.
    expect(failed()[0]).toEqual(['sitePhotos']);
    expect(w.find('.van-field__error-message').text()).toBe('请上传现场照片');
    expect(submitted()).toBe(0);

    queueSimulatedImages([picture('a.png')]);
    await w.find('.k-uploader__add').trigger('click');
    // The picture has to be in the field before the second submit, or the rule would fail again.
    await until(() => w.findAll('.k-uploader__img').length === 1, 'the uploaded picture');
    await w.find('form').trigger('submit');
    await until(() => submitted() === 1, 'the submit');
    w.unmount();
  });
});
