/** A store with the app's reducers that remembers the plain actions it was sent. */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from '@/state/store';

export function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: (gdm) => gdm().concat(recorder) });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** Waits until a condition holds (follow-up actions run on after the action that started them). */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition did not come true in time.');
    await new Promise((r) => setTimeout(r, 5));
  }
}
