import type { UnknownAction } from 'redux';

/** Action types that each set one field of a slice to the action's payload, and the field each sets. */
export type FieldMap<S> = Readonly<Record<string, keyof S>>;

export function payloadOf(action: UnknownAction): unknown {
  return (action as { payload?: unknown }).payload;
}

export { isRecord } from '@/model/records';

/**
 * A copy of the slice with the field named for the action's type replaced by the payload, whatever the
 * payload is; the slice itself when the type is not one of the map's.
 */
export function setField<S extends object>(state: S, fields: FieldMap<S>, action: UnknownAction): S {
  if (!Object.prototype.hasOwnProperty.call(fields, action.type)) return state;
  return { ...state, [fields[action.type]]: payloadOf(action) };
}
