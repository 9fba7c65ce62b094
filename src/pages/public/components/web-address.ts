// Addresses the web view may open: absolute http and https only.
export function webAddressOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  // Blanks and control characters inside an address are a disguise, not a typo.
  if (!/^https?:\/\//i.test(text) || [...text].some((c) => c <= ' ' || c === '\u007f')) return '';
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url.href : '';
  } catch {
    return '';
  }
}
