import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

export type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
export type Chunk = Extract<Bundle[string], { type: 'chunk' }>;
type Asset = Extract<Bundle[string], { type: 'asset' }>;

export interface FirstPagePreload {
  /** The first page's module, as the route table imports it lazily (a path under the root). */
  page: string;
  /** Font files the first page draws with, by the end of their source path. */
  fonts: string[];
}

/**
 * Production builds: index.html asks for the first page's chunk, the chunks it imports and
 * its fonts together with the entry, instead of once the entry has run (the chunk) and once
 * its text is in the page (the fonts). Only links to files of the build: nothing inline, so
 * the Content-Security-Policy stays as it is.
 */
export function preloadFirstPage(options: FirstPagePreload): Plugin {
  let base = '/';
  return {
    name: 'corvella:preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        // The entry and what it imports statically are asked for by Vite's own tags.
        const { entryFiles, pageFiles: allPageFiles } = firstPageChunks(bundle, options.page);
        const pageFiles = [...allPageFiles].filter((f) => !entryFiles.has(f));
        const assets = Object.values(bundle).filter((o): o is Asset => o.type === 'asset');
        const fontFiles = options.fonts.map((font) => {
          const asset = assets.find((a) => sourceNames(a).some((n) => n.endsWith(font)));
          if (!asset) throw new Error(`preloadFirstPage: no font file for ${font}`);
          return asset.fileName;
        });
        const tags: HtmlTagDescriptor[] = [
          ...pageFiles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...fontFiles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
        ];
        return tags;
      },
    },
  };
}

/**
 * The file names of the entry chunks with everything they import statically, and of the first
 * page's chunk with everything it imports statically (the two sets may share files).
 */
export function firstPageChunks(
  bundle: Bundle,
  pageModule: string,
): { entryFiles: Set<string>; pageFiles: Set<string> } {
  const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === 'chunk');
  const page = chunks.find((c) => c.facadeModuleId?.endsWith(pageModule));
  if (!page) throw new Error(`no chunk for the first page ${pageModule}`);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entryFiles = new Set<string>();
  for (const entry of chunks.filter((c) => c.isEntry)) closure(entry, byFile, entryFiles);
  return { entryFiles, pageFiles: closure(page, byFile, new Set()) };
}

/** A chunk and every chunk it imports statically, as file names, in load order. */
function closure(chunk: Chunk, byFile: Map<string, Chunk>, into: Set<string>): Set<string> {
  if (into.has(chunk.fileName)) return into;
  into.add(chunk.fileName);
  for (const file of chunk.imports) {
    const imported = byFile.get(file);
    if (imported) closure(imported, byFile, into);
  }
  return into;
}

function sourceNames(asset: Asset): string[] {
  return [...asset.originalFileNames, ...asset.names];
}
