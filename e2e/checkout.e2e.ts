/*
 * Drives the app in a browser from a location's menu to the checkout and compares the amounts on
 * screen with what the app posted and the shop recorded. The journeys fill a basket at one
 * location, then walk the steps of the checkout: the basket, how the food is received, and
 * payment. Money is compared in whole paisa, so "893.2PKR" on screen and "893.20" from the shop
 * both become 89320. A wait for a reply is set up before the action that causes it. The tests
 * share the shop's accounts, so a reset comes before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  amountRow,
  openCheckout,
  openLocation,
  openSignedIn,
  orderDish,
  paisaOf,
  paisaOfShop,
  placedOrder,
  type PlacedOrder,
  recordedOrder,
  shopGet,
  shopSignIn,
} from './checkoutSupport';
import { openApp, resetShop, WEBSHOP_URL } from './support';

// Open around the clock, delivers for 150 within Lahore from 500, no offer; 16 % GST.
const GRILL = 'Butt Karahi House';

// Several tests sign in as the same diner, and one of them locks that diner's PIN, so the reset is
// awaited before any page is opened.
test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/**
 * Confirms the order and checks that the Total on screen is what the app posted and what the
 * shop recorded, to the paisa. Returns the order the shop recorded.
 */
async function confirmAsShown(page: Page, expectedTotal: number): Promise<PlacedOrder> {
  // Read before the click, because a placed order replaces the checkout with its own screen and
  // the Total row goes with it.
  const shown = paisaOf(await amountRow(page, 'Total').innerText());
  expect(shown).toBe(expectedTotal);
  // The wait starts before the click, or a fast reply could be missed. It takes the next POST
  // reply to the orders path and demands a 201, so a call made while a refusal is still pending
  // would fail on that refusal.
  const placed = placedOrder(page);
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const order = await placed;
  // A null submitted_amount becomes NaN in paisaOfShop and fails here, so an order without a
  // posted amount cannot pass as zero.
  expect(paisaOfShop(order.payments[0].submitted_amount)).toBe(shown);
  expect(paisaOfShop(order.final_price)).toBe(shown);
  return order;
}

/**
 * A text name matches any part of a radio's name, ignoring case, and the click fails if two radios
 * fit. "DELIVERY" also fits "CASH ON DELIVERY", so the name must be unique among the radios
 * exposed at that moment.
 */
async function choose(page: Page, name: string) {
  await page.getByRole('radio', { name }).click();
}

