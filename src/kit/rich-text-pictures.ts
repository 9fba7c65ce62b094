// How the sanitised view resolves relative picture addresses of server HTML:
// the app's core hands in its file base; without it they stay as written.
export type PictureResolver = (src: string) => string;

let resolver: PictureResolver | null = null;

export function setRichTextPictures(fn: PictureResolver | null): void {
  resolver = fn;
}

export function resolveRichTextPicture(src: string): string {
  return resolver ? resolver(src) : src;
}
