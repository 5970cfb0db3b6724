import type {
  ActionCreatorWithoutPayload,
  ActionCreatorWithPayload,
  ActionReducerMapBuilder,
  Draft,
} from '@reduxjs/toolkit';

/**
 * The three plain actions of one request kind: loading (no payload), success (the reply) and
 * failure (the error reply).
 */
export type RequestActions<S, D extends keyof S, E extends keyof S> = {
  loading: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<S[D]>;
  failure: ActionCreatorWithPayload<S[E]>;
};

/** The fields one request kind owns in its slice: busy flag, data and error. */
export type RequestFields<F, D, E> = { flag: F; data: D; error: E };

type FlagKeys<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];
type EmptyTextKeys<S> = { [K in keyof S]: '' extends S[K] ? K : never }[keyof S];

/** Extra changes a kind makes beside the pattern (a second field cleared or filled). */
export type RequestExtras<S, D extends keyof S> = {
  loading?: (state: Draft<S>) => void;
  success?: (state: Draft<S>, payload: S[D]) => void;
  failure?: (state: Draft<S>) => void;
};

/**
 * Adds one request kind to a slice reducer. Loading sets the kind's flag; success clears it,
 * stores the payload and empties the error; failure clears it, empties the data and stores the
 * error reply. Fields of the slice's other kind stay as they are.
 */
export function addRequestKind<S, F extends FlagKeys<S>, D extends EmptyTextKeys<S>, E extends EmptyTextKeys<S>>(
  builder: ActionReducerMapBuilder<S>,
  actions: RequestActions<S, D, E>,
  fields: RequestFields<F, D, E>,
  extras: RequestExtras<S, D> = {},
): ActionReducerMapBuilder<S> {
  // The draft is written by field name; the constraints above make these writes well typed.
  const at = (state: Draft<S>) => state as unknown as Record<F | D | E, unknown>;
  return builder
    .addCase(actions.loading, (state) => {
      at(state)[fields.flag] = true;
      extras.loading?.(state);
    })
    .addCase(actions.success, (state, action) => {
      const s = at(state);
      s[fields.flag] = false;
      s[fields.data] = action.payload;
      s[fields.error] = '';
      extras.success?.(state, action.payload);
    })
    .addCase(actions.failure, (state, action) => {
      const s = at(state);
      s[fields.flag] = false;
      s[fields.data] = '';
      s[fields.error] = action.payload;
      extras.failure?.(state);
    });
}
