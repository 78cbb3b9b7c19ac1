// On a phone the host starts the registered root view as soon as the bundle has run, so the rest of the
// start runs at once, in the same run.
export function afterFirstRequests(start: () => void): void {
  start();
}
