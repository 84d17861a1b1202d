import type { Plugin } from 'vite';
import { firstPageChunks } from './preloadFirstPage.ts';

/** Chrome's compile hint: a file starting with it has all its functions compiled eagerly. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Production builds: the entry, the first page's chunk and every chunk they import statically
 * start with Chrome's compile hint. V8 then compiles all their functions on the background
 * thread that streams each file in, instead of compiling each one on the main thread the first
 * time it runs (the first render runs most of React DOM and the login page's MUI parts). Only
 * files that every start-up runs get it: eager compilation of a page that may never open would
 * be wasted work and memory. Other engines read it as a comment.
 */
export function eagerCompileFirstPage(options: { page: string }): Plugin {
  return {
    name: 'corvella:eager-compile-first-page',
    apply: 'build',
    // After Vite's own additions to the chunks' code: the hint must be the file's first line.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_output, bundle) {
        const { entryFiles, pageFiles } = firstPageChunks(bundle, options.page);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (!entryFiles.has(chunk.fileName) && !pageFiles.has(chunk.fileName)) continue;
          if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
