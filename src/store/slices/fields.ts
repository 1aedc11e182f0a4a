import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

export { isRecord } from '@/model/records';

/** An action creator of Redux Toolkit's `createAction`: it carries the type text it builds. */
type Creator = ((...args: never[]) => UnknownAction) & { type: string };

/** What a case makes of the slice: a new slice, or the slice itself when nothing changes. */
type Case<S, A> = (state: S, action: A) => S;

export type Cases<S> = {
  /** The case of a creator's actions, which reads their payload as the creator types it. */
  addCase<C extends Creator>(creator: C, reduce: Case<S, ReturnType<C>>): Cases<S>;
};

/**
 * A slice's reducer of the given cases, one per creator, each typed by its creator's payload; a type no
 * case names leaves the slice as it was. Redux Toolkit's `createReducer` builds the same from the same
 * cases, but runs each under immer, which freezes everything a new slice holds: a history of 50,000
 * records took 100 ms to freeze at start, and every appended workout 20 ms to check, where a copy of
 * the slice takes under one. The cases here copy the slice themselves.
 */
export function sliceReducer<S extends object>(
  defaults: S,
  build: (cases: Cases<S>) => void,
): (state: S | undefined, action: UnknownAction) => S {
  const byType = new Map<string, Case<S, UnknownAction>>();
  const cases: Cases<S> = {
    addCase(creator, reduce) {
      if (byType.has(creator.type)) throw new Error(`Two cases for the action type ${creator.type}`);
      byType.set(creator.type, reduce as Case<S, UnknownAction>);
      return cases;
    },
  };
  build(cases);
  return (state = defaults, action) => {
    const reduce = byType.get(action.type);
    return reduce ? reduce(state, action) : state;
  };
}

/**
 * The case of an action whose payload is the new value of one field: a copy of the slice with that field
 * replaced, whatever the payload is. `fieldOf<Slice>()('name')` takes only an action whose payload the
 * field can hold, so a creator of the wrong payload fails the type check where the slice names it.
 */
export function fieldOf<S>() {
  return <K extends keyof S>(field: K) =>
    (state: S, action: PayloadAction<S[K]>): S => ({ ...state, [field]: action.payload });
}
