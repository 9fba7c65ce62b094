// The app's private documents folder ("_doc/"): files written by the native bitmap and
// read by the album save. The web build keeps them in memory for the run.
const docs = new Map<string, Blob>();

export const DOC_FOLDER = '_doc/';

/** A path inside the documents folder, without "..", "//" or a bare folder name. */
export function isDocPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith(DOC_FOLDER)) return false;
  const rest = path.slice(DOC_FOLDER.length);
  return rest !== '' && !rest.split('/').some((part) => part === '' || part === '.' || part === '..');
}

export function readDocFile(path: string): Blob | undefined {
  return docs.get(path);
}

export function hasDocFile(path: string): boolean {
  return docs.has(path);
}

export function writeDocFile(path: string, blob: Blob): void {
  docs.set(path, blob);
}

/** The paths written so far (tests). */
export function docFilePaths(): string[] {
  return [...docs.keys()];
}

/** Empties the folder (tests). */
export function clearDocFiles(): void {
  docs.clear();
}
