// The http(s) test of outside addresses, one for the whole core (records: ./records).

const WEB = /^https?:\/\//i;

/** True for a text that starts with an http(s) scheme. */
export const isWebAddress = (v: unknown): boolean => typeof v === 'string' && WEB.test(v);
