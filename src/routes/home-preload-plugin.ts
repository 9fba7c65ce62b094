// Build step of the first pages' first view: index.html asks for the chunks and stylesheets
// of the first page the address names (no address: the start page) at once, so they do not
// wait for the entry to run (one round trip less). The home tab's list is also what
// scripts/size.mjs counts as the home chunks. The home's largest picture is the carousel's
// first, which only the banner list names: the template load asks for it as soon as that
// list is in (no picture here, so none competes with the entry).
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { firstPageFiles } from './first-page-chunks.ts';
import { navRows } from './nav-plugin.ts';

const PAGE_ROUTE = /[\\/]src(\/pages\/.+)\.vue$/;
// First pages whose largest picture is fixed: asked for with the page's chunks (the start
// page's is asked for by index.html itself).
const MAIN_PICTURES: Record<string, string> = { '/pages/login/index': '/static/login/bg.png' };
const isChunk = (o: OutputBundle[string] | undefined): o is OutputChunk => o?.type === 'chunk';

function closure(bundle: OutputBundle, start: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const chunk = bundle[file];
    if (isChunk(chunk)) queue.push(...chunk.imports);
  }
  return [...seen];
}

export function homePreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'quelmo:home-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return undefined;
        const chunks = Object.values(bundle).filter(isChunk);
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return undefined;
        const started = new Set(closure(bundle, [entry.fileName]));
        const lists: Record<string, { js: string[]; css: string[] }> = {};
        for (const file of firstPageFiles) {
          const route = file.replace(/\\/g, '/').match(PAGE_ROUTE)?.[1];
          const page = chunks.find((c) => c.moduleIds.includes(file));
          if (!route || !page) continue;
          const js = closure(bundle, [page.fileName]).filter((f) => !started.has(f));
          const css = [...new Set(js.flatMap((f) => [...((bundle[f] as OutputChunk).viteMetadata?.importedCss ?? [])]))];
          const picture = MAIN_PICTURES[route];
          lists[route] = { js: js.map((f) => base + f), css: css.map((f) => base + f), ...(picture ? { picture: base + picture.slice(1) } : {}) };
        }
        const entryRoute = navRows().find((r) => r.entry)?.path ?? '';
        const script = `(function(){var lists=JSON.parse(document.getElementById('first-chunks').textContent);` +
          `var page=lists[location.hash.slice(1).split('?')[0]||${JSON.stringify(entryRoute)}];if(!page)return;` +
          `function add(rel,href,as){var l=document.createElement('link');l.rel=rel;l.href=href;if(as)l.as=as;` +
          `if(as==='image')l.setAttribute('fetchpriority','high');else l.crossOrigin='';document.head.appendChild(l);}` +
          `if(page.picture)add('preload',page.picture,'image');page.js.forEach(function(f){add('modulepreload',f);});` +
          `page.css.forEach(function(f){add('preload',f,'style');});})();`;
        return [
          // The lists as data: the script below reads them, and so does the size check.
          { tag: 'script', attrs: { type: 'application/json', id: 'first-chunks' }, children: JSON.stringify(lists), injectTo: 'head' },
          { tag: 'script', children: script, injectTo: 'head' },
        ];
      },
    },
  };
}
