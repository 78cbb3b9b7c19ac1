// The content style of the system's status bar: light text for dark screens, dark text for light ones.
export type StatusBarContent = 'light-content' | 'dark-content';

export type StatusBarLayer = {
  /** Sets the style of the status bar's text and icons, changing over with an animation. */
  setContentStyle(style: StatusBarContent): void;
};
