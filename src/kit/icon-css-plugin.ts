// Build step of the icons: Vant's icon stylesheet (the whole icon font, inlined) is
// replaced by src/styles/icons.css, which draws the names the app uses as SVG.
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

const VANT_ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/;

export function iconCssPlugin(iconCssFile: string): Plugin {
  return {
    name: 'quelmo:icon-css',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const target = source.startsWith('.') ? resolve(dirname(importer.split('?')[0]), source) : source;
      return VANT_ICON_CSS.test(target) ? iconCssFile : null;
    },
  };
}
