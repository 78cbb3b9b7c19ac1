// The request client awaits the stored session before it calls `fetch`, and awaited steps run only
// once the running script is done. In a browser the rest of the start therefore waits for the next
// task: the venue list's request is on its way while the app's code is evaluated, instead of after.
export function afterFirstRequests(start: () => void): void {
  setTimeout(start, 0);
}
