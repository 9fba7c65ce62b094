// Addresses the web view may open: absolute http and https only.
export function webAddressOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (!/^https?:\/\//i.test(text) || /[\s\u0000-\u001f]/.test(text)) return '';
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url.href : '';
  } catch {
    return '';
  }
}
