// The block frame's box and background, from a block style.
import type { CSSProperties } from 'vue';
import type { BlockStyle } from '@/kelvo/template/types';

const BOX_KEYS = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
] as const;

/** A size in px; missing, empty, zero or not a number gives "0px". */
export function px(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0px';
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? `${n}px` : '0px';
}

/** A CSS url() value with the address quoted and escaped. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

type Background = (style: BlockStyle, cdn: (path: string) => string) => CSSProperties;

const backgrounds = new Map<string, Background>([
  ['color', (s) => ({ backgroundColor: typeof s.bgColor === 'string' ? s.bgColor : '' })],
  [
    'img',
    (s, cdn) => {
      const address = typeof s.bgImage === 'string' && s.bgImage ? cdn(s.bgImage) : '';
      if (!address) return {};
      return { backgroundImage: cssUrl(address), backgroundRepeat: 'no-repeat', backgroundPosition: 'top center', backgroundSize: '100% auto' };
    },
  ],
]);

/** The frame's style: the box first, then the background; nothing without a style. */
export function blockFrameStyle(style: BlockStyle | undefined | null, cdn: (path: string) => string): CSSProperties {
  if (!style || typeof style !== 'object') return {};
  const box: Record<string, string> = { overflow: 'hidden' };
  for (const key of BOX_KEYS) box[key] = px(style[key]);
  const bg = backgrounds.get(String(style.bgType));
  return { ...box, ...(bg ? bg(style, cdn) : {}) };
}
