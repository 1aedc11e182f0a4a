import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('first start shows the rules, the choice is kept over a reload, browser back stays on the start page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Rules', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Rules', { exact: true })).toBeHidden();

    // Saved state is restored before the start page draws, so the rules do not come back.
    await page.reload();
    await expect(page.getByTestId('load-screen').or(page.getByText('Main screen'))).toBeVisible();
    await expect(page.getByText('Main screen')).toBeVisible();
    await expect(page.getByText('Rules', { exact: true })).toHaveCount(0);

    // The browser's back button acts as the phone's: on the start page it never leaves the app.
    await page.goBack();
    await expect(page.getByText('Main screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
