import type { HtmlTagDescriptor, Plugin } from 'vite';
import { firstPageChunks, type Bundle, type Chunk } from './preloadFirstPage.ts';

/** The name of the meta tag that points the app at the list. */
export const PAGE_CHUNKS_META = 'page-chunks';

/**
 * Production builds: a small JSON file lists the files of every page the app can open, so
 * the app can fetch them ahead of the first tap (`src/platform/navigation/PagePrefetch.ts`).
 * It is a list of groups, one per page in the route table's order: the page's chunk and the
 * chunks it imports that no earlier group and no start-up file (entry, first page) holds.
 * index.html names the file in `<meta name="page-chunks">`, so the entry carries nothing of it.
 */
export function pageChunkList(options: { page: string }): Plugin {
  let base = '/';
  let listFile: string | undefined;
  return {
    name: 'corvella:page-chunk-list',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // Before Vite writes index.html, which names the list.
      order: 'pre',
      handler(_output, bundle) {
        const groups = pageGroups(bundle, options.page).map((files) => files.map((f) => base + f));
        const ref = this.emitFile({
          type: 'asset',
          name: 'page-chunks.json',
          source: JSON.stringify(groups),
        });
        listFile = this.getFileName(ref);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        if (!listFile) throw new Error('pageChunkList: the list was not written before index.html');
        const tag: HtmlTagDescriptor = {
          tag: 'meta',
          attrs: { name: PAGE_CHUNKS_META, content: base + listFile },
          injectTo: 'head',
        };
        return [tag];
      },
    },
  };
}

/** The pages' file groups (see `pageChunkList`), as file names of the bundle. */
export function pageGroups(bundle: Bundle, firstPage: string): string[][] {
  const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const { entryFiles, pageFiles } = firstPageChunks(bundle, firstPage);
  const taken = new Set([...entryFiles, ...pageFiles]);
  // The pages as the entry imports them, in source order (the route table's).
  const pages = chunks.filter((c) => c.isEntry).flatMap((c) => c.dynamicImports);
  const groups: string[][] = [];
  for (const page of new Set(pages)) {
    const group: string[] = [];
    const visit = (file: string) => {
      const chunk = byFile.get(file);
      if (!chunk || taken.has(file)) return;
      taken.add(file);
      group.push(file);
      for (const css of chunk.viteMetadata?.importedCss ?? []) {
        if (!taken.has(css)) {
          taken.add(css);
          group.push(css);
        }
      }
      chunk.imports.forEach(visit);
    };
    visit(page);
    if (group.length > 0) groups.push(group);
  }
  return groups;
}
