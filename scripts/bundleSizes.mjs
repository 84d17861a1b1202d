// Gzip sizes of the production build, read from Vite's manifest (shared by the bench and `npm test`).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** What a phone must download and parse before the login page works (the one budget figure). */
export const INITIAL_JS_BUDGET = 160 * 1024;
export const LOGIN_PAGE = 'src/Views/LoginScreenPage.tsx';
// What every initial chunk starts with, so V8 compiles it while it streams in (config/eagerCompileFirstPage.ts).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function readManifest(distDir = 'dist') {
  return JSON.parse(readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8'));
}

/**
 * initial: the entry chunk, its static imports (recursively) and the login page's chunk with
 * its own static imports; pages: every page module under src/Views with its chunk and what
 * opening it adds on top of the initial set.
 */
export function bundleReport(distDir = 'dist') {
  const manifest = readManifest(distDir);
  const sizes = new Map();
  const sizeOf = (file) => {
    if (!sizes.has(file)) {
      const bytes = readFileSync(path.join(distDir, file));
      sizes.set(file, {
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        compileHint: bytes.toString('utf8', 0, COMPILE_HINT.length) === COMPILE_HINT,
      });
    }
    return sizes.get(file);
  };
  const closure = (keys, into = new Set()) => {
    for (const key of keys) {
      const chunk = manifest[key];
      if (!chunk || into.has(chunk.file)) continue;
      into.add(chunk.file);
      closure(chunk.imports ?? [], into);
    }
    return into;
  };
  const entryKeys = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const entryFiles = closure(entryKeys);
  const initialFiles = closure([...entryKeys, LOGIN_PAGE]);
  const initial = [...initialFiles]
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, ...sizeOf(file) }));
  // Eager compilation of a page that may never open is wasted: only the initial chunks get the hint.
  const hintedElsewhere = [...new Set(Object.values(manifest).map((c) => c.file))].filter(
    (f) => f.endsWith('.js') && !initialFiles.has(f) && sizeOf(f).compileHint,
  );
  const pages = Object.keys(manifest)
    .filter((k) => k.startsWith('src/Views/') && manifest[k].isDynamicEntry && k !== LOGIN_PAGE)
    .map((key) => {
      const extra = [...closure([key])].filter((f) => f.endsWith('.js') && !initialFiles.has(f));
      return {
        key,
        file: manifest[key].file,
        ...sizeOf(manifest[key].file),
        addedGzip: extra.reduce((sum, f) => sum + sizeOf(f).gzip, 0),
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const cssFiles = new Set(
    Object.values(manifest)
      .filter((c) => initialFiles.has(c.file))
      .flatMap((c) => c.css ?? []),
  );
  return {
    manifest,
    sizeOf,
    closure,
    entryFiles,
    hasLoginChunk: Boolean(manifest[LOGIN_PAGE]?.isDynamicEntry),
    initial,
    hintedElsewhere,
    initialGzip: initial.reduce((sum, c) => sum + c.gzip, 0),
    initialRaw: initial.reduce((sum, c) => sum + c.raw, 0),
    css: [...cssFiles].map((file) => ({ file, ...sizeOf(file) })),
    pages,
  };
}

/**
 * Per area of src/Views (each folder, and each page directly under it on its own): the gzip
 * size of its page chunks, and of the chunks those import statically that the entry does not
 * carry (the holders, repositories, models and components the pages bring). A chunk shared
 * by two areas counts in both.
 */
export function areaSizes(report, files) {
  const areas = new Map();
  for (const key of files) {
    if (!report.manifest[key]?.isDynamicEntry) continue;
    const rest = key.slice('src/Views/'.length).split('/');
    const area = rest.length > 1 ? `${rest[0]}/` : rest[0].replace(/\.tsx$/, '');
    if (!areas.has(area)) areas.set(area, []);
    areas.get(area).push(key);
  }
  const gzipOf = (fileNames) => [...fileNames].reduce((sum, f) => sum + report.sizeOf(f).gzip, 0);
  return [...areas]
    .map(([area, keys]) => {
      const pageFiles = new Set(keys.map((k) => report.manifest[k].file));
      const brought = [...report.closure(keys)].filter(
        (f) => f.endsWith('.js') && !pageFiles.has(f) && !report.entryFiles.has(f),
      );
      const pagesGzip = gzipOf(pageFiles);
      const importsGzip = gzipOf(brought);
      return {
        area,
        pages: keys.length,
        pagesGzip,
        imports: brought.length,
        importsGzip,
        gzip: pagesGzip + importsGzip,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Every page module under src/Views and whether the build gave it a chunk of its own. */
export function pageChunks(manifest, files) {
  return files.map((key) => ({ key, ownChunk: Boolean(manifest[key]?.isDynamicEntry) }));
}

/** The budget verdict as lines to print, and whether it passed. */
export function budgetVerdict(report) {
  const ok = report.initialGzip <= INITIAL_JS_BUDGET;
  const lines = [
    `initial JavaScript: ${kb(report.initialGzip)} gzip (${kb(report.initialRaw)} raw) of a ${kb(INITIAL_JS_BUDGET)} budget`,
  ];
  if (!report.hasLoginChunk)
    lines.push(`${LOGIN_PAGE} is not a chunk of its own: it is counted inside the entry`);
  if (report.initialGzip > INITIAL_JS_BUDGET)
    lines.push(`over budget: initial JavaScript exceeds ${kb(INITIAL_JS_BUDGET)} gzip`);
  const unhinted = report.initial.filter((c) => !c.compileHint);
  lines.push(
    `compile hint: ${report.initial.length - unhinted.length} of ${report.initial.length} initial chunks`,
  );
  for (const c of unhinted) lines.push(`  ${c.file} does not start with "${COMPILE_HINT}"`);
  for (const f of report.hintedElsewhere) lines.push(`  ${f} has the hint but start-up does not run it`);
  return { ok: ok && unhinted.length === 0 && report.hintedElsewhere.length === 0, lines };
}
