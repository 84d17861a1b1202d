import type { EmotionCache } from '@emotion/cache';
import { renderToString } from 'react-dom/server';
import { preloadRoute } from '../Routes/RouteGenerator';
import { DETACHED_FORM_ATTRIBUTE, EARLY_FORM_HTML, EARLY_FORM_ID } from '../platform/system/EarlyInput';
import { INITIAL_ROUTE, MyApp, styleCache } from './MyApp';

/**
 * Build time only (`config/prerenderFirstPage.ts` runs it in Node): the app's first render,
 * the login page, as markup, and the style tags of the Emotion rules it uses, in the form
 * Emotion's cache takes over in the browser (so none is inserted twice). The entry then
 * hydrates this markup instead of drawing the page anew. `after` goes right after the root element.
 */
export async function prerenderFirstPage(): Promise<{ markup: string; styles: string; after: string }> {
  await preloadRoute(INITIAL_ROUTE);
  // Rules stay in the cache instead of going inline next to each element.
  styleCache.compat = true;
  const markup = renderToString(<MyApp />);
  return {
    markup: detachSubmitButtons(markup),
    styles: styleTags(styleCache, markup),
    after: EARLY_FORM_HTML,
  };
}

/**
 * The markup with its submit buttons tied to the form that only notes a tap, until the entry has
 * started (see `EARLY_FORM_HTML`): a form sent by the browser itself would reload the page and
 * lose what was typed.
 */
export function detachSubmitButtons(markup: string): string {
  return markup.replace(
    /<button\b(?=[^>]*\btype="submit")/g,
    `<button ${DETACHED_FORM_ATTRIBUTE}="${EARLY_FORM_ID}"`,
  );
}

/** The style tags of the rules the markup uses, global rules each in a tag of its own. */
export function styleTags(cache: EmotionCache, markup: string): string {
  const used = new Set(
    [...markup.matchAll(new RegExp(`${cache.key}-([a-zA-Z0-9_-]+)`, 'g'))].map((m) => m[1]),
  );
  const ids: string[] = [];
  let css = '';
  let globals = '';
  for (const [id, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    if (used.has(id)) {
      ids.push(id);
      css += rules;
    } else if (cache.registered[`${cache.key}-${id}`] === undefined) {
      globals += `<style data-emotion="${cache.key}-global ${id}">${rules}</style>`;
    }
  }
  return `${globals}<style data-emotion="${cache.key} ${ids.join(' ')}">${css}</style>`;
}
