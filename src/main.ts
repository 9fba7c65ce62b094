import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import './styles/base.css';
import { registerPages, startStack, getHost } from '@/kit';
import { routes, pageLoaders, tabPaths, kitConfig } from '@/routes';
import { onAppError } from '@/kelvo/app-hooks';
// The core as every page uses it comes with the entry, not as a second round of chunks.
import '@/kelvo';

const app = createApp(App);
app.use(createPinia());
app.config.errorHandler = (err) => onAppError(err);
const w = getHost().window;
w.addEventListener('error', (e) => onAppError(e.error ?? e.message));
w.addEventListener('unhandledrejection', (e) => onAppError(e.reason));

registerPages(
  routes.map((r) => ({ path: r.path, loader: pageLoaders[r.path], pullDown: !!r.pullDown })),
  { entry: '/' + kitConfig.entryPagePath, tabs: tabPaths },
);
// The first page's chunks are requested before the app mounts.
void startStack({ history: true });
app.mount('#app');
