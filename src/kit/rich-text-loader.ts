// The sanitiser loads with the first rich-text view, not with the app's start.
// A load that failed (a flaky network) is tried again by the next view or article.
export type Sanitize = (html: unknown) => string;

type Load = () => Promise<{ sanitizeHtml: Sanitize }>;

let loading: Promise<Sanitize> | null = null;

export function loadSanitizer(load: Load = () => import('./rich-text')): Promise<Sanitize> {
  if (!loading) {
    const attempt = load().then((m) => m.sanitizeHtml);
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}
