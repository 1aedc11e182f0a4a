import type { Page } from '@playwright/test';
import { KEY_PREFIX } from 'redux-persist';

import { PERSIST_KEY, PERSIST_VERSION } from '../src/store/persistence';

/** The browser storage entry the store saves its slices in. */
const ENTRY = `${KEY_PREFIX}${PERSIST_KEY}`;

// The saved state as the store writes it: one entry whose slices are JSON texts of their own.
function savedState(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {
    _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
  };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/** Starts the app on a device that already holds this saved state; a reload keeps what the app saved since. */
export async function openWith(page: Page, slices: Record<string, unknown>) {
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { key: ENTRY, value: savedState(slices) },
  );
  await page.goto('/');
}

/** These slices as the app last saved them, read in one go; a slice not saved yet reads as `{}`. */
export async function savedSlices<T>(page: Page, names: readonly (keyof T & string)[]): Promise<T> {
  return page.evaluate(
    ({ key, wanted }) => {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      return Object.fromEntries(wanted.map((name) => [name, JSON.parse(entry[name] ?? '{}') as unknown]));
    },
    { key: ENTRY, wanted: names },
  ) as Promise<T>;
}
