// The one lazy title table: fetched when the app is idle after its first page, and on first use.
let titles: Promise<typeof import('./titles')> | null = null;

export function loadTitles(): Promise<typeof import('./titles')> {
  titles ??= import('./titles').catch((err: unknown) => {
    titles = null;
    throw err;
  });
  return titles;
}
