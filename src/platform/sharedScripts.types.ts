export type SharedScriptsLayer = {
  /**
   * Makes the loader of the files that arrive through `import()` fetch the scripts they share (if the
   * page names any) along with the first of them. Called once, before anything is imported that way.
   */
  deferSharedScripts(): void;
};
