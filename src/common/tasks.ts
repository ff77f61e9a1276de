/**
 * A turn of the event loop given back to the browser, between two pieces of a long start-up.
 * A posted message rather than a timer: it comes as soon as the tasks already waiting have run,
 * and a paused clock (a screen test's) does not hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
