import { createContext, useContext, useEffect, useState } from 'react';

/**
 * The least time from the start of a set's work (the training screen shown, a rest ended or skipped) to the
 * moment it can be credited, by DONE or the tap counter: no set is done sooner, so a press before it is a
 * tap meant for what was there before (the second and third taps of a quick tap on "Start workout" or on
 * SKIP, which land on DONE).
 */
export const SET_CREDIT_MS = 1500;

/** How long a set's work must have run before it can be credited (0: at once). */
export const SetCreditContext = createContext(SET_CREDIT_MS);

export function useSetCreditMs(): number {
  return useContext(SetCreditContext);
}

/** False for the first `useSetCreditMs()` after the part showing a set's work appeared, then true. */
export function useSetCreditable(): boolean {
  const ms = useSetCreditMs();
  const [open, setOpen] = useState(ms <= 0);
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setOpen(true), ms);
    return () => clearTimeout(timer);
  }, [open, ms]);
  return open;
}
