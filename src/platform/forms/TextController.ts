type Listener = (text: string) => void;

/**
 * The text of one field. What the user types (or a scanner types into the focused field)
 * arrives through `userInput` and reaches the change listeners; text set by the program
 * through `text =` or `clear()` is no user edit and starts no change handler.
 */
export class TextController {
  private _text: string;
  private readonly changeListeners = new Set<Listener>();
  private readonly redraw = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this.notifyRedraw();
  }

  clear(): void {
    this.text = '';
  }

  /** A change made by the user in the field. */
  userInput(value: string): void {
    this._text = value;
    this.notifyRedraw();
    for (const listener of [...this.changeListeners]) listener(value);
  }

  /** Listens to the user's edits only. */
  onChanged(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** For the field's view: redraw on every change of the text, whoever made it. */
  subscribe(onChange: () => void): () => void {
    this.redraw.add(onChange);
    return () => {
      this.redraw.delete(onChange);
    };
  }

  dispose(): void {
    this.changeListeners.clear();
    this.redraw.clear();
  }

  private notifyRedraw(): void {
    for (const listener of [...this.redraw]) listener();
  }
}
