// Build step of the home tab's first view: index.html asks for the home page's chunks and
// its stylesheets at once when the address is the home tab, so they do not wait for the
// entry to run (one round trip less). The list is also what scripts/size.mjs counts as the
// home chunks. The home's largest picture is the carousel's first, which only the banner
// list names: the template load asks for it as soon as that list is in (no picture here,
// so none competes with the entry).
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

export const HOME_ROUTE = '/pages/index/index';
const HOME_MODULE = /[\\/]src[\\/]pages[\\/]index[\\/]index\.vue$/;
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
        const home = chunks.find((c) => c.moduleIds.some((id) => HOME_MODULE.test(id)));
        if (!entry || !home) return undefined;
        const started = new Set(closure(bundle, [entry.fileName]));
        const js = closure(bundle, [home.fileName]).filter((f) => !started.has(f));
        const css = [...new Set(js.flatMap((f) => [...((bundle[f] as OutputChunk).viteMetadata?.importedCss ?? [])]))];
        const list = { js: js.map((f) => base + f), css: css.map((f) => base + f) };
        const script = `(function(){if(location.hash.slice(1).split('?')[0]!==${JSON.stringify(HOME_ROUTE)})return;` +
          `var home=JSON.parse(document.getElementById('home-chunks').textContent);` +
          `function add(rel,href,as){var l=document.createElement('link');l.rel=rel;l.href=href;if(as)l.as=as;` +
          `l.crossOrigin='';document.head.appendChild(l);}` +
          `home.js.forEach(function(f){add('modulepreload',f);});` +
          `home.css.forEach(function(f){add('preload',f,'style');});})();`;
        return [
          // The list as data: the script below reads it, and so does the size check.
          { tag: 'script', attrs: { type: 'application/json', id: 'home-chunks' }, children: JSON.stringify(list), injectTo: 'head' },
          { tag: 'script', children: script, injectTo: 'head' },
        ];
      },
    },
  };
}
