import type { Navigator } from './Navigator';

const GUARD = 'corvella-guard';

/**
 * Maps the browser's (and Android's) back button onto the navigation stack. The app keeps
 * one guard entry on top of its own history entry; back consumes the guard, the navigator
 * pops its top route, and the guard is put back. Leaving the app lets history go back past
 * the app's entry.
 */
export class SystemBack {
  private armed = false;
  private leaving = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: History = window.history,
  ) {}

  install(): () => void {
    // A reload keeps the guard entry we left on top: reuse it instead of stacking another.
    this.armed = (this.history.state as { corvella?: string } | null)?.corvella === GUARD;
    this.arm();
    const onPopState = () => {
      this.armed = false;
      if (this.leaving) return;
      this.navigator.handleBack();
      if (!this.leaving) this.arm();
    };
    window.addEventListener('popstate', onPopState);
    this.navigator.onLeaveApp = () => this.leaveApp();
    return () => window.removeEventListener('popstate', onPopState);
  }

  /** Goes back past the app's own history entry. */
  leaveApp(): void {
    this.leaving = true;
    this.history.go(this.armed ? -2 : -1);
    this.armed = false;
    // Nothing before the app (a fresh tab or an installed app): history cannot leave, so
    // try to close the window and otherwise carry on with the guard back in place.
    window.setTimeout(() => {
      if (document.visibilityState === 'hidden') return;
      this.leaving = false;
      window.close();
      this.arm();
    }, 400);
  }

  private arm(): void {
    if (this.armed) return;
    this.history.pushState({ corvella: GUARD }, '');
    this.armed = true;
  }
}
