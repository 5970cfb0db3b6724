import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { MASK, maskValue } from '@/services/mask';

/** Where the logger writes one group: a title, then labelled values. */
export type LogSink = {
  group(title: string): void;
  line(label: string, value: unknown): void;
  end(): void;
};

const consoleSink: LogSink = {
  group: (title) => (console.group ? console.group(title) : console.log(title)),
  line: (label, value) => console.log(label, value),
  end: () => console.groupEnd?.(),
};

type Loose = { [key: string]: unknown };

const isRecord = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every field of a record masked (the card form holds nothing that may be shown). */
function maskAllFields(value: unknown): unknown {
  if (!isRecord(value)) return value === '' || value === null || value === undefined ? value : MASK;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, v === '' || v === null || v === undefined ? v : MASK]),
  );
}

/**
 * A printable copy of the root state: the shared mask list hides passwords and the customer
 * token wherever they are; the card form's values are hidden whole.
 */
export function maskState(state: unknown): unknown {
  const copy = maskValue(state);
  if (isRecord(copy) && isRecord(copy.appLoad)) {
    copy.appLoad = { ...copy.appLoad, dcObj: maskAllFields(copy.appLoad.dcObj) };
  }
  return copy;
}

/** A printable copy of an action: as for the state, and the sign-in token payload hidden whole. */
export function maskAction(action: UnknownAction): unknown {
  const copy = maskValue(action) as Loose;
  if (action.type === 'SET_DC_OBJECT') copy.payload = maskAllFields(copy.payload);
  if (action.type === 'LOGIN_SUCCESS') copy.payload = maskAllFields(copy.payload);
  return copy;
}

function timeOfDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`;
}

/**
 * Prints every plain action as one group: its type and the time of day, the state before, the
 * action and the state after, with secrets masked in the printout only. Data-access actions
 * (functions) are handled by the thunk stage before this one and never reach it.
 */
export function createActionLogger(sink: LogSink = consoleSink): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const plain = action as UnknownAction;
    sink.group(`action ${String(plain.type)} @ ${timeOfDay(new Date())}`);
    sink.line('prev state', maskState(before));
    sink.line('action', maskAction(plain));
    sink.line('next state', maskState(api.getState()));
    sink.end();
    return result;
  };
}

export const actionLogger = createActionLogger();
