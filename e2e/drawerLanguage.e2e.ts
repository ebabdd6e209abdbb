/*
 * Switches the app from English to Urdu and back through the side menu, using the keyboard for
 * every choice. The helpers move the focus with Tab and read it from the document, so the test
 * notices a control that cannot be reached or a focus that leaves the open drawer. After each
 * choice, the page's direction and the labels on screen show that the language took effect.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, resetShop } from './support';

const GRILL = 'Butt Karahi House';

const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * The name must match in full, and the first visible match is taken where several screens carry
 * the same button.
 */
const button = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true })).first();

/**
 * The short timeout makes a target that is not in the page fail within two seconds, which tabTo
 * reads as not focused yet.
 */
const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement, null, { timeout: 2000 });

/**
 * Looks before it presses, so a target that already has the focus costs no Tab. The limit ends the
 * search where the focus circles without reaching it.
 */
async function tabTo(page: Page, target: Locator, limit = 60) {
  for (let step = 0; step < limit; step += 1) {
    if (await hasFocus(target).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the target');
}

const isFocusInside = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test("the drawer's Language entry, by keyboard: Urdu laid out right to left, then English again", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText(GRILL).first()).toBeVisible();
  await tabTo(page, button(page, 'Open menu'));
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Side menu' });
  // Polled, because the focus may move into the drawer a moment after it opens.
  await expect.poll(() => isFocusInside(drawer)).toBe(true);

  // One Tab stop for the group, on the language shown; an arrow moves without choosing.
  const english = drawer.getByRole('radio', { name: 'English' });
  await tabTo(page, english);
  await page.keyboard.press('ArrowDown');
  const urdu = drawer.getByRole('radio', { name: 'اردو' });
  await expect(urdu).toBeFocused();
  await expect(english).toHaveAttribute('aria-checked', 'true');

  // Space chooses, as on every radio; the drawer closes on the list, now in Urdu.
  await page.keyboard.press('Space');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur-PK');
  const openMenu = button(page, 'سائیڈ مینو کھولیں');
  await expect(openMenu).toBeVisible();
  await expect(page.getByPlaceholder('تلاش کریں')).toBeVisible();
  await expect(shown(page.getByRole('tab', { name: 'ریسٹورنٹس' }))).toBeVisible();
  await expect(page.getByText(GRILL).first()).toBeVisible();

  // In again: every entry is Urdu, the focus is held inside, Enter chooses English back.
  await tabTo(page, openMenu);
  await page.keyboard.press('Enter');
  const urduDrawer = page.getByRole('navigation', { name: 'سائیڈ مینو' });
  await expect(urduDrawer.getByText('تلاش کے فلٹرز')).toBeInViewport();
  await expect(urduDrawer.getByRole('button', { name: 'ریسٹورنٹس' })).toBeVisible();
  await expect.poll(() => isFocusInside(urduDrawer)).toBe(true);
  // Checked after each press, so even a single step outside the drawer fails.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    expect(await isFocusInside(urduDrawer)).toBe(true);
  }
  await tabTo(page, urduDrawer.getByRole('radio', { name: 'اردو' }));
  await page.keyboard.press('ArrowUp');
  await expect(urduDrawer.getByRole('radio', { name: 'English' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(button(page, 'Open menu')).toBeVisible();
  await expect(page.getByPlaceholder('Search')).toBeVisible();
});
