// The request client awaits the stored session before it calls `fetch`, and awaited steps run only
// once the running script is done. In a browser the rest of the start therefore waits for the next
// task: the venue list's request is on its way while the app's code is evaluated, instead of after.
// A message rather than a timer: a page opened in a background tab gets its timers slowed to one a
// second, its messages not.
export function afterFirstRequests(start: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
}
