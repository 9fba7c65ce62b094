// The loading indicator: a view of its own, apart from the toasts, so a message
// shown while something loads leaves it in place; it never takes taps.
import { createApp, h, reactive } from 'vue';
import { Loading } from 'vant';
import 'vant/es/loading/style';
import './loading.css';
import { getHost } from './host';

const loading = reactive({ show: false, text: '' });
let loadingEl: HTMLElement | null = null;

function mountLoading(): void {
  if (loadingEl?.isConnected) return;
  const doc = getHost().window.document;
  loadingEl = doc.createElement('div');
  doc.body.appendChild(loadingEl);
  createApp({
    render: () =>
      loading.show
        ? h('div', { class: 'kit-loading', role: 'status' }, [h(Loading, { type: 'spinner', size: '30px', color: '#fff', vertical: true }, () => loading.text)])
        : null,
  }).mount(loadingEl);
}

/** Shows the loading indicator (a second call changes its text). */
export function showLoading(opts: { title?: string } = {}): void {
  mountLoading();
  loading.text = opts.title ?? '';
  loading.show = true;
}

export function hideLoading(): void {
  loading.show = false;
}

