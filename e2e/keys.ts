import { expect, type Locator, type Page } from '@playwright/test';

/** The focused element as a screen reader names it: its role (or tag) and its name (or text). */
export const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`;
  });

/**
 * Moves the focus to `target` with the Tab key alone (forward, or with `back` Shift+Tab), as a keyboard
 * user does; fails when the Tab key never reaches it.
 */
export async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}) {
  // A control that is held for a moment as it appears (DONE until a set could have been done) is waited
  // for, as a keyboard user waits for it.
  await expect(target).toBeVisible();
  await expect(target).toBeEnabled();
  for (let press = 0; press < most; press++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`The Tab key never reached ${target}; it stands on ${await focusedControl(page)}`);
}

/** Reaches `target` by the Tab key and works it with `key` (Enter by default). */
export async function pressKey(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/**
 * Waits until a dialog has faded in: the browser build's modal takes the Escape key once its opening fade
 * has run to its end (and at once where motion is reduced).
 */
export const settled = (dialog: Locator) =>
  dialog.evaluate(async (el) => {
    const layer = el.closest('[aria-modal="true"]')?.parentElement ?? el;
    let node: Element | null = layer;
    const fades: Animation[] = [];
    for (; node; node = node.parentElement) fades.push(...node.getAnimations());
    await Promise.all(fades.map((fade) => fade.finished.catch(() => undefined)));
    // The end of the fade marks it active on a render after it.
    for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
  });

declare global {
  interface Window {
    __announced?: string[];
  }
}

/**
 * From the page's start on, records what the app says through its polite live region, in order, for
 * `announced` to read.
 */
export const recordAnnouncements = (page: Page) =>
  page.addInitScript(() => {
    window.__announced = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (!(change.target instanceof Element) || !change.target.closest('[data-announcer]')) continue;
        for (const node of Array.from(change.addedNodes)) window.__announced?.push(node.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });

/** What the app has said through its live region since the page started, in order. */
export const announced = (page: Page) => page.evaluate(() => window.__announced ?? []);
