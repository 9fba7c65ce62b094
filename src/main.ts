import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import './styles/base.css';
import { registerPages, startStack, whenStartIdle } from '@/kit';
import { navRoutes, tabPaths, entryPath } from '@/routes/nav';
import { loadPageTable, pageLoaders } from '@/routes/loaders';
import { loadTitles } from '@/routes/titles-loader';
import { installErrorHooks } from '@/kelvo/app-hooks';
import LoadFailed from '@/routes/load-failed.vue';
// The core as every page uses it comes with the entry, not as a second round of chunks.
import '@/kelvo';
import { addressToOpen } from '@/kelvo/router';

const app = createApp(App);
app.use(createPinia());
installErrorHooks(app);

registerPages(
  navRoutes.map((r) => ({ path: r.path, loader: pageLoaders[r.path], pullDown: !!r.pullDown })),
  { entry: entryPath, tabs: tabPaths, failedPage: LoadFailed },
);
// The first page's chunks are requested before the app mounts.
void startStack({ history: true, guard: addressToOpen });
// The page titles and the lazy page table are fetched once the first page has loaded and the
// app is idle, so the page-load error state has its title offline and later pages open at once.
whenStartIdle(() => {
  void loadTitles().catch(() => undefined);
  void loadPageTable().catch(() => undefined);
});
app.mount('#app');
