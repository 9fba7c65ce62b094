// Page titles from the full route table; loaded on first use, never on the start path.
import { routes } from './table';

const byPath: ReadonlyMap<string, string> = new Map(routes.map((r) => [r.path, r.title]));

export function pageTitle(path: string): string {
  return byPath.get(path) ?? '';
}
