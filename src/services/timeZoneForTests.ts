import { runInThisContext } from 'vm';

/**
 * Test support: runs the rest of a test file in the given IANA time zone. Jest hands each test file a copy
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
