/**
 * Until the entry has started, the submit buttons of the page the build drew belong to a form of
 * their own outside the app's root (`EARLY_FORM_HTML`, tied to them by `DETACHED_FORM_ATTRIBUTE`):
 * it closes its hidden dialog instead of sending anything, so a tap on one neither reloads the page
 * (losing what was typed) nor goes unnoticed, and Enter in a field sends nothing (a form with two
 * text fields and no submit button of its own does not submit on Enter). `EarlyInput.capture`
 * ties the buttons back before React takes the page over.
 */
export const DETACHED_FORM_ATTRIBUTE = 'form';
export const EARLY_FORM_ID = 'app-not-started';
export const EARLY_FORM_HTML = `<dialog open hidden><form id="${EARLY_FORM_ID}" method="dialog"></form></dialog>`;

type Field = HTMLInputElement | HTMLTextAreaElement;

const isField = (node: EventTarget | null): node is Field =>
  node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;

const checkable = (field: Field) =>
  field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio');

/**
 * What the user did to the markup the build drew before the scripts ran: the text typed into
 * its fields, the boxes ticked, the field that has the focus, and a tap on a submit button.
 *
 * `capture` (just before hydration) reads every field that no longer holds what the markup says
 * and goes on noting what is typed until `restore`. Once the hydrated tree has committed,
 * `restore` hands each change to React as the user's own input, so the field's onChange and its
 * controller get it: React notes a field's value when it takes the field over, so a value typed
 * before that reads as no change; the field is first set back to what React drew, through React's
 * own tracking, then to the typed text past it. The focused field is focused anew (its selection
 * kept), so the components that follow focus know of it, and a tapped submit button sends its
 * form once all that is in. A form sent after `capture` (a tap or Enter while React is taking the
 * page over) is held back until `restore` too.
 */
export class EarlyInput {
  private readonly typed = new Map<Field, string | boolean>();
  private focused: Field | undefined;
  private sent: { form: HTMLFormElement; submitter: HTMLElement | null } | undefined;
  private restored = false;
  private readonly onInput = (event: Event) => {
    if (isField(event.target) && this.root.contains(event.target)) this.note(event.target);
  };
  private readonly onFocus = (event: Event) => {
    if (isField(event.target) && this.root.contains(event.target)) this.focused = event.target;
  };
  // Until the page is React's, a form sent is held back (the browser would load the page anew)
  // and sent again once it is: React never sees it before.
  private readonly onSubmit = (event: SubmitEvent) => {
    if (!(event.target instanceof HTMLFormElement) || !this.root.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    this.sent = { form: event.target, submitter: event.submitter };
  };

  private constructor(private readonly root: HTMLElement) {}

  static capture(root: HTMLElement): EarlyInput {
    const early = new EarlyInput(root);
    const doc = root.ownerDocument;
    const holder = doc.getElementById(EARLY_FORM_ID)?.closest('dialog');
    const tapped = holder?.open === false;
    holder?.remove();
    for (const button of root.querySelectorAll<HTMLButtonElement>(
      `button[${DETACHED_FORM_ATTRIBUTE}="${EARLY_FORM_ID}"]`,
    )) {
      button.removeAttribute(DETACHED_FORM_ATTRIBUTE);
      // The page has one form: the tapped button is its submit button.
      if (tapped && button.form && !early.sent) early.sent = { form: button.form, submitter: button };
    }
    for (const field of root.querySelectorAll<Field>('input, textarea')) {
      const changed = checkable(field)
        ? (field as HTMLInputElement).checked !== (field as HTMLInputElement).defaultChecked
        : field.value !== field.defaultValue;
      if (changed) early.note(field);
    }
    const active = root.ownerDocument.activeElement;
    if (isField(active) && root.contains(active)) early.focused = active;
    doc.addEventListener('input', early.onInput, true);
    doc.addEventListener('change', early.onInput, true);
    doc.addEventListener('focusin', early.onFocus, true);
    doc.addEventListener('submit', early.onSubmit, true);
    return early;
  }

  private note(field: Field): void {
    this.typed.set(field, checkable(field) ? (field as HTMLInputElement).checked : field.value);
  }

  /** Replays what was noted to the hydrated page, after its first commit; later calls do nothing. */
  restore(): void {
    if (this.restored) return;
    this.restored = true;
    // In a task of its own: React may be committing the page right now (an event on the page can
    // make it hydrate at once), and what is dispatched then reaches no handler. Until then, a form
    // sent is still held back.
    setTimeout(() => this.replay());
  }

  private replay(): void {
    const doc = this.root.ownerDocument;
    doc.removeEventListener('input', this.onInput, true);
    doc.removeEventListener('change', this.onInput, true);
    doc.removeEventListener('focusin', this.onFocus, true);
    doc.removeEventListener('submit', this.onSubmit, true);
    // Texts first: a box's handler may read them.
    const fields = [...this.typed].sort(
      ([, a], [, b]) => Number(typeof a === 'boolean') - Number(typeof b === 'boolean'),
    );
    for (const [field, value] of fields) {
      if (!field.isConnected || field.disabled) continue;
      if (typeof value === 'boolean') {
        const box = field as HTMLInputElement;
        // What React drew, through its tracking; the click then ticks it as the user did.
        box.checked = box.defaultChecked;
        if (value !== box.checked) box.click();
        continue;
      }
      const prototype = Object.getPrototypeOf(field) as object;
      // The element's own value setter, under React's: called on the field below.
      // eslint-disable-next-line @typescript-eslint/unbound-method
      const setValue = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
      if (!setValue) continue;
      field.value = field.defaultValue;
      setValue.call(field, value);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
    const field = this.focused;
    if (field?.isConnected && doc.activeElement === field) {
      const { selectionStart, selectionEnd } = field;
      field.blur();
      field.focus();
      if (selectionStart !== null && selectionEnd !== null) {
        try {
          field.setSelectionRange(selectionStart, selectionEnd);
        } catch {
          // a field type without a selection
        }
      }
    }
    // In a task of its own: the form's handler then sees the fields' redrawn values.
    const sent = this.sent;
    if (sent)
      setTimeout(() => {
        if (!sent.form.isConnected) return;
        const submitter = sent.submitter;
        const usable =
          submitter instanceof HTMLButtonElement && submitter.form === sent.form && !submitter.disabled;
        if (usable) sent.form.requestSubmit(submitter);
        else sent.form.requestSubmit();
      });
  }
}
