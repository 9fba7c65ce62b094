// File upload: one local picture to the server, answered with its address.
import { hideLoading, localFileInfo, showLoading, showToast, uploadFile } from '@/kit';
import { config } from '@/kelvo/config';
import { endLoginIfExpired, readToken, REQUEST_TEXTS } from '@/kelvo/request';
import { $url } from '@/kelvo/url';
import { isWebAddress } from '@/kelvo/checks';
import type { ApiResponse } from '@/kelvo/types';
import { filePaths, UPLOAD_LIMITS } from './paths/file';

const UPLOAD_FAILED = '上传失败';

function uploadUrl(): string {
  return `${config.apiBaseUrl.replace(/\/+$/, '')}/${filePaths.upload.replace(/^\/+/, '')}`;
}

function parse(text: string): ApiResponse<string> | null {
  try {
    const body = JSON.parse(text) as Partial<ApiResponse<string>>;
    return typeof body?.code === 'number' ? { code: body.code, data: body.data as string, msg: body.msg ?? '' } : null;
  } catch {
    return null;
  }
}

/** The answer's envelope; a bare HTTP 401 says the login has expired, like any other request's. */
function envelopeOf(statusCode: number, text: string): ApiResponse<string> {
  const res = parse(text);
  if (res) return res;
  if (statusCode === 401) return { code: 401, data: '', msg: REQUEST_TEXTS.expired };
  return { code: -1, data: '', msg: UPLOAD_FAILED };
}

/** A picture address of an answer: http(s), or a path of the server's own (not "//host"). */
const isPictureAddress = (v: unknown): v is string =>
  typeof v === 'string' && (isWebAddress(v) || (/^[\w/.-]/.test(v) && !v.startsWith('//') && !/^[a-z][a-z0-9+.-]*:/i.test(v)));

/** Why the upload would refuse the file, or "" when it takes it. */
async function refusalOf(localPath: string): Promise<string> {
  const info = await localFileInfo(localPath);
  if (!info || !UPLOAD_LIMITS.types.includes(info.type)) return UPLOAD_LIMITS.texts.notPicture;
  return info.size > UPLOAD_LIMITS.maxBytes ? UPLOAD_LIMITS.texts.tooLarge : '';
}

/** Uploads a picture from a local path; data is the address the server keeps it under. */
export async function uploadLocalFile(localPath: string): Promise<ApiResponse<string>> {
  // What the server would refuse is not sent.
  const refusal = await refusalOf(localPath);
  if (refusal) {
    showToast({ title: refusal, icon: 'none' });
    return { code: -1, data: '', msg: refusal };
  }
  const token = readToken();
  const header: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  showLoading({ title: '上传中' });
  let res: ApiResponse<string>;
  try {
    const answer = await uploadFile({ url: uploadUrl(), filePath: localPath, name: 'file', header });
    res = envelopeOf(answer.statusCode, answer.data);
    // An answer without a picture address is no upload.
    if (res.code === 0 && !isPictureAddress(res.data)) res = { code: -1, data: '', msg: UPLOAD_FAILED };
  } catch {
    res = { code: -1, data: '', msg: UPLOAD_FAILED };
  }
  hideLoading();
  if (res.code !== 0) showToast({ title: res.msg || UPLOAD_FAILED, icon: 'none' });
  endLoginIfExpired(res.code, token);
  return res;
}

/** The core's `$api.app.upload`: {path, fullurl} of the uploaded picture; rejects when it fails. */
export async function appUpload(localPath: string, _dir = 'default'): Promise<{ path: string; fullurl: string }> {
  const res = await uploadLocalFile(localPath);
  if (res.code !== 0 || typeof res.data !== 'string' || !res.data) throw new Error(res.msg || UPLOAD_FAILED);
  return { path: res.data, fullurl: $url.cdn(res.data) };
}
