import type { Page } from '@playwright/test';

// The saved state as the store writes it: one entry whose slices are JSON texts of their own.
function savedState(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/** Starts the app on a device that already holds this saved state; a reload keeps what the app saved since. */
export async function openWith(page: Page, slices: Record<string, unknown>) {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('persist:root', value);
    sessionStorage.setItem('seeded', '1');
  }, savedState(slices));
  await page.goto('/');
}

/** These slices as the app last saved them, read in one go; a slice not saved yet reads as `{}`. */
export async function savedSlices<T>(page: Page, names: readonly (keyof T & string)[]): Promise<T> {
  return page.evaluate((wanted) => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return Object.fromEntries(wanted.map((name) => [name, JSON.parse(entry[name] ?? '{}') as unknown]));
  }, names) as Promise<T>;
}
