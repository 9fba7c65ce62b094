// File upload: one local picture to the server, answered with its address.
import { hideLoading, showLoading, showToast, uploadFile } from '@/kit';
import { config } from '@/kelvo/config';
import { endLoginIfExpired, readToken, REQUEST_TEXTS } from '@/kelvo/request';
import { $url } from '@/kelvo/url';
import type { ApiResponse } from '@/kelvo/types';
import { filePaths } from './paths/file';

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

/** Uploads a picture from a local path; data is the address the server keeps it under. */
export async function uploadLocalFile(localPath: string): Promise<ApiResponse<string>> {
  const token = readToken();
  const header: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  showLoading({ title: '上传中' });
  let res: ApiResponse<string>;
  try {
    const answer = await uploadFile({ url: uploadUrl(), filePath: localPath, name: 'file', header });
    res = envelopeOf(answer.statusCode, answer.data);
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
