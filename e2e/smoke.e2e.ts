import { expect, test } from '@playwright/test';

test('the web export opens and draws the app without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(
    page
      .getByText(/Please Wait\.\.\.|Fetching location\.\.\.|Your city's best eats|Locations/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  // Chromium's own attempts to reach outside hosts fail on this closed network; they are not the app's.
  const appErrors = errors.filter((text) => !/net::ERR_|favicon/.test(text));
  expect(appErrors).toEqual([]);
});
