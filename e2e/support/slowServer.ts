import type { Page } from '@playwright/test';

/**
 * Makes the server take `ms` longer to answer requests to one API path, as a slow network
 * does. Returns how many such requests the app has sent so far (counted when they leave the
 * page, before the delay), so a test can tell a request that was never sent from a slow one.
 */
export async function slowDown(page: Page, path: string, ms = 800): Promise<() => number> {
  let sent = 0;
  await page.route(`**${path}`, async (route) => {
    sent++;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
  return () => sent;
}

/** Requests to one path that the server answers only when the test lets each one through. */
export interface HeldRequests {
  /** How many have left the page so far. */
  sent(): number;
  /** Lets the nth request (counted from 0) reach the server. */
  release(index: number): void;
}

/** Holds every request to one API path until `release` lets it go on, as a stalled network does. */
export async function holdRequests(page: Page, path: string): Promise<HeldRequests> {
  const gates: (() => void)[] = [];
  const opened = new Set<number>();
  await page.route(`**${path}`, async (route) => {
    const index = gates.length;
    await new Promise<void>((resolve) => {
      gates.push(resolve);
      if (opened.has(index)) resolve();
    });
    await route.continue();
  });
  return {
    sent: () => gates.length,
    release: (index) => {
      opened.add(index);
      gates[index]?.();
    },
  };
}
