// A picture field kept as a list of uploaded addresses and sent as one text.
export type UrlList = string[];

/** The list as the server takes it: joined with ",", "" for none. */
export function joinUrlList(list: UrlList | null | undefined): string {
  return Array.isArray(list) ? list.join(',') : '';
}

/** A stored text back into the list, every item kept. */
export function splitUrlList(text: string | null | undefined): UrlList {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** A stored text back into the list without empty items ("" gives []). */
export function splitUrlListCompact(text: string | null | undefined): UrlList {
  return splitUrlList(text)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The cover picture of a stored text: its first item. */
export function coverOf(text: string | null | undefined): string {
  return splitUrlList(text)[0] ?? '';
}
