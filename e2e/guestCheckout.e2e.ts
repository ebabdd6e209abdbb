/*
 * Walks a guest through checkout at one grill in a real browser, against a shop that records its
 * text messages and orders. The shop is reset before each test, because the outbox and the hourly
 * code limit live there and not in the page. A basket is taken to Step 2, the contact dialog is
 * filled in, and an accepted contact makes the shop send a code. The tests read that code from the
 * shop's outbox, type it into the page, and compare the placed order with what the shop recorded.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  amountRow,
  openCheckout,
  openLocation,
  orderDish,
  paisaOf,
  paisaOfShop,
  placedOrder,
  recordedOrder,
} from './checkoutSupport';
import { openApp, resetShop, WEBSHOP_URL } from './support';

// Open around the clock, delivers for 150 within Lahore from 500; 16 % GST.
const GRILL = 'Butt Karahi House';
const CODE_SENT = 'You will receive a 4-digit pin-code. Please keep it safe.';

test.beforeEach(async ({ request }) => {
  // The exact message counts below (1, then 2) rely on no earlier run having left messages for the
  // same numbers.
  await resetShop(request);
});

/**
 * Street and city are left out for take-away. `fill` skips an undefined field but would still type
 * an empty string, clearing what stood there.
 */
type Contact = { name: string; phone: string; email: string; street?: string; city?: string };

/** A guest's basket at the grill, on Step 2 with the mode chosen and the contact dialog open. */
async function asGuest(page: Page, mode: 'DELIVERY' | 'TAKE AWAY') {
  await openApp(page);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  // Choosing the mode is what opens the contact dialog, so this click has to come last.
  await page.getByRole('radio', { name: mode }).click();
  return page.getByRole('dialog', { name: 'Contact Information' });
}

/**
 * Replaces whatever the fields hold, so it can be called again on a reopened dialog. It hands back
 * "Proceed" unclicked, letting the caller check first that it is enabled.
 */
async function fill(page: Page, contact: Contact) {
  const dialog = page.getByRole('dialog', { name: 'Contact Information' });
  await dialog.getByLabel('Receiver Name').fill(contact.name);
  if (contact.street !== undefined) await dialog.getByLabel('Street 1').fill(contact.street);
  if (contact.city !== undefined) await dialog.getByLabel('City').fill(contact.city);
  await dialog.getByLabel('Mobile Number').fill(contact.phone);
  await dialog.getByLabel('Email').fill(contact.email);
  return dialog.getByRole('button', { name: 'Proceed' });
}

/**
 * Reads the outbox once, without waiting, so call it only after the page has shown the notice that
 * a code was sent.
 */
async function lastCode(page: Page, phone: string): Promise<string> {
  // A bare "+" in a query string is read as a space; encoding sends +92… as %2B92….
  const outbox = await page.request.get(
    `${WEBSHOP_URL}/__dev/sms?phone=${encodeURIComponent(phone)}`,
  );
  const { last_code: code } = (await outbox.json()) as { last_code: string };
  // Stops here if no code was sent, rather than later at the pin dialog.
  expect(code).toMatch(/^\d{4}$/);
  return code;
}

/**
 * Does not wait for a message still on its way; wrap it in `expect.poll` when the send may not
 * have finished.
 */
async function sentCount(page: Page, phone: string): Promise<number> {
  const outbox = await page.request.get(
    `${WEBSHOP_URL}/__dev/sms?phone=${encodeURIComponent(phone)}`,
  );
  return ((await outbox.json()) as { messages: unknown[] }).messages.length;
}

