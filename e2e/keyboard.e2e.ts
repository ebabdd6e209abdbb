import { expect, test, type Locator, type Page } from '@playwright/test';

import { openCheckout, openLocation, openSignedIn, orderDish, shopSignIn } from './checkoutSupport';
import { openApp, resetShop } from './support';

const GRILL = 'Butt Karahi House';

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true })).first();

/** What has the focus, as a diner's screen reader would name it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '<body>';
    return `${element.getAttribute('role') ?? element.tagName}: ${
      element.getAttribute('aria-label') ?? element.textContent ?? ''
    }`;
  });

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a diner walks a screen. */
async function tabTo(page: Page, target: Locator, { backwards = false, limit = 60 } = {}) {
  for (let step = 0; step < limit; step += 1) {
    const isFocused = target.evaluate((element) => element === document.activeElement, null, {
      timeout: 2000,
    });
    if (await isFocused.catch(() => false)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached the target; the focus is on ${await focusedName(page)}`);
}

const isFocusInside = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement, null, { timeout: 2000 });

/** Presses an arrow until `target` has the focus: a tab list or radio group walked as one stop. */
async function arrowTo(page: Page, target: Locator, key = 'ArrowDown', limit = 8) {
  for (let step = 0; step < limit; step += 1) {
    if (await hasFocus(target).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached the target; the focus is on ${await focusedName(page)}`);
}

test.beforeEach(async ({ request, page }) => {
  await resetShop(request);
  // A Wednesday lunchtime in Lahore: the grill is open.
  await page.clock.setFixedTime(new Date('2026-12-23T13:00:00+05:00'));
});

test('the side drawer and its city sheet hold the focus and give it back', async ({ page }) => {
  await openApp(page);
  await expect(button(page, new RegExp(GRILL))).toBeVisible();
  const openMenu = button(page, 'Open menu');
  await tabTo(page, openMenu);

  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Side menu' });
  await expect(page.getByText('Search Filters')).toBeInViewport();
  await expect.poll(() => isFocusInside(drawer)).toBe(true);
  // Round and round inside it, both ways; the list behind is out of reach.
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    expect(await isFocusInside(drawer), `Tab ${step + 1}: ${await focusedName(page)}`).toBe(true);
  }
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await isFocusInside(drawer)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('Search Filters')).not.toBeInViewport();
  await expect(openMenu).toBeFocused();

  // The city sheet: in on Enter, arrows among the cities, Escape out, the focus back on "City".
  await page.keyboard.press('Enter');
  await expect.poll(() => isFocusInside(drawer)).toBe(true);
  const city = button(page, /^City\b/);
  await tabTo(page, city);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect.poll(() => isFocusInside(sheet)).toBe(true);
  const lahore = sheet.getByRole('radio', { name: 'Lahore' });
  await tabTo(page, lahore);
  await page.keyboard.press('ArrowDown');
  await expect(sheet.getByRole('radio', { name: 'Mirpur' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(city).toBeFocused();
  await expect(city).toContainText('All cities');

  // Space chooses a city as Enter does; the focus comes back to the row that opened the sheet.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  // One Tab stop, on the chosen city; End and the arrows walk the rest.
  await tabTo(page, page.getByRole('radio', { name: 'All cities' }));
  await page.keyboard.press('End');
  await expect(page.getByRole('radio', { name: 'Rawalpindi' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('radio', { name: 'Multan' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(city).toBeFocused();
  await expect(city).toContainText('Multan');

  await page.keyboard.press('Escape');
  await expect(openMenu).toBeFocused();
});

test('from the list to the cart with the keyboard alone', async ({ page }) => {
  await openApp(page);
  const card = button(page, new RegExp(GRILL));
  await expect(card).toBeVisible();

  await tabTo(page, card);
  // The ring shows, in the theme's focus colour, and the card around it does not clip it.
  expect(
    await card.evaluate((element) => {
      const style = getComputedStyle(element);
      const clipped = element.closest('[data-testid^="location-card-"]');
      return {
        ring: `${style.outlineStyle} ${style.outlineColor}`,
        clip: clipped ? getComputedStyle(clipped).overflow : 'none',
      };
    }),
  ).toEqual({ ring: 'solid rgb(26, 115, 232)', clip: 'visible' });
  await page.keyboard.press('Enter');
  // The new screen's heading takes the focus, so a screen reader says where the diner is.
  await expect(heading(page, GRILL)).toBeFocused();

  // The menu's tabs: one Tab stop, arrows move and show, Home goes back to the first.
  const tabs = shown(page.getByRole('tablist')).first();
  const firstTab = tabs.getByRole('tab').first();
  await tabTo(page, firstTab);
  await page.keyboard.press('ArrowRight');
  const secondTab = tabs.getByRole('tab').nth(1);
  await expect(secondTab).toBeFocused();
  await expect(secondTab).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(firstTab).toBeFocused();
  await expect(firstTab).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, button(page, 'Order Dahi Bhallay'));
  await page.keyboard.press('Enter');
  const viewCart = button(page, 'View cart, 1 item');
  await expect(viewCart).toBeVisible();
  await tabTo(page, viewCart);
  await page.keyboard.press('Space');
  await expect(heading(page, 'Cart')).toBeFocused();

  // The basket's location is a link: Enter follows it, and back leads to the cart again.
  const basket = page.getByTestId('basket-1');
  const locationLink = basket.getByRole('link', { name: GRILL });
  await tabTo(page, locationLink);
  await page.keyboard.press('Enter');
  await expect(heading(page, GRILL)).toBeFocused();
  await page.goBack();
  await expect(heading(page, 'Cart')).toBeVisible();

  // The tab bar: arrows move between the tabs, Space opens one.
  const cartTab = shown(page.getByRole('tab', { name: 'Cart, 1 item', exact: true }));
  await tabTo(page, cartTab);
  await page.keyboard.press('ArrowLeft');
  const loginTab = shown(page.getByRole('tab', { name: 'Login', exact: true }));
  await expect(loginTab).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(cartTab).toBeFocused();
  // One Tab stop for the whole bar: Shift+Tab leaves it.
  await page.keyboard.press('Shift+Tab');
  await expect(loginTab).not.toBeFocused();

  // "Clear Order" takes its card away; the focus goes to the screen's heading, not the page's top.
  await tabTo(page, basket.getByRole('button', { name: 'Clear Order' }));
  await page.keyboard.press('Enter');
  await expect(basket).toHaveCount(0);
  await expect(heading(page, 'Cart')).toBeFocused();

  const emptyCartTab = shown(page.getByRole('tab', { name: 'Cart, 0 items', exact: true }));
  await tabTo(page, emptyCartTab);
  await page.keyboard.press('Home');
  await expect(shown(page.getByRole('tab', { name: 'Locations', exact: true }))).toBeFocused();
  await page.keyboard.press('Space');
  await expect(card).toBeVisible();
});

test('a signed-in diner places a take-away order with the keyboard alone', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await shopSignIn(request, 'diner@savoro.test'));
  const card = button(page, new RegExp(GRILL));
  await expect(card).toBeVisible();
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(heading(page, GRILL)).toBeFocused();

  await tabTo(page, button(page, 'Order Dahi Bhallay'));
  await page.keyboard.press('Enter');
  const viewCart = button(page, 'View cart, 1 item');
  await tabTo(page, viewCart);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Cart')).toBeFocused();

  await tabTo(page, button(page, 'Checkout'));
  await page.keyboard.press('Enter');
  await expect(heading(page, `Cart - ${GRILL}`)).toBeFocused();
  // The step tabs are one Tab stop; the arrows walk them, and Space shows the step.
  const stepTab = (name: string) => shown(page.getByRole('tab', { name }));
  await tabTo(page, stepTab('Step 1'));
  await page.keyboard.press('ArrowRight');
  await expect(stepTab('Step 2')).toBeFocused();
  await page.keyboard.press('End');
  await expect(stepTab('Step 3')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(stepTab('Step 1')).toBeFocused();
  await expect(stepTab('Step 1')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(stepTab('Step 2')).toHaveAttribute('aria-selected', 'true');
  await expect(stepTab('Step 2')).toBeFocused();

  // The order modes are one Tab stop too; the arrows only move, and Space chooses.
  const takeAway = shown(page.getByRole('radio', { name: 'TAKE AWAY' }));
  await tabTo(page, shown(page.getByRole('radio')).first());
  await arrowTo(page, takeAway);
  await expect(takeAway).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  // Choosing the mode moves on to the payment step.
  await expect(shown(page.getByRole('tab', { name: 'Step 3' }))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A payment method is chosen as the arrows reach it.
  const payByCard = shown(page.getByRole('radio', { name: /^CREDIT CARD/ })).first();
  await tabTo(page, shown(page.getByRole('radio')).first());
  await arrowTo(page, payByCard);
  await expect(payByCard).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(payByCard).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, button(page, 'Confirm Order'));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Order Detail')).toBeFocused();
  await expect(
    page.getByText('Your order has been placed. Awaiting confirmation from location.'),
  ).toBeVisible();
});

test('the guest contact dialog holds the focus and gives it back on Escape and on Cancel', async ({
  page,
}) => {
  await openApp(page);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await tabTo(page, button(page, 'Next'));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'Continue as Guest'));
  await page.keyboard.press('Enter');

  const takeAway = shown(page.getByRole('radio', { name: 'TAKE AWAY' }));
  const contact = page.getByRole('dialog', { name: 'Contact Information' });
  await tabTo(page, shown(page.getByRole('radio')).first());
  await arrowTo(page, takeAway);
  await page.keyboard.press('Space');
  await expect(contact).toBeVisible();
  await expect.poll(() => isFocusInside(contact)).toBe(true);
  // Tab goes round inside the dialog, however far the diner walks.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await isFocusInside(contact), `Tab ${step + 1} left the dialog`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(contact).toHaveCount(0);
  await expect(takeAway).toBeFocused();

  await page.keyboard.press('Space');
  await expect(contact).toBeVisible();
  await expect.poll(() => isFocusInside(contact)).toBe(true);
  await tabTo(page, contact.getByRole('button', { name: 'Cancel' }));
  await page.keyboard.press('Enter');
  await expect(contact).toHaveCount(0);
  await expect(takeAway).toBeFocused();
});
