import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * A creator of one type's actions, `{ type, payload }`, that carries its type text (`creator.type`): Redux
 * Toolkit's `createAction`, as far as the store uses it. The toolkit itself is one module with immer inside,
 * which the start would load and never run; its types cost nothing.
 */
export type ActionCreator<P, T extends string, Args extends unknown[]> = ((
  ...args: Args
) => PayloadAction<P, T>) & {
  readonly type: T;
  /** Whether an action is one of this creator's. */
  match(action: { type: string }): action is PayloadAction<P, T>;
};

/** A creator of actions without a payload (`P` left out), or whose payload is given at each call. */
export function createAction<P = void, T extends string = string>(
  type: T,
): ActionCreator<[P] extends [void] ? undefined : P, T, [P] extends [void] ? [] : [payload: P]>;
/** A creator of actions whose payload `prepare` makes. */
export function createAction<R extends { payload: unknown }, T extends string = string>(
  type: T,
  prepare: () => R,
): ActionCreator<R['payload'], T, []>;
export function createAction(type: string, prepare?: () => { payload: unknown }) {
  const creator = (...args: unknown[]) =>
    prepare ? { type, payload: prepare().payload } : { type, payload: args[0] };
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: { type: string }) => action.type === type,
  });
}
