// The page's first screen paints with its HTML alone, as soon as a bare page would: the title's
// outline (src/bootTitle.svg, drawn by the asset build) goes into index.html as a picture in the
// page itself (a data address, which the policy's img-src allows), so it is the page's largest
// paint at its first, and the built stylesheet goes in as a <style>, allowed by its hash in the
// page's policy, never by 'unsafe-inline'. A file of its own would wait for a line the game's
// code is filling.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const BOOT_TITLE_FILE = 'src/bootTitle.svg';
const TITLE_MARK = '<!-- boot title -->';
const POLICY = /(http-equiv="Content-Security-Policy"\s+content="[^"]*style-src 'self')/;

/** The policy's hash source for an inline <style> holding exactly `css`. */
export function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
}

/** `html` with the stylesheet `href` replaced by a <style> of `css`, which the policy allows. */
export function inlineStylesheet(html: string, href: string, css: string): string {
  const link = new RegExp(
    `<link rel="stylesheet"[^>]*href="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`,
  );
  if (!link.test(html)) throw new Error(`index.html links no stylesheet ${href}`);
  if (!POLICY.test(html)) throw new Error("index.html's policy has no style-src 'self'");
  return html.replace(link, () => `<style>${css}</style>`).replace(POLICY, (m) => `${m} ${styleHash(css)}`);
}

/** An <img> of the title's SVG, from the page's own bytes. */
export function titleImage(svg: string): string {
  const { width, height } = /viewBox="0 0 (?<width>[\d.]+) (?<height>[\d.]+)"/.exec(svg)?.groups ?? {};
  if (!width || !height) throw new Error(`${BOOT_TITLE_FILE} has no viewBox`);
  // the address keeps the SVG readable: its quotes single, and only what an address must escape
  const address = svg
    .trim()
    .replace(/"/g, "'")
    .replace(/[%#<>\n]/g, (c) => encodeURIComponent(c));
  return `<img class="boot-title-art" alt="MEME ODYSSEY" width="${width}" height="${height}" src="data:image/svg+xml,${address}" />`;
}

export function firstScreen(): Plugin {
  return {
    name: 'first-screen',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(TITLE_MARK, () => titleImage(readFileSync(BOOT_TITLE_FILE, 'utf8'))),
    },
    // the built page, once Vite has linked its stylesheet
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        let html = String(page.source);
        for (const [file, out] of Object.entries(bundle)) {
          if (out.type !== 'asset' || !file.endsWith('.css')) continue;
          // the sheet's fonts are beside the page, not beside the sheet
          const css = String(out.source).replace(/url\(\.\.\//g, 'url(');
          html = inlineStylesheet(html, `./${file}`, css);
          delete bundle[file];
        }
        page.source = html;
      },
    },
  };
}
