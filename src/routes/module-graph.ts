// Build-side reading of the module graph: which modules a page really reaches through a
// folder's or a library's index (first-page-chunks.ts).
import type { ChunkingContext, ModuleInfo } from 'rolldown';

// A library module importing more than this many is taken for the library's index.
const BARREL_IMPORTS = 40;
const RE_EXPORT = /export\s*(?:\*(?:\s*as\s+\w+)?|\{[^}]*\})\s*from\s*["'][^"']+["'];?|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
const NAMED_IMPORT = /\b(?:import|export)\s*(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*["']/g;
const NAMESPACE_IMPORT = /\bimport\s*\*\s*as\b|\bexport\s*\*\s*from\b/;

/** A module that only passes on others' exports (a folder's index), or a library's index. */
export function isBarrel(info: Pick<ModuleInfo, 'id' | 'code' | 'importedIds'>): boolean {
  if (info.id.includes('/node_modules/')) return info.importedIds.length > BARREL_IMPORTS;
  return info.importedIds.length > 0 && typeof info.code === 'string' && info.code.replace(RE_EXPORT, '').trim() === '';
}

/** The names a module imports by name (`{ a, b as c }`), or null when it takes a whole namespace. */
export function importedNames(code: string | null): Set<string> | null {
  if (typeof code !== 'string' || NAMESPACE_IMPORT.test(code)) return null;
  const names = new Set<string>();
  for (const m of code.matchAll(NAMED_IMPORT)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0].trim();
      if (name) names.add(name);
    }
  }
  return names;
}

/** The modules behind an index that give the names asked for (all of them when the names are not known). */
export function throughBarrel(barrel: ModuleInfo, names: Set<string> | null, ctx: ChunkingContext, seen = new Set<string>()): string[] {
  if (seen.has(barrel.id)) return [];
  seen.add(barrel.id);
  const found: string[] = [];
  for (const id of barrel.importedIds) {
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    if (isBarrel(info)) found.push(...throughBarrel(info, names, ctx, seen));
    else if (!names || info.exports.some((e) => names.has(e))) found.push(id);
  }
  return found;
}

