/**
 * The system surfaces around the app: orientation lock, status-bar colour and edge-to-edge
 * drawing. In a browser these map to the Screen Orientation API, the theme-color meta tag
 * and viewport-fit=cover (set in index.html).
 */
export const SystemChrome = {
  /**
   * Asks for portrait-up only. Browsers allow the lock in installed apps and full screen;
   * elsewhere they refuse, which is fine: the manifest asks for portrait too. Resolves once
   * the request has settled, whatever the answer.
   */
  async setPreferredOrientations(orientations: 'portraitUp'[]): Promise<void> {
    if (!orientations.includes('portraitUp')) return;
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: 'portrait-primary') => Promise<void>;
    };
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // refused outside an installed app or full screen
    }
  },

  setSystemUIOverlayStyle(style: { statusBarColor: string }): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.statusBarColor;
  },

  /** Edge to edge: the page already draws under the system bars (viewport-fit=cover). */
  setEnabledSystemUIMode(mode: 'edgeToEdge'): void {
    document.documentElement.dataset.systemUiMode = mode;
  },
};