test('a signed-in diner orders a delivery paid cash, then a take-away paid by card', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  // The first address the shop lists has to be the one the app labels Home, since its id is
  // compared with the order's address below.
  const [home] = await shopGet<Array<{ id: number }>>(request, session, '/api/addresses.json');
  await openSignedIn(page, session);

  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await expect(amountRow(page, 'Subtotal')).toHaveText('770PKR');
  await expect(amountRow(page, 'GST')).toHaveText('+123.2PKR');
  await expect(amountRow(page, 'Delivery Charges')).toHaveText('+0PKR');
  // 770 + 16 % of 770 = 770 + 123.2 = 893.2. Delivery counts as 0 here because no way of receiving
  // the order has been chosen yet.
  await expect(amountRow(page, 'Total')).toHaveText('893.2PKR');
  await page.getByRole('button', { name: 'Next' }).click();

  await choose(page, 'DELIVERY');
  await page.getByRole('radio', { name: /^Home / }).click();
  // Choosing the address moves on to the payment step by itself, without a press on "Next".
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  // The fee follows the delivery too: 2.5 % of 770 + 150 is 23, while the take-away further down
  // pays 2.5 % of 770 alone, 19.25.
  await expect(page.getByRole('radio', { name: 'CREDIT CARD (PKR23)' })).toBeVisible();
  await expect(amountRow(page, 'Delivery')).toHaveText('+150PKR');
  // 893.2 + 150 for delivery. Cash adds no fee, so this is also the sum that gets confirmed,
  // 104320 paisa.
  await expect(amountRow(page, 'Total')).toHaveText('1043.2PKR');
  await choose(page, 'CASH ON DELIVERY');
  await expect(page.getByRole('button', { name: 'Confirm Order' })).toBeEnabled();
  const first = await confirmAsShown(page, 104320);
  expect(first).toMatchObject({
    mode_type: 'delivery',
    delivery_address_id: home.id,
    delivery_charges: '150.00',
    payment_fee: '0.00',
    voucher_code: null,
  });
  // The shop keeps the delivery as an order line of its own after the dish. Quantities arrive as
  // decimal text in this reply, hence '1.0' and not 1.
  expect(
    first.order_items.map((item) => [item.item_type, item.title, item.weighted_number]),
  ).toEqual([
    ['MenuItem', 'Mutton Nihari', '1.0'],
    ['Delivery', 'Delivery', '1.0'],
  ]);
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await expect(
    page.getByText('Your order has been placed. Awaiting confirmation from location.'),
  ).toBeVisible();
  await expect(page.getByText(`#${first.id}`)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cart, 0 items' })).toBeVisible();

  // The filter leaves out any Back button that is in the page but not on screen, since a click
  // needs exactly one match.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  // The delivery line of the last visit is not carried into this one.
  await expect(amountRow(page, 'Delivery Charges')).toHaveText('+0PKR');
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'TAKE AWAY');
  // PayPal says on its row that it cannot be used here, and "Confirm Order" says why it waits.
  await expect(
    page.getByRole('radio', { name: 'PAYPAL Not available in this app yet' }),
  ).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Confirm Order' })).toBeDisabled();
  await expect(page.getByText('Choose a payment method above.')).toBeVisible();
  await choose(page, 'CREDIT CARD (PKR19.25)');
  // 770 + 123.2 GST + 2.5 % of 770: the take-away's summary shows the fee it counts.
  await expect(amountRow(page, 'Payment fee')).toHaveText('+19.25PKR');
  await expect(amountRow(page, 'Total')).toHaveText('912.45PKR');
  const second = await confirmAsShown(page, 91245);
  // The null address shows that the Home address picked for the first order does not stick to a
  // take-away by the same diner.
  expect(second).toMatchObject({
    mode_type: 'take_away',
    delivery_address_id: null,
    payment_fee: '19.25',
  });
  await expect(page.getByText(`#${second.id}`)).toBeVisible();
  // Back from the placed order leads to the cart it came from, not to a checkout of nothing.
  await page.goBack();
  await expect(
    page.getByRole('heading', { name: 'Cart', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: `Cart - ${GRILL}` })).toHaveCount(0);

  // The list is expected newest first. Just its first two entries are compared, so older orders of
  // this account do not matter.
  const history = await shopGet<PlacedOrder[]>(request, session, '/api/orders.json');
  expect(history.slice(0, 2).map((order) => order.id)).toEqual([second.id, first.id]);
  await page.getByRole('tab', { name: 'Cart, 0 items' }).click();
  await expect(
    page.getByText('Nothing in the cart right now.').filter({ visible: true }),
  ).toBeVisible();
});

