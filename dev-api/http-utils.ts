// Plumbing for the stand-in's HTTP answers: CORS, body reading, JSON with file addresses.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FILES_PREFIX } from './files';
import { isRaw, type Answer, type Envelope } from './router';

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' && asked ? asked : 'Authorization, Content-Type, Accept, tenant-id');
  res.setHeader('Access-Control-Max-Age', '600');
}

export interface Refusal {
  status: number;
  msg: string;
}

const isJson = (type: string | undefined): boolean => /^application\/json\s*(;|$)/i.test(type ?? '');

/**
 * Why a control request is refused, or null: a body must be JSON (a GET without a body
 * is fine), and a browser's request must come from the page the stand-in is reached at.
 */
export function controlRefusal(req: IncomingMessage, rawBody: Buffer): Refusal | null {
  const needsJson = (req.method ?? 'GET').toUpperCase() !== 'GET' || rawBody.length > 0;
  if (needsJson && !isJson(req.headers['content-type'])) return { status: 415, msg: '测试控制只接受 JSON 请求体' };
  const from = req.headers.origin;
  if (from !== undefined) {
    const reached = String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '').split(',')[0].trim().toLowerCase();
    let host = '';
    try {
      host = new URL(from).host.toLowerCase();
    } catch {
      host = '';
    }
    if (!host || host !== reached) return { status: 403, msg: '测试控制不接受其他来源的请求' };
  }
  return null;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

/** The address the client reached us at (through a forwarding proxy if it says so), for full file addresses. */
export function originOf(req: IncomingMessage, fallback: string): string {
  const header = (name: string): string => String(req.headers[name] ?? '').split(',')[0].trim();
  const forwarded = header('x-forwarded-host');
  if (HOST_PATTERN.test(forwarded)) return `${header('x-forwarded-proto') === 'https' ? 'https' : 'http'}://${forwarded}`;
  const host = header('host');
  return HOST_PATTERN.test(host) ? `http://${host}` : fallback;
}

/** The whole body, or null when it is larger than the limit. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer | null> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolveBody(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: any } | { ok: false };

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, value: {} };
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('multipart/form-data')) return { ok: true, value: {} };
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) return { ok: true, value: Object.fromEntries(new URLSearchParams(text)) };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function firstValues(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  for (const [key, value] of params) if (!Object.hasOwn(query, key)) query[key] = value;
  return query;
}

/** Sends an answer; sample file paths ("/stub-files/...") go out as full addresses. */
export function send(res: ServerResponse, status: number, answer: Answer, origin: string): void {
  if (res.destroyed || res.writableEnded) return;
  if (isRaw(answer)) {
    // A planted body is shown, never run, on the app's origin.
    res.writeHead(answer.status, { 'Content-Type': answer.contentType, 'Content-Security-Policy': 'sandbox', 'X-Content-Type-Options': 'nosniff' });
    res.end(answer.body);
    return;
  }
  // Picture lists travel as one text joined by ",": each item gets the origin;
  // so do the pictures of rich text (src="/stub-files/...").
  const body = JSON.stringify(answer, (_key, value: unknown) => {
    if (typeof value !== 'string') return value;
    if (value.startsWith(FILES_PREFIX)) {
      return value
        .split(',')
        .map((item) => (item.startsWith(FILES_PREFIX) ? origin + item : item))
        .join(',');
    }
    return value.includes(`="${FILES_PREFIX}`) ? value.split(`="${FILES_PREFIX}`).join(`="${origin}${FILES_PREFIX}`) : value;
  });
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body);
}

export function envelope(code: number, msg: string): Envelope<null> {
  return { code, data: null, msg };
}
