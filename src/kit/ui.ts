// Dialogs and feedback: toast, modal, loading, action sheet, clipboard, image preview.
// The dialog, the action sheet and the image preview load with their first use, not with the app.
import { createApp, h, ref, watch } from 'vue';
import { showToast as vShowToast, closeToast } from 'vant';
import 'vant/es/toast/style';
import { getHost } from './host';
import { sourceAt } from './source-at';
import { getCurrentPages, topPageId } from './stack';

function loadDialog(): Promise<typeof import('vant/es/dialog')> {
  return Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m);
}

function loadActionSheet(): Promise<typeof import('vant')['ActionSheet']> {
  return Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([m]) => m.ActionSheet);
}

function loadImagePreview(): Promise<typeof import('vant')['showImagePreview']> {
  return Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) => m.showImagePreview);
}

export interface ToastOptions {
  title: string;
  icon?: 'none' | 'success' | 'error' | 'loading';
  duration?: number;
}

/** Above the loading indicator (3000), so a message shown while something loads stays readable. */
const TOAST_Z_INDEX = 3100;
// The page a toast was shown on: covered by another page, its toast ends there, never carried
// onto the next. A page that moves on as it speaks (a save, then back or on) keeps its last
// word showing: a message younger than this goes with the move.
const PARTING_MS = 600;
let toastPage = 0;
let toastAt = 0;
let watching = false;

function endWithPage(): void {
  toastPage = topPageId();
  toastAt = Date.now();
  if (watching) return;
  watching = true;
  watch(topPageId, (id) => {
    if (!toastPage || id === toastPage) return;
    const covered = getCurrentPages().some((p) => p.id === toastPage);
    toastPage = 0;
    if (covered && Date.now() - toastAt >= PARTING_MS) closeToast();
  }, { flush: 'sync' });
}

/** A message in the upper part of the screen, clear of the page's main button and of the loading box. */
export function showToast(opts: ToastOptions): void {
  const type = opts.icon === 'success' ? 'success' : opts.icon === 'error' ? 'fail' : opts.icon === 'loading' ? 'loading' : 'text';
  vShowToast({ message: opts.title, type, duration: opts.duration ?? 1500, forbidClick: false, position: 'top', zIndex: TOAST_Z_INDEX });
  endWithPage();
}

export function hideToast(): void {
  closeToast();
}

export { showLoading, hideLoading } from './loading';

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/** A confirm dialog; `signal` aborted closes it (or keeps it from opening) and it resolves as cancelled. */
export async function showModal(opts: ModalOptions, signal?: AbortSignal): Promise<{ confirm: boolean; cancel: boolean }> {
  const base = {
    title: opts.title,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonColor: '#0C65E3',
  };
  try {
    // A dialog that cannot load counts as cancelled, like one the user closed.
    const dialog = await loadDialog();
    if (signal?.aborted) throw signal.reason;
    const answer = opts.showCancel === false ? dialog.showDialog(base) : dialog.showConfirmDialog(base);
    const aborted = new Promise<never>((_resolve, reject) =>
      signal?.addEventListener('abort', () => (dialog.closeDialog(), reject(signal.reason)), { once: true }),
    );
    await Promise.race([answer, aborted]);
    return { confirm: true, cancel: false };
  } catch {
    return { confirm: false, cancel: true };
  }
}

export function showActionSheet(opts: { itemList: string[] }): Promise<{ tapIndex: number }> {
  return loadActionSheet().then(
    (ActionSheet) =>
      new Promise((resolve, reject) => {
        const doc = getHost().window.document;
        const el = doc.createElement('div');
        doc.body.appendChild(el);
        const show = ref(true);
        let settled = false;
        const done = (index: number | null): void => {
          if (settled) return;
          settled = true;
          show.value = false;
          setTimeout(() => {
            app.unmount();
            el.remove();
          }, 300);
          if (index === null) reject({ errMsg: 'showActionSheet:fail cancel' });
          else resolve({ tapIndex: index });
        };
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              actions: opts.itemList.map((name) => ({ name })),
              cancelText: '取消',
              closeOnClickAction: true,
              teleport: 'body',
              onSelect: (_a: unknown, index: number) => done(index),
              onCancel: () => done(null),
              'onClick-overlay': () => done(null),
            }),
        });
        app.mount(el);
      }),
    () => Promise.reject({ errMsg: 'showActionSheet:fail' }),
  );
}

export async function setClipboardData(opts: { data: string }): Promise<void> {
  const nav = getHost().navigator;
  if (nav.clipboard?.writeText) {
    await nav.clipboard.writeText(opts.data);
    return;
  }
  const doc = getHost().window.document;
  const ta = doc.createElement('textarea');
  ta.value = opts.data;
  doc.body.appendChild(ta);
  ta.select();
  const ok = doc.execCommand?.('copy');
  ta.remove();
  if (!ok) throw { errMsg: 'setClipboardData:fail' };
}

export function previewImage(opts: { urls: string[]; current?: string | number }): void {
  const start = typeof opts.current === 'number' ? opts.current : Math.max(0, opts.urls.indexOf(opts.current ?? ''));
  loadImagePreview().then(
    (show) => show({ images: opts.urls, startPosition: start }),
    (err) => getHost().console.error(sourceAt(), 'image preview failed to load:', err),
  );
}
