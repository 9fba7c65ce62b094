// Shape checks of outside values, one each for the whole core.

/** An object that is not an array (a JSON record). */
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

const WEB = /^https?:\/\//i;

/** True for a text that starts with an http(s) scheme. */
export const isWebAddress = (v: unknown): boolean => typeof v === 'string' && WEB.test(v);
