/*
 * Checks which values become a full http(s) address and which give "", with the file base pinned
 * for the run of a case.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { config } from './config';
import { webPicture } from './web-picture';

const base = config.cdnBaseUrl;
// The config object is shared by the modules, so the base is swapped in before a test and put back
// after it.
beforeEach(() => void (config.cdnBaseUrl = 'https://files.example.com/q'));
afterEach(() => void (config.cdnBaseUrl = base));

it.each([
  ['an https address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ['a relative path, through the file base', 'avatar/2024/a.png', 'https://files.example.com/q/avatar/2024/a.png'],
  ['a rooted path, through the file base', '/kefu/qr.png', 'https://files.example.com/q/kefu/qr.png'],
  ['a script address', 'javascript:alert(1)', ''],
  ['a data address', 'data:image/png;base64,AAAA', ''],
  ['an empty text', '', ''],
  ['no text', 42, ''],
])('%s', (_name, value, shown) => {
  expect(webPicture(value)).toBe(shown);
});
