// Build step of the first pages' code: each page a run can open first (the pages whose
// loaders the entry holds, see loaders.ts, and the cashier that a pay link opens) comes in
// one chunk of its own beside the entry, not as a dozen small shared chunks that each cost
// a request before the first screen.
// The entry keeps what it runs itself (the bundler's `$initial` modules); every other module
// that one first page imports statically goes into that page's chunk, and what several
// import into one shared chunk. Pages loaded later that use such a module import it from there.
import type { ChunkingContext, CodeSplittingOptions } from 'rolldown';
import { importedNames, isBarrel, throughBarrel } from './module-graph.ts';

// A page file (not a page's part).
const PAGE_FILE = /[\\/]src[\\/]pages[\\/][^\\/]+[\\/][^\\/]+\.vue$/;
// First pages besides those the entry loads.
const CASHIER = 'src/pages/pay/index.vue';

// What several first pages import (or one, and code the home loads later) comes in one chunk;
// what the home shares with another first page in a small one.
export const SHARED_CHUNK = 'first-shared';
const HOME = pageChunkName('src/pages/index/index.vue');
const HOME_SHARED = 'home-shared';
const HOME_LATER = '\0home-later';

/** The first pages' files of the last build (for the preload step of index.html). */
export const firstPageFiles: string[] = [];

/** The chunk name of a page file: its file name, or its folder's for an index file. */
export function pageChunkName(file: string): string {
  const [folder, name] = file.replace(/\.vue$/, '').split('/').slice(-2);
  return name === 'index' ? folder : name;
}

/** The code splitting options of a build rooted at `root` (a fresh state for each build). */
export function firstPageChunks(root: string): CodeSplittingOptions {
  const initial = new Set<string>();
  const cashier = `${root.replace(/[\\/]$/, '')}/${CASHIER}`;
  let owners: Map<string, Set<string>> | null = null;

  // The first pages that reach each module by static imports, past no module of the entry;
  // through an index, only to the modules that give the names imported from it. What the
  // home tab loads later (its blocks' code) counts as the owner HOME_LATER.
  function ownersOf(ctx: ChunkingContext): Map<string, Set<string>> {
    const found = new Map<string, Set<string>>();
    const walk = (starts: string[], owner: string): string[] => {
      const queue = [...starts];
      const seen = new Set<string>();
      const later: string[] = [];
      while (queue.length) {
        const id = queue.shift()!;
        if (seen.has(id) || initial.has(id)) continue;
        seen.add(id);
        found.set(id, (found.get(id) ?? new Set()).add(owner));
        const info = ctx.getModuleInfo(id);
        if (!info) continue;
        later.push(...info.dynamicallyImportedIds);
        for (const next of info.importedIds) {
          const target = ctx.getModuleInfo(next);
          if (target && isBarrel(target)) queue.push(...throughBarrel(target, importedNames(info.code), ctx));
          else queue.push(next);
        }
      }
      return later;
    };
    const loaded = [...initial].flatMap((id) => ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
    const pages = [...new Set([...loaded.filter((id) => PAGE_FILE.test(id)), cashier])];
    firstPageFiles.splice(0, firstPageFiles.length, ...pages.filter((id) => ctx.getModuleInfo(id)));
    for (const page of pages) {
      if (!ctx.getModuleInfo(page)) continue;
      const later = walk([page], pageChunkName(page));
      if (pageChunkName(page) === HOME) walk(later, HOME_LATER);
    }
    return found;
  }

  /** The chunk of a module: the home's when the home imports it, a page's own, the shared one, or none. */
  function chunkOf(owners: Set<string> | undefined): string | null {
    if (!owners) return null;
    const pagesOf = [...owners].filter((o) => o !== HOME_LATER);
    if (!pagesOf.length) return null;
    // What the home shares with another first page: a small chunk of its own, so that page
    // does not bring the home's code.
    if (pagesOf.includes(HOME)) return pagesOf.length === 1 ? HOME : HOME_SHARED;
    // Also used by code the home loads later: in the shared chunk, so that code does not bring the page.
    return pagesOf.length === 1 && !owners.has(HOME_LATER) ? pagesOf[0] : SHARED_CHUNK;
  }

  return {
    groups: [
      {
        // Runs first: what the entry loads stays in the entry chunk (noted for the next group).
        name: (id) => {
          initial.add(id);
          return 'entry';
        },
        debugName: 'entry modules',
        tags: ['$initial'],
        priority: 2,
        includeDependenciesRecursively: false,
      },
      {
        name: (id, ctx) => {
          owners ??= ownersOf(ctx);
          return initial.has(id) ? null : chunkOf(owners.get(id));
        },
        debugName: 'first pages',
        priority: 1,
        includeDependenciesRecursively: false,
      },
    ],
  };
}
