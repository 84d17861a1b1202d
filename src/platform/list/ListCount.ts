/**
 * The count requests beside a paged list (a header's "3 Out Of 12"): a recount drops the answers
 * of counts sent before it, and a count whose request failed is known as such, so that the header
 * is not drawn as 0 of 0 and asking the list again asks the count again too.
 */
export class ListCount {
  private generation = 0;
  private failedIn: number | undefined;

  /** A new count from now on; returns its token. */
  start(): number {
    this.generation += 1;
    this.failedIn = undefined;
    return this.generation;
  }

  /** The token of the count running now (for a second step of the same count). */
  get token(): number {
    return this.generation;
  }

  /** The answer of count `token` is still wanted. */
  current(token: number): boolean {
    return token === this.generation;
  }

  /** A request of count `token` failed (no answer, or one that could not be read). */
  fail(token: number): void {
    if (this.current(token)) this.failedIn = token;
  }

  /** The latest count failed. */
  get failed(): boolean {
    return this.failedIn === this.generation;
  }
}
