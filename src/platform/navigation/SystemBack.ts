import type { Navigator } from './Navigator';

const GUARD = 'corvella-guard';
const ENTRY = 'corvella-entry';

/** What the app keeps in its history entries: which kind, and how many entries of ours lie below. */
interface EntryState {
  corvella: typeof GUARD | typeof ENTRY;
  position: number;
}

function entryState(state: unknown): EntryState | undefined {
  const s = state as { corvella?: unknown; position?: unknown } | null;
  if (s?.corvella !== GUARD && s?.corvella !== ENTRY) return undefined;
  const position = typeof s.position === 'number' ? s.position : s.corvella === GUARD ? 1 : 0;
  return { corvella: s.corvella, position };
}

/**
 * Maps the browser's (and Android's) back button onto the navigation stack. The app keeps
 * one guard entry on top of its own history entry; back consumes the guard, the navigator
 * pops its top route, and the guard is put back. Leaving the app lets history go back past
 * the app's entries.
 *
 * A change of the address hash (typed, or a link) adds an entry the app did not make: it
 * becomes an app entry with a guard on top. The hash moves up to the guard, so back, which
 * lands on the entry below, never brings an old hash back.
 */
export class SystemBack {
  private armed = false;
  private leaving = false;
  /** Entries of ours below the current one. */
  private position = 0;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: History = window.history,
    private readonly location: Location = window.location,
  ) {}

  install(): () => void {
    // A reload keeps the guard entry we left on top: reuse it instead of stacking another.
    const state = entryState(this.history.state);
    this.armed = state?.corvella === GUARD;
    this.position = state?.position ?? 0;
    this.arm();
    const onPopState = () => {
      const state = entryState(this.history.state);
      this.armed = false;
      if (this.leaving) return;
      if (!state) {
        // A new entry from a hash change, not back: keep the stack and guard the new entry.
        this.position += 1;
        this.arm();
        return;
      }
      if (state.corvella === GUARD) {
        // Forward onto a guard of ours: nothing to pop.
        this.armed = true;
        this.position = state.position;
        return;
      }
      this.position = state.position;
      this.navigator.handleBack();
      if (!this.leaving) this.arm();
    };
    window.addEventListener('popstate', onPopState);
    this.navigator.onLeaveApp = () => this.leaveApp();
    return () => window.removeEventListener('popstate', onPopState);
  }

  /** Goes back past the app's own history entries. */
  leaveApp(): void {
    this.leaving = true;
    this.history.go(-(this.position + 1));
    this.armed = false;
    // Nothing before the app (a fresh tab or an installed app): history cannot leave, so
    // try to close the window and otherwise carry on with the guard back in place.
    window.setTimeout(() => {
      if (document.visibilityState === 'hidden') return;
      this.leaving = false;
      window.close();
      this.position = entryState(this.history.state)?.position ?? 0;
      this.armed = entryState(this.history.state)?.corvella === GUARD;
      this.arm();
    }, 400);
  }

  private arm(): void {
    if (this.armed) return;
    const address = this.location.href;
    const withoutHash = this.location.pathname + this.location.search;
    this.history.replaceState(
      { corvella: ENTRY, position: this.position } satisfies EntryState,
      '',
      withoutHash,
    );
    this.position += 1;
    this.history.pushState({ corvella: GUARD, position: this.position } satisfies EntryState, '', address);
    this.armed = true;
  }
}
