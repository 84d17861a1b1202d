import type { Page } from '@playwright/test';

/**
 * What a hardware scanner does with a label: it types it into the focused field, either as
 * fast key events or, through an input method, committed at once (only `input` fires).
 */
export async function scan(page: Page, label: string, how: 'keys' | 'commit' = 'keys'): Promise<void> {
  if (how === 'commit') await page.keyboard.insertText(label);
  else await page.keyboard.type(label, { delay: 4 });
}

/** The accessible name of the focused element: where the next scan lands. */
export function focusedField(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}
