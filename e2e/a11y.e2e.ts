/*
 * Walks the app in a browser as a guest and as a signed-in diner, and runs axe on each screen once
 * something that marks it as drawn is visible. A finding that blocks fails the test under the
 * screen's name. Further tests use the keyboard alone to check focus order, the toast and the
 * intro's slides. Within a test the steps share one page and build on each other: the dish ordered
 * from the menu is what the cart and checkout show later. The shop is reset and the clock fixed
 * before each test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetShop, shopToken, signInThroughDrawer, WEBSHOP_URL } from './support';

const GRILL = 'Butt Karahi House';

/**
 * The part of an axe result read here. The impact may be null, and such a finding blocks only if
 * its id is `region`.
 */
type Violation = { id: string; impact?: string | null; nodes: { target: unknown[] }[] };

function isBlocking(violation: Violation): boolean {
  // `region` (content outside every landmark) is only "moderate", but the screens are built to
  // pass it: a header, the main content and the tab bar.
  return (
    violation.impact === 'critical' || violation.impact === 'serious' || violation.id === 'region'
  );
}

// Off by default in axe: a speech-input user says the visible label (WCAG 2.5.3), and what the
// keyboard reaches must say what it is.
const EXPERIMENTAL_RULES = {
  'label-content-name-mismatch': { enabled: true },
  'focus-order-semantics': { enabled: true },
};

/** Runs axe on what the page shows now; any critical or serious finding fails, named. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The scan sees only what is drawn at this moment, so callers must first wait for the screen's
  // own content. The rules given here add to axe's default set and do not replace it.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: EXPERIMENTAL_RULES })
    .analyze();
  // Each finding becomes one line, such as "serious color-contrast: #a | #b", with a bar between
  // the elements at fault.
  const blocking = violations
    .filter(isBlocking)
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  // Comparing with an empty list, not a length with zero, makes the failure print the findings
  // themselves.
  expect(blocking, `axe on ${screen}`).toEqual([]);
}

/**
 * Playwright refuses to act on a locator that matches several elements, so the exact name and the
 * visible filter leave out similar names and copies that are in the page but not shown.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Without `exact` the name matches any part of the button's name, so a place's name finds a card
 * that also reads out other details. Several may match, hence `first()`.
 */
const cardButton = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

// The clock is set before any page loads, so the app's first reading of the time is already the
// fixed one. The offset in the date makes it the same instant (08:00 UTC) on a machine in any time
// zone. Only the date stands still; timers go on running.
test.beforeEach(async ({ request, page }) => {
  await resetShop(request);
  // A Wednesday lunchtime in Lahore: the grill is open.
  await page.clock.setFixedTime(new Date('2026-12-23T13:00:00+05:00'));
});