test('a guest whose contact the shop refuses reads the shop’s own reason', async ({
  page,
  request,
}) => {
  const phone = '+923001112299';
  // Five codes to this number already this hour: the shop sends no sixth.
  for (let sent = 0; sent < 5; sent += 1) {
    const made = await request.post(`${WEBSHOP_URL}/api/customers.json`, {
      data: {
        customer: { name: 'Zara', email: 'zara@example.com', phone, addresses_attributes: [] },
        location_id: 1,
      },
    });
    // Each of the five must be accepted, or the third refusal below would not meet the hourly
    // limit.
    expect(made.status()).toBe(201);
  }
  await asGuest(page, 'TAKE AWAY');
  const refusals: Array<[Contact, string]> = [
    // Both pass the app's own checks; the shop's are its own.
    [
      { name: 'Zara Khan', phone: '+923001234567', email: '"zara khan"@example.com' },
      'Email is invalid',
    ],
    [{ name: 'Zara Khan', phone: '+447911123456', email: 'zara@example.com' }, 'Phone is invalid'],
    [
      { name: 'Zara Khan', phone, email: 'zara@example.com' },
      'Too many codes were sent to this number. Try again in an hour.',
    ],
  ];
  for (const [contact, reason] of refusals) {
    const proceed = await fill(page, contact);
    // An enabled button shows that the app's own checks let the contact through, so the refusal
    // that follows is the shop's.
    await expect(proceed).toBeEnabled();
    await proceed.click();
    const toast = page.getByTestId('toast-danger').filter({ hasText: reason });
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('There was an error');
    await toast.getByRole('button', { name: 'Ok' }).click();
    // The dialog closed with the refusal; the mode opens it again.
    await page.getByRole('radio', { name: 'EAT IN' }).click();
  }
  await expect(page.getByText(CODE_SENT)).toHaveCount(0);
});

