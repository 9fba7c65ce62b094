import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import './styles/base.css';
import { registerPages, startStack } from '@/kit';
import { routes, pageLoaders, tabPaths, kitConfig } from '@/routes';
import { installErrorHooks } from '@/kelvo/app-hooks';
import LoadFailed from '@/routes/load-failed.vue';
// The core as every page uses it comes with the entry, not as a second round of chunks.
import '@/kelvo';
import { addressToOpen } from '@/kelvo/router';

const app = createApp(App);
app.use(createPinia());
installErrorHooks(app);

registerPages(
  routes.map((r) => ({ path: r.path, loader: pageLoaders[r.path], pullDown: !!r.pullDown })),
  { entry: '/' + kitConfig.entryPagePath, tabs: tabPaths, failedPage: LoadFailed },
);
// The first page's chunks are requested before the app mounts.
void startStack({ history: true, guard: addressToOpen });
app.mount('#app');
