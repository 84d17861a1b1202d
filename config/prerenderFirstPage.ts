import path from 'node:path';
import { createServer, type Plugin } from 'vite';
import type { Bundle } from './preloadFirstPage.ts';

/** Where the markup goes: the app's root element, empty in the source index.html. */
const ROOT = '<div id="root"></div>';

/**
 * Production builds: index.html carries the first page (the login page) already drawn, its
 * markup in the root element and its Emotion rules in the head, so the page shows at first
 * paint, before any script has run; the entry then hydrates it. The page is rendered in Node
 * by `options.module` (its `prerenderFirstPage()`), loaded through a Vite server of its own
 * with the build's defines. Files the page imports (the logo) are named as that server
 * serves them and get the built file's name here. What the module gives as `after` (the inert
 * form the drawn submit buttons belong to until the entry has started) goes right after the root.
 */
export function prerenderFirstPage(options: { module: string }): Plugin {
  let root = process.cwd();
  let base = '/';
  let define: Record<string, unknown> = {};
  return {
    name: 'corvella:prerender-first-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      define = config.define ?? {};
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle) return html;
        if (!html.includes(ROOT)) throw new Error(`prerenderFirstPage: index.html has no ${ROOT}`);
        const server = await createServer({
          configFile: false,
          root,
          logLevel: 'error',
          appType: 'custom',
          define,
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const page = (await server.ssrLoadModule(options.module)) as {
            prerenderFirstPage(): Promise<{ markup: string; styles: string; after: string }>;
          };
          const { markup, styles, after } = await page.prerenderFirstPage();
          return html
            .replace(ROOT, `<div id="root">${builtNames(markup, ctx.bundle, base)}</div>${after}`)
            .replace('</head>', `${styles}\n  </head>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/** The markup with every source file address ("/src/assets/logo.svg") as the build's file. */
function builtNames(markup: string, bundle: Bundle, base: string): string {
  let out = markup;
  for (const output of Object.values(bundle)) {
    if (output.type !== 'asset') continue;
    for (const source of output.originalFileNames) {
      out = out.replaceAll(`"/${source.split(path.sep).join('/')}"`, `"${base}${output.fileName}"`);
    }
  }
  if (/"\/src\//.test(out))
    throw new Error('prerenderFirstPage: the markup names a source file the build does not have');
  return out;
}
