// Component lookup rules: `k-` page-building components, `ku-` basic components and the
// parts of the detail pages (`detail-`, `comment-item`) each live in a folder of their own
// named like the file.
export const componentRules: Record<string, string> = {
  '^k-(.*)': 'kelvo/components/k-$1/k-$1',
  '^ku-(.*)': 'kelvo/ui/ku-$1/ku-$1',
  '^detail-(.*)': 'kelvo/components/detail-$1/detail-$1',
  '^comment-item$': 'kelvo/components/comment-item/comment-item',
};

export function toKebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** Maps a component name to its file under the source root, or undefined. */
export function resolveCoreComponent(name: string): string | undefined {
  const kebab = toKebab(name);
  for (const [pattern, path] of Object.entries(componentRules)) {
    const m = new RegExp(pattern).exec(kebab);
    if (m) return path.replace(/\$1/g, m[1]) + '.vue';
  }
  return undefined;
}
