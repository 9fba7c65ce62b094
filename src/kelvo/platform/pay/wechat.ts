// The WeChat app payment's order information from the submit's displayContent.

const KEY_MAP: Record<string, string> = {
  appid: 'appId',
  noncestr: 'nonceStr',
  package: 'packageValue',
  partnerid: 'partnerId',
  prepayid: 'prepayId',
  timestamp: 'timeStamp',
  sign: 'sign',
};

/** Null when the text is not a JSON object. */
export function parseWechatContent(text: unknown): Record<string, string> | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const src = parsed as Record<string, unknown>;
  const info: Record<string, string> = {};
  for (const [key, from] of Object.entries(KEY_MAP)) info[key] = src[from] == null ? '' : String(src[from]);
  return info;
}
