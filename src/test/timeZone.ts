import { runInThisContext } from 'vm';

import { setClock } from '@/services/clock';

/**
 * Runs the rest of a test file in the given IANA time zone. Jest hands each test file a copy
 * of the process environment, so the zone is set on the worker's own environment, which the date functions
 * read; the returned function restores the previous zone.
 */
export function pinTimeZone(zone: string): () => void {
  const env = (runInThisContext('process') as NodeJS.Process).env;
  const before = env.TZ;
  env.TZ = zone;
  return () => {
    if (before === undefined) delete env.TZ;
    else env.TZ = before;
  };
}

/** Runs the file's tests in Berlin's time zone, and gives the clock and the zone back after the last one. */
export function inBerlin(): void {
  let restoreZone: () => void;
  beforeAll(() => {
    restoreZone = pinTimeZone('Europe/Berlin');
  });
  afterAll(() => {
    setClock(null);
    restoreZone();
  });
}
