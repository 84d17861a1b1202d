/**
 * What may take the focus from a scan field when tapped: other fields and drop-downs. A read-only
 * field is not one of them: nothing can be typed there, so the next scan would go nowhere.
 */
const TAKES_FOCUS =
  'input:not([readonly]), textarea:not([readonly]), select, [contenteditable="true"], [contenteditable=""], [role="combobox"], [data-takes-focus]';

function keep(event: { target: EventTarget | null; preventDefault(): void }): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAKES_FOCUS)) return;
  event.preventDefault();
}

/**
 * Handlers for the area around a scan field: a tap on a tab, a card, a row, a chip or a button
 * there leaves the focus in the field, so the next scan still lands in it. The tap itself works
 * as before (the click still comes); only the browser's move of the focus is held back.
 */
export const keepScanFocus = { onMouseDown: keep, onPointerDown: keep } as const;
