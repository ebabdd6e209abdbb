import { expect, test } from '@playwright/test';

// Drawn only by the app's own first screen: the page's static start screen (public/index.html)
// shows the logo and "Please Wait..." before any script has run, so it cannot stand in for the app.
const FIRST_SLIDE = "Your city's best eats, ready to be ordered online.";

test('the web export starts the app and draws its first screen without console errors', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByText(FIRST_SLIDE).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.locator('.page-splash')).toHaveCount(0);
  // Chromium's own attempts to reach outside hosts fail on this closed network; they are not the app's.
  const appErrors = errors.filter((text) => !/net::ERR_|favicon/.test(text));
  expect(appErrors).toEqual([]);
});