test('a diner with a PIN is asked for it, a wrong one is refused and asked again', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'pin@savoro.test');
  await openSignedIn(page, session);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'EAT IN');
  await choose(page, 'CASH ON DELIVERY');

  // Sending takes two presses of this button: the first opens the PIN dialog, "Submit" there
  // closes it with the PIN kept, and the second press posts the order.
  const confirm = page.getByRole('button', { name: 'Confirm Order' });
  await confirm.click();
  const pinDialog = page.getByRole('dialog', { name: 'Please enter your pin to continue' });
  await expect(pinDialog).toBeVisible();
  // This hint is absent on the first asking and appears once a PIN has been refused, which is
  // checked further down.
  await expect(pinDialog.getByText('Please enter the Pin to continue')).toHaveCount(0);
  await pinDialog.getByPlaceholder('Token').fill('9999');
  await pinDialog.getByRole('button', { name: 'Submit' }).click();
  await expect(pinDialog).toHaveCount(0);

  // Set up after the dialog has closed and before the second press, so the reply caught belongs to
  // the post that carries 9999.
  const refused = page.waitForResponse((reply) => reply.url().includes('/users/me/orders'));
  await confirm.click();
  expect((await refused).status()).toBe(422);
  await expect(page.getByText('You entered incorrect pin code')).toBeVisible();
  await expect(pinDialog.getByText('Please enter the Pin to continue')).toBeVisible();
  await expect(pinDialog.getByPlaceholder('Token')).toHaveValue('');
  await pinDialog.getByPlaceholder('Token').fill('1234');
  await pinDialog.getByRole('button', { name: 'Submit' }).click();

  // Called after the right PIN is submitted, so its press on the button is the one that sends. The
  // earlier 422 has already been consumed and cannot be taken for this order's reply.
  const order = await confirmAsShown(page, 89320);
  const recorded = await recordedOrder(request, order.id);
  expect(recorded).toMatchObject({
    mode_type: 'eat_in',
    user_id: session.user.id,
    submitted_paisa: 89320,
    paisa: { total: 89320, payment_fee: 0, delivery: 0 },
  });
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
});

test('the PIN field refuses letters and short PINs, and a lock-out never re-sends the last wrong PIN', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'pin@savoro.test');
  await openSignedIn(page, session);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'EAT IN');
  await choose(page, 'CASH ON DELIVERY');
  // Collects the PIN of every order post in sequence. String() turns a missing token into the text
  // 'undefined', so a post without a PIN would still show up in the final comparison.
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/users/me/orders')) {
      posts.push(String((sent.postDataJSON() as { order: { token: string } }).order.token));
    }
  });

  const confirm = page.getByRole('button', { name: 'Confirm Order' });
  await confirm.click();
  const pinDialog = page.getByRole('dialog', { name: 'Please enter your pin to continue' });
  const entry = pinDialog.getByPlaceholder('Token');
  const submit = pinDialog.getByRole('button', { name: 'Submit' });
  // Typed key by key: the letters are dropped and 12 remains, two digits short of a PIN, so
  // "Submit" stays disabled.
  await entry.pressSequentially('ab1x2');
  await expect(entry).toHaveValue('12');
  await expect(submit).toBeDisabled();
  // Filled in one go, like a paste. The digits are 12345 and the first four are kept. Cutting to
  // four characters before dropping the others would leave just the 1.
  await entry.fill('ab1😀2345');
  await expect(entry).toHaveValue('1234');
  await expect(submit).toBeEnabled();

  // Five wrong PINs in a row lock the account's PIN; each is emptied once refused.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await entry.fill('9999');
    await submit.click();
    // A wait resolves once, so every attempt needs its own. The refusal reopens the dialog with an
    // empty field, which the next round relies on when it fills the PIN.
    const refused = page.waitForResponse((reply) => reply.url().includes('/users/me/orders'));
    await confirm.click();
    expect((await refused).status()).toBe(422);
    await expect(pinDialog).toBeVisible();
    await expect(entry).toHaveValue('');
  }
  // This is the right PIN, yet the lock makes the shop answer 422 to it as well.
  await entry.fill('1234');
  await submit.click();
  const locked = page.waitForResponse((reply) => reply.url().includes('/users/me/orders'));
  await confirm.click();
  expect((await locked).status()).toBe(422);
  await expect(
    pinDialog.getByText('Too many incorrect pin attempts. Try again later.'),
  ).toBeVisible();
  await expect(entry).toHaveValue('');

  // Leaving the dialog and confirming again asks for a PIN: nothing is sent without one.
  await pinDialog.getByRole('button', { name: 'Cancel' }).click();
  await confirm.click();
  await expect(pinDialog).toBeVisible();
  await expect(entry).toHaveValue('');
  // Five wrong PINs and the right one refused by the lock. The press on "Confirm Order" after
  // "Cancel" added no seventh entry.
  expect(posts).toEqual(['9999', '9999', '9999', '9999', '9999', '1234']);
});

