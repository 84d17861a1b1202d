import { redact } from './redact';

/**
 * Debug lines for developers. They are written in development and test builds only, and
 * every argument goes through `redact` first, so tokens, passwords and one-time codes never
 * reach the console.
 */
export const Logger = {
  enabled: __TEST_HOOKS__,

  debug(...args: unknown[]): void {
    if (!Logger.enabled) return;
    console.log(...args.map((a) => redact(a)));
  },

  error(...args: unknown[]): void {
    if (!Logger.enabled) return;
    console.error(...args.map((a) => redact(a)));
  },
};