test("a guest's screens: intro, list, drawer, search, location, customise, cart, login, join, recovery", async ({
  page,
}) => {
  // Each test starts in a new browser context with empty storage, so this is a first visit and the
  // intro shows.
  await page.goto('/');
  await expect(page.getByText("Your city's best eats, ready to be ordered online.")).toBeVisible();
  await expectAccessible(page, 'the intro');

  await openApp(page);
  await expect(cardButton(page, GRILL)).toBeVisible();
  await expectAccessible(page, 'the list');

  await button(page, 'Open menu').click();
  // Being in the viewport is asked, not just being visible, because Playwright also counts an
  // element outside the window as visible.
  await expect(page.getByText('Search Filters')).toBeInViewport();
  await expectAccessible(page, "a guest's drawer");
  await page.getByRole('button', { name: /^City\b/ }).click();
  await expect(page.getByRole('radio', { name: 'Lahore' })).toHaveAttribute('aria-checked', 'true');
  // The browser build names the sheet a dialog once it is the one on top.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the city sheet');
  await button(page, 'Cancel').click();
  await page.keyboard.press('Escape');

  await page.goto('/search?q=karahi');
  await expect(cardButton(page, GRILL)).toBeVisible();
  await expectAccessible(page, 'search');

  await page.goto('/locations/butt-karahi-house');
  await expect(button(page, 'Order Dahi Bhallay')).toBeVisible();
  await expectAccessible(page, 'the menu');
  // Menu is left out because it was scanned just above. Waiting for `aria-selected` keeps the scan
  // from running on the tab before.
  for (const tab of ['About', 'Orders', 'Blogs', 'Review']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, `the location's ${tab} tab`);
  }
  // The loop ended on Review, and the dish's picture and order buttons are on the menu.
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await button(page, 'Picture of Dahi Bhallay').click();
  await expect(page.getByRole('dialog', { name: 'Picture viewer' })).toBeVisible();
  await expectAccessible(page, "a dish's picture");
  await page.keyboard.press('Escape');
  // Waits until the viewer is gone, as it could otherwise take the click meant for the dish
  // beneath.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page, 'Order Dahi Bhallay').click();
  // The count in the button's name shows that the basket holds the dish before the next `goto`
  // loads the page afresh.
  await expect(button(page, 'View cart, 1 item')).toBeVisible();
  await expectAccessible(page, 'the menu with a basket');

  await page.goto('/locations/butt-karahi-house/customize/4');
  const half = page.getByRole('radio', { name: 'Half' });
  // Checked before the click as well, so that the later "true" can only come from the click.
  await expect(half).toHaveAttribute('aria-checked', 'false');
  await half.click();
  await expect(half).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'customise');

  await page.goto('/cart');
  await expect(page.getByTestId('basket-1')).toBeVisible();
  await expectAccessible(page, 'the cart');

  // Checkout's steps as a guest sees them: the order, the account choice, the payment methods
  // (an unavailable one among them).
  await page.goto('/cart/1/checkout');
  await expect(page.getByText('Your order').filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, "a guest's checkout");
  await button(page, 'Next').click();
  await expect(button(page, 'Continue as Guest')).toBeVisible();
  await expectAccessible(page, "a guest's checkout, the account choice");
  // Goes to the payment step by its tab, with no account choice made.
  await page.getByRole('tab', { name: 'Step 3' }).filter({ visible: true }).click();
  await expect(page.getByRole('radiogroup', { name: 'Pay via:' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^PAYPAL\b/ })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectAccessible(page, "a guest's checkout, the payment step");

  await page.goto('/login');
  await expect(heading(page, 'Login')).toBeVisible();
  // The `autocomplete` value tells a password manager to fill in a saved password here; on the
  // join screen `new-password` lets it offer a fresh one.
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expectAccessible(page, 'login');

  await page.goto('/join');
  await expect(heading(page, 'Create account')).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
    'autocomplete',
    'new-password',
  );
  await expectAccessible(page, 'join');

  await page.goto('/recover');
  await expect(heading(page, 'Forgot Password?')).toBeVisible();
  await expectAccessible(page, 'password recovery');
});

