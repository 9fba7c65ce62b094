// The from-now text of a time ("3 分钟前"), in Chinese; loaded with the pages that show one.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';

dayjs.extend(relativeTime);

/** The from-now text of a time in ms. */
export function fromNowText(ms: number): string {
  return dayjs(ms).locale('zh-cn').fromNow();
}
