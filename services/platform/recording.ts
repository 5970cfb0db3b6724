import type { Recording } from './types';

/** A list of calls that a recorder appends to and tests read. */
export function createRecording<Call>(): Recording<Call> & { record(call: Call): void } {
  const calls: Call[] = [];
  return {
    calls,
    record(call) {
      calls.push(call);
    },
    clear() {
      calls.length = 0;
    },
  };
}