test("a signed-in diner's screens: drawer, favourites, orders, profile, password, PIN and the rest", async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInThroughDrawer(page);

  await button(page, 'Open menu').click();
  await expect(page.getByText('Search Filters')).toBeInViewport();
  await expectAccessible(page, "a diner's drawer");
  await page.keyboard.press('Escape');

  // A basket, so that checkout has something to show.
  await page.goto('/locations/butt-karahi-house');
  await button(page, 'Order Dahi Bhallay').click();
  await expect(button(page, 'View cart, 1 item')).toBeVisible();

  // The order's id is not known beforehand, so it is asked of the shop's API with a token of its
  // own, apart from the page's session.
  const token = await shopToken(request);
  const orders = await request.get(`${WEBSHOP_URL}/api/orders.json`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Takes the first order listed. With an empty list `order` is undefined, and building the table
  // below throws before any of its screens is opened.
  const [order] = (await orders.json()) as Array<{ id: number }>;

  // Each row holds the name used in a failure, the address to open and a text that shows the
  // screen has been drawn. A plain string matches any part of a text, whatever its case.
  const screens: Array<[string, string, RegExp | string]> = [
    ['favourites', '/favorites', GRILL],
    ['recent orders', '/orders', 'Qureshi Charcoal House'],
    ['an order', `/orders/${order.id}`, 'Order Detail'],
    ['the profile', '/profile', 'Personal Information'],
    ['personal information', '/profile/personal-information', 'UPDATE'],
    ['the password', '/profile/password', 'UPDATE'],
    ['the PIN', '/profile/pin', 'Set Pin'],
    ['checkout', '/cart/1/checkout', 'Your order'],
    ['the address book', '/addresses', /Address/],
    ['the blog', '/blog', 'Blog'],
    ['help', '/help', /Help/],
    ['terms', '/terms', /Terms/],
  ];
  for (const [screen, address, shows] of screens) {
    await page.goto(address);
    await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
    await expectAccessible(page, screen);
  }

  // A delivery to a saved address: the addresses, each named as its lines read, then the
  // payment step with the delivery's summary.
  await page.goto('/cart/1/checkout');
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'DELIVERY', exact: true }).click();
  const addresses = page.getByRole('radiogroup', { name: 'Delivery Address' });
  await expect(addresses.getByRole('radio', { name: /^Home\b/ })).toBeVisible();
  await expectAccessible(page, 'checkout, the delivery addresses');
  // Choosing the address is enough to reach the payment step; Next is not pressed again.
  await addresses.getByRole('radio', { name: /^Home\b/ }).click();
  await expect(page.getByRole('radiogroup', { name: 'Pay via:' })).toBeVisible();
  await expect(page.getByTestId('checkout-totals').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'checkout, the payment step of a delivery');

  await page.goto('/profile/personal-information');
  await page.getByRole('button', { name: /^Locale, / }).click();
  await expect(page.getByRole('radiogroup', { name: 'Select Locale' })).toBeVisible();
  await expectAccessible(page, 'the locale list');
});

test('the keyboard reaches what is shown, and nothing that is not', async ({ page }) => {
  await openApp(page);
  await expect(cardButton(page, GRILL)).toBeVisible();

  // The closed toast is not drawn: the page is no taller than the window, and nothing hidden
  // takes the focus.
  const { scroll, height } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollHeight,
    height: window.innerHeight,
  }));
  expect(scroll).toBeLessThanOrEqual(height);
  await expect(page.getByRole('button', { name: 'Ok' })).toHaveCount(0);

  // Nothing has been clicked or focused yet, so Tab starts from the top of the page. A new
  // focusable element ahead of the menu button or the search field would break these two steps.
  await page.keyboard.press('Tab');
  await expect(button(page, 'Open menu')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder('Search').filter({ visible: true })).toBeFocused();

  // A toast's "Ok" takes the focus only while the toast shows.
  await cardButton(page, 'Anmol Broast Point').click();
  await page
    .getByRole('button', { name: /^Order / })
    .filter({ visible: true })
    .first()
    .click();
  // A locator is looked up anew at each use, so the same `ok` serves to find the button now and to
  // show later that it is gone.
  const ok = page.getByRole('button', { name: 'Ok' });
  await expect(ok).toBeVisible();
  // A screen reader hears it: its text goes to a live region that was on the page before it.
  const toastText = (
    await page
      .getByTestId(/^toast-/)
      .filter({ visible: true })
      .innerText()
  )
    .replace(/\s*Ok\s*$/, '')
    .trim();
  // The toast's text includes its button's label, so a text ending in "Ok" is cut back to the
  // message before the search. The region need only be attached, since a live region may be hidden
  // from sight and still be read out.
  await expect(page.locator('[aria-live]').filter({ hasText: toastText }).first()).toBeAttached();
  await ok.focus();
  await page.keyboard.press('Enter');
  await expect(ok).toHaveCount(0);
  // Closing the toast by keyboard must leave the diner on the location's screen.
  await expect(heading(page, 'Anmol Broast Point')).toBeInViewport();
});

test('the intro moves on by keyboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText("Your city's best eats, ready to be ordered online.")).toBeVisible();
  const slides = page.getByRole('region', { name: 'Introduction' });
  await slides.focus();
  await page.keyboard.press('ArrowRight');
  // The arrow key works only while the region has the focus, which is why it is focused first.
  await expect(heading(page, 'Find Favorites & Discover New')).toBeInViewport();

  // Next is the second stop after the slides, so one Tab would leave the focus short of it and
  // Enter would act on something else.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(button(page, 'Next')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Free, Essential & Easy to use')).toBeInViewport();
});