test('a guest’s delivery is priced as the shop charges it, and another mode costs no new code', async ({
  page,
  request,
}) => {
  const phone = '+923001112233';
  await asGuest(page, 'DELIVERY');
  const proceed = await fill(page, {
    name: 'Zara Khan',
    street: 'House 9, Street 2',
    city: 'Lahore',
    phone,
    email: 'zara@example.com',
  });
  await proceed.click();
  await expect(page.getByText(CODE_SENT)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
  await expect(amountRow(page, 'Delivery')).toHaveText('+150PKR');
  // Without the 150 fee, 893.2 remains, which is 770 plus 16 % (123.2): the fee carries no tax.
  await expect(amountRow(page, 'Total')).toHaveText('1043.2PKR');

  // Take-away and back to delivery: the contact and its code stay.
  await page.getByRole('tab', { name: 'Step 2' }).click();
  await page.getByRole('radio', { name: 'TAKE AWAY' }).click();
  await expect(page.getByRole('dialog', { name: 'Contact Information' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Step 2' }).click();
  // Names match by substring, so without `exact` this would also find "CASH ON DELIVERY".
  await page.getByRole('radio', { name: 'DELIVERY', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Contact Information' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  // One message after two mode changes: neither asked the shop for another code.
  expect(await sentCount(page, phone)).toBe(1);
  await page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
  await expect(amountRow(page, 'Total')).toHaveText('1043.2PKR');
  // Kept in paisa (1043.2 becomes 104320) so it can be compared as a whole number with the shop's
  // reply and record.
  const shown = paisaOf(await amountRow(page, 'Total').innerText());

  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const code = await lastCode(page, phone);
  // Starts listening before the code is typed, since filling in the fourth digit places the order
  // without a further click.
  const placed = placedOrder(page);
  await page.getByRole('dialog', { name: 'Pin confirmation' }).getByLabel('Pin code').fill(code);
  const order = await placed;
  expect(paisaOfShop(order.final_price)).toBe(shown);
  const recorded = await recordedOrder(request, order.id);
  // The total on screen, the one submitted and the shop's own must agree to the paisa; a guest's
  // order has no user.
  expect(recorded).toMatchObject({
    mode_type: 'delivery',
    user_id: null,
    submitted_paisa: shown,
    paisa: { total: shown, delivery: 15000 },
  });
  expect(recorded.delivery_address_id).not.toBeNull();
  await expect(page.getByText(`#${order.id}`)).toBeVisible();
});

test('a guest’s address outside the city is refused before the code is asked', async ({ page }) => {
  await asGuest(page, 'DELIVERY');
  // Set up before "Proceed" is clicked, so a quick reply cannot be missed.
  const lookup = page.waitForResponse((reply) => reply.url().includes('/deliveries/'));
  const proceed = await fill(page, {
    name: 'Zara Khan',
    street: 'House 1, F-7',
    city: 'Islamabad',
    phone: '+923001112244',
    email: 'zara@example.com',
  });
  await proceed.click();
  // The lookup itself succeeds even for Islamabad; the refusal is an answer the app reads, not a
  // failed request.
  expect((await lookup).status()).toBe(200);
  await expect(
    page
      .getByTestId('toast-danger')
      .filter({ hasText: 'Delivery is not possible to the selected address' }),
  ).toBeVisible();
  // The contact is back to be mended, as typed; no code dialog, no payment step.
  const contact = page.getByRole('dialog', { name: 'Contact Information' });
  await expect(contact.getByLabel('City')).toHaveValue('Islamabad');
  await expect(page.getByRole('dialog', { name: 'Pin confirmation' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Step 2' })).toHaveAttribute('aria-selected', 'true');
  // Only the address is changed. Name, number and email must have survived the refusal for
  // "Proceed" to work.
  await contact.getByLabel('City').fill('Lahore');
  await contact.getByLabel('Street 1').fill('House 9, Gulberg');
  await contact.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
  await expect(amountRow(page, 'Delivery')).toHaveText('+150PKR');
});

test('the code dialog sends the code again, changes the number, and lets the diner leave it', async ({
  page,
  request,
}) => {
  const first = '+923001112255';
  const second = '+923001112266';
  // Installed before the app opens, so the app's timers run on this clock and the test can skip
  // ahead through them.
  await page.clock.install();
  await asGuest(page, 'TAKE AWAY');
  await (await fill(page, { name: 'Zara Khan', phone: first, email: 'zara@example.com' })).click();
  await expect(page.getByText(CODE_SENT)).toBeVisible();
  await page.clock.runFor(2500);
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();

  // A locator is looked up afresh at each use, so this one serves every opening and closing of the
  // dialog below.
  const codeDialog = page.getByRole('dialog', { name: 'Pin confirmation' });
  const confirm = page.getByRole('button', { name: 'Confirm Order' });
  await confirm.click();
  await expect(codeDialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(codeDialog).toHaveCount(0);
  await confirm.click();
  // The header's arrow lies under the dimmed backdrop: a tap on it leaves the dialog, not the
  // checkout.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click({ force: true });
  await expect(codeDialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: `Cart - ${GRILL}` })).toBeVisible();

  await confirm.click();
  const again = codeDialog.getByRole('button', { name: 'Send the code again' });
  await expect(again).toBeDisabled();
  // Passes the half minute before a resend is allowed without really waiting; the button is
  // disabled again after use.
  await page.clock.runFor(30_000);
  await expect(again).toBeEnabled();
  await again.click();
  await expect(page.getByText(CODE_SENT)).toBeVisible();
  // Polled because the second message may reach the outbox a moment after the click.
  await expect.poll(() => sentCount(page, first)).toBe(2);
  await expect(again).toBeDisabled();

  await codeDialog.getByRole('button', { name: 'Change number' }).click();
  const contact = page.getByRole('dialog', { name: 'Contact Information' });
  await expect(contact.getByLabel('Receiver Name')).toHaveValue('Zara Khan');
  await expect(contact.getByLabel('Mobile Number')).toHaveValue(first);
  await contact.getByLabel('Mobile Number').fill(second);
  await contact.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText(CODE_SENT)).toBeVisible();
  await page.clock.runFor(2500);

  await confirm.click();
  // The code must come from the new number's outbox; the first number's messages no longer count.
  const code = await lastCode(page, second);
  const placed = placedOrder(page);
  await codeDialog.getByLabel('Pin code').fill(code);
  await page.clock.runFor(1500);
  const order = await placed;
  const recorded = await recordedOrder(request, order.id);
  expect(recorded.customer_id).not.toBeNull();
  await expect(page.getByText(`#${order.id}`)).toBeVisible();
});
