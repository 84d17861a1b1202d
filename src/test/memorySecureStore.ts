/**
 * A stand-in for the encrypted store in jsdom tests (Node's Web Crypto refuses jsdom's
 * buffers). Same surface and the same strict order of operations. Use it with
 *   vi.mock('<path>/platform/store/SecureStore', () => import('<path>/test/memorySecureStore'));
 */
export class SecureStore {
  readonly values = new Map<string, string>();
  private tail: Promise<unknown> = Promise.resolve();

  read(name: string): Promise<string | undefined> {
    return this.enqueue(() => this.values.get(name));
  }

  write(name: string, value: string): Promise<void> {
    return this.enqueue(() => {
      this.values.set(name, value);
    });
  }

  delete(name: string): Promise<void> {
    return this.enqueue(() => {
      this.values.delete(name);
    });
  }

  private enqueue<T>(operation: () => T): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

export const secureStore = new SecureStore();
