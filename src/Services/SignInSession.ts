import { Logger } from '../platform/log/Logger';
import { getAccessToken } from './loginState';

/** What the login stores for an answer without a token: no sign-in at all. */
const NO_TOKEN = 'null';

/** The app's pages (tabs, windows of the installed app) tell each other of sign-in changes here. */
const CHANNEL_NAME = 'corvella-sign-in';

/** A request that needs a token, from a page that has not signed in: it is never sent. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';
  constructor() {
    super('This page has not signed in');
  }
}

/** The stored sign-in is no longer this page's: another page signed in or out. Nothing is sent. */
export class SignInChangedError extends Error {
  override readonly name = 'SignInChangedError';
  constructor() {
    super('The sign-in changed in another page');
  }
}

/**
 * The sign-in of this running app. All pages of the origin share one secure store, so another
 * tab's login or logout replaces the stored token under this one; this page remembers the token
 * it signed in with and sends only that, and only while the store still holds it. When the
 * stored login changes under it (told by the other page over a BroadcastChannel, or found when
 * a request reads the store), the sign-in is lost: `onLost` returns the app to the login page.
 */
export class SignInSession {
  private token: string | undefined;
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<() => void>();
  private onLost: (() => void) | undefined;
  /** The sign-in was lost to another page; the login page says so until the next attempt. */
  changedElsewhere = false;

  /** This page stored `token` as its sign-in. The text null (a login answer without one) is none. */
  begin(token: string): void {
    this.token = token === NO_TOKEN || token === '' ? undefined : token;
    this.setChangedElsewhere(false);
  }

  /** This page ends its sign-in: a logout, or the start of a new login attempt. */
  end(): void {
    this.token = undefined;
    this.setChangedElsewhere(false);
  }

  get signedIn(): boolean {
    return this.token !== undefined;
  }

  /** Tells the other pages, once this page's store operation `done` has been carried out. */
  announce(done: Promise<void>): void {
    done.then(
      () => this.channel?.postMessage('changed'),
      () => undefined,
    );
  }

  /**
   * The token for a request about to be sent: this page's own, while the store still holds it.
   * The page's token is taken before the store is read, so a request started before this page's
   * own logout still goes with the token it was started with.
   */
  async tokenForRequest(): Promise<string> {
    const own = this.token;
    const stored = await getAccessToken();
    if (own === undefined) throw new NotSignedInError();
    if (stored !== own) {
      this.lose(own);
      throw new SignInChangedError();
    }
    return own;
  }

  /**
   * Listens to the other pages from now on; `onLost` runs each time this page loses its sign-in.
   * The store is also read again whenever the page comes back into view, for a page that was
   * frozen in the background or restored from the back-forward cache while another one changed
   * the sign-in. Returns the way to stop listening.
   */
  watch(onLost: () => void): () => void {
    this.onLost = onLost;
    if (typeof BroadcastChannel === 'function' && !this.channel) {
      this.channel = new BroadcastChannel(CHANNEL_NAME);
      this.channel.onmessage = () => void this.check();
    }
    const shown = () => {
      if (document.visibilityState === 'visible') void this.check();
    };
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', shown);
    if (typeof window !== 'undefined') window.addEventListener('pageshow', shown);
    return () => {
      this.onLost = undefined;
      this.channel?.close();
      this.channel = undefined;
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', shown);
      if (typeof window !== 'undefined') window.removeEventListener('pageshow', shown);
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private async check(): Promise<void> {
    const own = this.token;
    if (own === undefined) return;
    try {
      if ((await getAccessToken()) !== own) this.lose(own);
    } catch (error) {
      Logger.debug(error);
    }
  }

  private lose(own: string): void {
    // Only the sign-in that was found replaced: this page may have ended or renewed it meanwhile.
    if (this.token !== own) return;
    this.token = undefined;
    Logger.debug('the sign-in changed in another page');
    this.setChangedElsewhere(true);
    this.onLost?.();
  }

  private setChangedElsewhere(value: boolean): void {
    if (this.changedElsewhere === value) return;
    this.changedElsewhere = value;
    for (const listener of this.listeners) listener();
  }
}

/** The app's one sign-in. */
export const signInSession = new SignInSession();
