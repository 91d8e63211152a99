/** The page operations the language switch ends with, behind one record so that tests can watch them. */

interface SplashScreenPlugin {
  show(): void;
}

/** Reload of the page and the splash screen that covers it meanwhile. */
export const pageControl = {
  /** Reloads the whole page. */
  reload(): void {
    window.location.reload();
  },
  /** Shows the host's splash screen, when the page has the plugin. */
  showSplashScreen(): void {
    (navigator as Navigator & { splashscreen?: SplashScreenPlugin }).splashscreen?.show();
  },
};
