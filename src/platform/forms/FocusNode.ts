/**
 * The focus of one field, asked for by a page's state object. A request made while the field
 * is not on screen (its form is replaced by a progress indicator, say) waits until it returns.
 * A requested focus selects the field's text, so the next scan replaces it.
 */
const RETRY_FRAMES = 10;

export class FocusNode {
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;
  private pending = false;
  private selects = true;

  /** The field's ref callback. */
  readonly attach = (element: HTMLInputElement | HTMLTextAreaElement | null): void => {
    this.element = element;
    if (element && this.pending) this.focusNow(element);
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  /**
   * Focuses the field, now or once it is on screen, and selects its text. With `select` false the
   * caret goes to the end instead: a field that appears while a label is being typed into it.
   */
  requestFocus(select = true): void {
    this.selects = select;
    const element = this.element;
    if (element?.isConnected) this.focusNow(element);
    else this.pending = true;
  }

  /** Selects the field's text when it has the focus, so the next scan replaces it. */
  selectText(): void {
    if (this.hasFocus) this.element?.select();
  }

  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  private focusNow(element: HTMLInputElement | HTMLTextAreaElement, retries = RETRY_FRAMES): void {
    element.focus();
    this.pending = element.ownerDocument.activeElement !== element;
    if (!this.pending) {
      if (this.selects) {
        element.select();
        // Text set just before the request reaches the field with the redraw React has queued,
        // after this call: select again once it has run, still in this task, so no key comes between.
        queueMicrotask(() => {
          if (this.element === element && this.hasFocus) element.select();
        });
      } else {
        element.setSelectionRange(element.value.length, element.value.length);
      }
      return;
    }
    // A layer that is still inert (a dialog closing above it) refuses the focus for a frame or two.
    if (retries > 0 && typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        if (this.pending && this.element === element && element.isConnected)
          this.focusNow(element, retries - 1);
      });
    }
  }
}
