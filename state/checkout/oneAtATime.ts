// The one-at-a-time latch of the checkout's buttons that start an order, a payment or a
// reservation: a press while its flow runs starts nothing.

/** What a press answers when its flow was already running. */
export type AlreadyRunning = 'alreadyRunning';

/**
 * Runs a flow unless the latch's previous run is still under way; then it answers
 * 'alreadyRunning' at once, before anything is read or sent. The run gets a busy switch that
 * passes each change on to `indicator` and is switched off when the run ends, however it ends,
 * if the flow left it on.
 */
export type OneAtATime = <T>(flow: (busy: (on: boolean) => void) => Promise<T>, indicator?: (on: boolean) => void) => Promise<T | AlreadyRunning>;

/** A latch of its own for one button's flow. */
export function oneAtATime(): OneAtATime {
  let running = false;
  return async (flow, indicator = () => undefined) => {
    if (running) return 'alreadyRunning';
    running = true;
    let on = false;
    const busy = (next: boolean) => {
      on = next;
      indicator(next);
    };
    try {
      return await flow(busy);
    } finally {
      running = false;
      if (on) indicator(false);
    }
  };
}
