// Vant ships its icon font inlined in the icon style sheet as a data URL, with a fallback on an outside
// host. Every page that shows a Vant control would carry the whole font in its CSS and could reach for
// that host. This plugin writes the font out as a file the build hashes and serves beside the bundle,
// and drops the outside fallback (every web view we run in reads woff2). The text around an icon shows
// before the font is in (`font-display: swap`), and the main page asks for the font with its first
// files, not once a laid-out icon needs it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

const ICON_SHEET = /[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/;
const INLINED_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/;
const OUTSIDE_FALLBACK = /,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\("[a-z0-9]+"\)/g;
const FONT_FACE = /@font-face\s*\{[^}]*\}/g;

/** Each font face of the sheet with `font-display: swap`, in place of the display it named. */
export function swapDisplay(css: string): string {
  return css.replace(FONT_FACE, (face) =>
    /font-display\s*:/.test(face)
      ? face.replace(/font-display\s*:\s*[\w-]+/, 'font-display: swap')
      : face.replace('{', '{font-display: swap;'),
  );
}

/** The page's preload link of the built icon font, placed before its style sheets need it. */
export function withFontPreload(html: string, fontFile: string): string {
  const link = `<link rel="preload" href="./${fontFile}" as="font" type="font/woff2" crossorigin>`;
  return html.replace('</head>', `  ${link}\n</head>`);
}

/** The sheet with its font moved to `fontUrl`, or null when the sheet holds no inlined font. */
export function externaliseIconFont(css: string, fontUrl: string): { css: string; font: Buffer } | null {
  const inlined = INLINED_FONT.exec(css);
  if (!inlined) return null;
  const font = Buffer.from(inlined[1], 'base64');
  const rewritten = swapDisplay(
    css.replace(INLINED_FONT, `url("${fontUrl}") format("woff2")`).replace(OUTSIDE_FALLBACK, ''),
  );
  return { css: rewritten, font };
}

export function vantIconFont(): Plugin {
  let root = process.cwd();
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (!ICON_SHEET.test(id.split('?')[0])) return null;
      // A root-relative URL: Vite resolves it against the project root and emits the file as a hashed asset.
      const folder = join('node_modules', '.vant-icon-font');
      const result = externaliseIconFont(code, `/${folder}/vant-icon.woff2`);
      if (!result) return null;
      mkdirSync(join(root, folder), { recursive: true });
      writeFileSync(join(root, folder, 'vant-icon.woff2'), result.font);
      return { code: result.css, map: null };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        if (!ctx.bundle || !ctx.filename.endsWith('/main.html')) return html;
        const font = Object.keys(ctx.bundle).find((f) => /(^|\/)vant-icon-[\w-]+\.woff2$/.test(f));
        return font ? withFontPreload(html, font) : html;
      },
    },
  };
}