test('a guest leaves contact details, types the SMS code and the order is placed', async ({
  page,
  request,
}) => {
  const phone = '+923001112233';
  await openApp(page);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByText('Login to your existing account or Sign Up to place your order now!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await choose(page, 'TAKE AWAY');

  const contact = page.getByRole('dialog', { name: 'Contact Information' });
  // A take-away needs no address, so the dialog asks a guest for no street.
  await expect(contact.getByLabel('Street 1')).toHaveCount(0);
  const proceed = contact.getByRole('button', { name: 'Proceed' });
  await contact.getByLabel('Receiver Name').fill('Zara Khan');
  // One digit short: no way of writing a number makes this one whole.
  await contact.getByLabel('Mobile Number').fill('92300111223');
  await contact.getByLabel('Email').fill('zara@example.com');
  await expect(proceed).toBeDisabled();
  await contact.getByLabel('Mobile Number').fill(phone);
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(
    page.getByText('You will receive a 4-digit pin-code. Please keep it safe.'),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  // 893.2 + 25 = 918.2, and the same fee is expected as 2500 paisa in the shop's record.
  await choose(page, 'JAZZ CASH (PKR25)');
  await expect(amountRow(page, 'Total')).toHaveText('918.2PKR');
  const shown = paisaOf(await amountRow(page, 'Total').innerText());

  // confirmAsShown does not fit here: for a guest this press opens the code dialog, and the order
  // is posted after the code is typed.
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const codeDialog = page.getByRole('dialog', { name: 'Pin confirmation' });
  await expect(
    codeDialog.getByText('Please enter the 4-digit pin that was sent on your phone.'),
  ).toBeVisible();
  // The phone number is encoded because a bare + in a query string is commonly read as a space.
  const outbox = await request.get(`${WEBSHOP_URL}/__dev/sms?phone=${encodeURIComponent(phone)}`);
  const { last_code: code } = (await outbox.json()) as { last_code: string };
  expect(code).toMatch(/^\d{4}$/);
  // Set up before the code is filled in, since the fourth digit sends the order without any
  // further button.
  const placed = placedOrder(page);
  await codeDialog.getByLabel('Pin code').fill(code);
  const order = await placed;

  const recorded = await recordedOrder(request, order.id);
  expect(recorded).toMatchObject({
    mode_type: 'take_away',
    user_id: null,
    payment_method: 'jazz_cash',
    submitted_paisa: shown,
    paisa: { total: shown, payment_fee: 2500 },
  });
  // A guest's order has no user but does have a customer. A signed-in diner's is the reverse, as
  // the last test checks.
  expect(recorded.customer_id).not.toBeNull();
  await expect(page.getByText(`#${order.id}`)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cart, 0 items' })).toBeVisible();
});

test('a voucher below its minimum is refused, and once the basket is large enough it is sent with the order', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  await openSignedIn(page, session);
  await openLocation(page, GRILL);
  await orderDish(page, 'Dahi Bhallay');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'TAKE AWAY');
  await page.getByRole('tab', { name: 'Step 1' }).click();

  // The dialog closes whether the voucher is accepted or refused, so its closing proves nothing;
  // the callers check the message or the discount row.
  const applyVoucher = async () => {
    await page.getByRole('button', { name: 'Do you have a voucher?' }).click();
    const dialog = page.getByRole('dialog', { name: 'My Vouchers' });
    await dialog.getByLabel('Enter your voucher code').fill('SAVORO100');
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await expect(dialog).toHaveCount(0);
  };
  await applyVoucher();
  await expect(page.getByText('Minimum order should be PKR. 500 to get discount')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Do you have a voucher?' })).toBeVisible();

  // One portion costs 230. Waiting for 460 makes sure the first press has been counted before the
  // second takes the basket to 690, past the minimum of 500.
  await page.getByRole('button', { name: 'One more Dahi Bhallay' }).click();
  await expect(amountRow(page, 'Subtotal')).toHaveText('460PKR');
  await page.getByRole('button', { name: 'One more Dahi Bhallay' }).click();
  await expect(amountRow(page, 'Subtotal')).toHaveText('690PKR');
  // The refused voucher was not kept for later, so the code is entered again.
  await applyVoucher();
  await expect(amountRow(page, 'Discount')).toHaveText('-100PKR');
  // 690 − 100 + 16 % of 690.
  await expect(amountRow(page, 'Total')).toHaveText('700.4PKR');

  await page.getByRole('tab', { name: 'Step 3' }).click();
  await choose(page, 'CASH ON DELIVERY');
  const order = await confirmAsShown(page, 70040);
  const recorded = await recordedOrder(request, order.id);
  // In paisa: 69000 − 10000 + 11040 GST = 70040. The tax is taken on the full subtotal, before the
  // discount.
  expect(recorded).toMatchObject({
    voucher_code: 'SAVORO100',
    posted_voucher_code: 'SAVORO100',
    paisa: { subtotal: 69000, discount: 10000, total: 70040 },
  });
  expect(recorded.items.map((item) => [item.title, item.weighted_number])).toEqual([
    ['Dahi Bhallay', 3],
  ]);
});

test('a delivery below the location’s minimum is refused before anything is sent', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  const orderPosts: string[] = [];
  // Listens from before the app opens and for any method, so no request to the orders path escapes
  // the list.
  page.on('request', (sent) => {
    if (sent.url().includes('/users/me/orders')) orderPosts.push(sent.url());
  });
  await openSignedIn(page, session);
  await openLocation(page, GRILL);
  await orderDish(page, 'Dahi Bhallay');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'DELIVERY');
  await page.getByRole('radio', { name: /^Home / }).click();
  // 230 + 36.8 GST + 150 delivery. The minimum is held against the dishes, 230, which is below
  // 500.
  await expect(amountRow(page, 'Total')).toHaveText('416.8PKR');
  await choose(page, 'CASH ON DELIVERY');
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  // Seeing the refusal first gives the empty list below its meaning: by then the app has dealt
  // with the press.
  await expect(page.getByText('Minimum order for delivery is PKR. 500')).toBeVisible();
  expect(orderPosts).toHaveLength(0);
  await expect(page.getByRole('heading', { name: `Cart - ${GRILL}` })).toBeVisible();
});

test('a guest who signs in from the checkout keeps the basket, loses the account card and gives that diner’s PIN', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Already a Savoro user? Login' }).click();
  const login = page.getByTestId('login-dialog');
  await login.getByLabel('Email', { exact: true }).fill('pin@savoro.test');
  await login.getByLabel('Password', { exact: true }).fill('savoro-demo');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(login).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();
  await expect(
    page.getByText('Login to your existing account or Sign Up to place your order now!'),
  ).toHaveCount(0);

  // The checkout goes on with the basket the guest filled: the 89320 confirmed below is again 770
  // plus GST.
  await choose(page, 'EAT IN');
  await choose(page, 'CASH ON DELIVERY');
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const pinDialog = page.getByRole('dialog', { name: 'Please enter your pin to continue' });
  await pinDialog.getByPlaceholder('Token').fill('1234');
  await pinDialog.getByRole('button', { name: 'Submit' }).click();
  const order = await confirmAsShown(page, 89320);
  const recorded = await recordedOrder(request, order.id);
  // User 2 is the PIN diner of the seed.
  expect(recorded).toMatchObject({ mode_type: 'eat_in', user_id: 2, customer_id: null });
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
});
