// What the error page shows for each error code.
export interface ErrorView {
  text: string;
  actionText: string;
}

export const ERROR_ICON = '/static/internet-empty.png';
export const ERROR_BUTTON_COLOR = '#ff3000';

const known: Record<string, ErrorView> = {
  NetworkError: { text: '网络连接失败', actionText: '重新连接' },
  TemplateError: { text: '未找到模板', actionText: '重新加载' },
};

/**
 * The view of the query: a known code, the message of any other (or no) code,
 * and null for a code given empty, which shows nothing at all.
 */
export function errorViewOf(query: Record<string, string | undefined>): ErrorView | null {
  const code = query.errCode;
  if (code === '') return null;
  if (code !== undefined && Object.prototype.hasOwnProperty.call(known, code)) return known[code];
  return { text: query.errMsg ?? '', actionText: '重新加载' };
}
