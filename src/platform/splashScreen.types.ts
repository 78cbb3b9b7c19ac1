// The platform's launch screen, kept up until the first screen is ready.
export type SplashScreenLayer = {
  /** Keeps the launch screen up after the script has loaded; call once, as early as possible. */
  preventAutoHide(): void;
  /** Hides it; hiding a launch screen that is already hidden does nothing. */
  hide(): void;
};
