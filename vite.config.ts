import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { existsSync } from 'node:fs';
import { componentRules, resolveCoreComponent } from './src/routes/component-rules.ts';
import { sourceAtPlugin } from './src/kit/source-at-plugin.ts';
import { iconCssPlugin } from './src/kit/icon-css-plugin.ts';
import { navRoutesPlugin } from './src/routes/nav-plugin.ts';
import { homePreloadPlugin } from './src/routes/home-preload-plugin.ts';
import { firstPageChunks } from './src/routes/first-page-chunks.ts';

const srcRoot = fileURLToPath(new URL('./src/', import.meta.url));

// `k-`/`ku-` components by the route table's component rules.
const coreComponentGlobs = Object.values(componentRules).map((p) => `src/${p.replace(/\$1/g, '*')}.vue`);

function coreComponentResolver(name: string): { from: string } | undefined {
  const rel = resolveCoreComponent(name);
  if (!rel) return undefined;
  const file = srcRoot + rel;
  return existsSync(file) ? { from: file } : undefined;
}

// Modules that register something when loaded; every other script module under src/ only
// declares, so a barrel's unused exports stay out of the start chunks. decimal.js only builds
// its own class when loaded.
const REGISTERING = /[\\/]src[\\/](main|kelvo[\\/]index|kelvo[\\/]auth[\\/]install|kelvo[\\/]pay[\\/]service|kelvo[\\/]store[\\/]user)\.ts$/;

function moduleSideEffects(id: string): boolean | undefined {
  if (/[\\/]node_modules[\\/]decimal\.js[\\/]/.test(id)) return false;
  if (id.startsWith(srcRoot) && /\.ts$/.test(id) && !REGISTERING.test(id)) return false;
  return undefined;
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const stubPort = Number(env.STUB_PORT || process.env.STUB_PORT || 7300);
  const target = `http://127.0.0.1:${stubPort}`;
  const proxy = {
    '/app-api': { target, changeOrigin: true, xfwd: true },
    '/socket.io': { target, ws: true, changeOrigin: true },
    '/amap': { target, changeOrigin: true, xfwd: true },
    '/stub-files': { target, changeOrigin: true, xfwd: true },
    // Simulated phone bridges (development and browser tests) confirm through the stand-in.
    '/__stub': { target, changeOrigin: true, xfwd: true },
  };
  return {
    plugins: [
      sourceAtPlugin(srcRoot),
      iconCssPlugin(srcRoot + 'styles/icons.css'),
      navRoutesPlugin(),
      homePreloadPlugin(),
      vue(),
      Components({
        // Committed, so vue-tsc checks the props of every k-, ku- and van- tag.
        dts: 'src/components.d.ts',
        globs: coreComponentGlobs,
        resolvers: [VantResolver(), coreComponentResolver],
      }),
    ],
    // No page or library here uses the options API: the release build leaves it out.
    define: command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {},
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { port: Number(env.PORT || 5173), proxy },
    preview: { port: Number(env.PREVIEW_PORT || 4173), proxy },
    build: {
      target: 'es2020',
      // Every browser the app runs in has module preloading.
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 400,
      // scripts/size.mjs reads it to tell library chunks from the app's own.
      manifest: true,
      rolldownOptions: {
        treeshake: { moduleSideEffects },
        // Each first page in one script and one stylesheet.
        output: { codeSplitting: firstPageChunks(fileURLToPath(new URL('.', import.meta.url))) },
      },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./vitest.setup.ts'],
      globalSetup: ['./vitest.global.ts'],
      include: ['src/**/*.test.ts', 'dev-api/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      css: false,
      testTimeout: 15000,
      // One stand-in serves the whole run; files take turns so their resets do not collide.
      fileParallelism: false,
      reporters: process.env.CI ? ['default', ['json', { outputFile: 'reports/unit.json' }]] : ['default'],
    },
  };
});
