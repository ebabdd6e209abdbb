/*
 * Checks how the guest contact form treats different spellings of a Pakistani mobile number and an
 * invalid email, and what finally reaches the shop. One dialog is refilled several times, with
 * "Proceed" turning on and off as the entries change. The last valid entry is then submitted, and
 * its number is checked in both the request and the shop's outbox.
 */
import { expect, test } from '@playwright/test';

import { openCheckout, openLocation, orderDish } from './checkoutSupport';
import { openApp, resetShop, WEBSHOP_URL } from './support';

const GRILL = 'Butt Karahi House';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a guest writes the number as Pakistanis do, and the shop gets it with +92', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('radio', { name: 'TAKE AWAY' }).click();

  const contact = page.getByRole('dialog', { name: 'Contact Information' });
  const proceed = contact.getByRole('button', { name: 'Proceed' });
  const number = contact.getByLabel('Mobile Number');
  await contact.getByLabel('Receiver Name').fill('Zara Khan');
  await number.fill('+92 300 1234567');
  await contact.getByLabel('Email').fill('zara@example.com');
  await expect(contact.getByText(/^Number must|^Mobile number/)).toHaveCount(0);
  await expect(proceed).toBeEnabled();
  // One digit short: 92 is followed by nine digits, not ten.
  await number.fill('92300123456');
  await expect(contact.getByText('Number must have Country Code (+92XXXXXXXXXX)')).toBeVisible();
  await expect(proceed).toBeDisabled();
  // The local form, whose leading 0 gives way to +92 in the request: 03001234567 becomes
  // +923001234567.
  await number.fill('03001234567');
  await expect(proceed).toBeEnabled();

  // What the field calls invalid, " Proceed " refuses as well.
  const email = contact.getByLabel('Email');
  await email.fill('a@b.c');
  await email.blur();
  await expect(contact.getByText('Invalid email address')).toBeVisible();
  await expect(proceed).toBeDisabled();
  await email.fill('zara@example.com');
  await expect(contact.getByText('Invalid email address')).toHaveCount(0);

  // Waits from before the click, and only for a POST to this exact path.
  const sent = page.waitForRequest(
    (asked) => asked.method() === 'POST' && new URL(asked.url()).pathname === '/api/customers.json',
  );
  await proceed.click();
  const body = (await sent).postDataJSON() as { customer: { phone: string } };
  expect(body.customer.phone).toBe('+923001234567');
  await expect(
    page.getByText('You will receive a 4-digit pin-code. Please keep it safe.'),
  ).toBeVisible();

  const outbox = await request.get(`${WEBSHOP_URL}/__dev/sms`);
  const { messages } = (await outbox.json()) as { messages: Array<{ phone: string }> };
  // The outbox is read without a phone filter, so this also proves that nothing went to another
  // number or was sent twice.
  expect(messages.map((message) => message.phone)).toEqual(['+923001234567']);
});
