/*
 * Walks the address book through a real browser and checks the shop's stored list alongside what
 * the screen shows. The shop is reset before each test, because the expected names and the single
 * default address depend on its seeded data. The long test signs in over the API, hands that
 * session to the page, then adds, defaults, edits and deletes one address, reading the list back
 * after each change. The second test plants a session in browser storage itself, so that it can
 * start directly at the address book's URL.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import {
  openDrawerEntry,
  openSignedIn,
  type Session,
  shopGet,
  shopSignIn,
} from './checkoutSupport';
import { resetShop } from './support';

type ShopAddress = {
  id: number;
  name_door: string;
  street: string;
  street2: string;
  city: string;
  default_address: boolean;
};

/**
 * The ampersand and equals sign would split a form-encoded value if it were sent unescaped, and
 * the comma is also the separator in the displayed line. Getting the same text back shows that it
 * survived the round trip.
 */
const STREET = 'Plot 9 & 10, Canal = View Road';

function dialog(page: Page, title: string): Locator {
  return page.getByRole('dialog', { name: title });
}

/**
 * The row's test id carries the shop's id, so the name is first looked up in the shop's list. The
 * first match wins, so the name must be unique. The assertion stops a missing name here, before it
 * could turn into a search for "address-undefined".
 */
async function rowOf(page: Page, session: Session, name: string): Promise<Locator> {
  const addresses = await shopGet<ShopAddress[]>(page.request, session, '/api/addresses.json');
  const found = addresses.find((address) => address.name_door === name);
  expect(found, `the shop holds "${name}"`).toBeDefined();
  return page.getByTestId(`address-${found?.id}`);
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a diner adds, makes default, edits and deletes an address, and the shop follows', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  const addressPosts: Request[] = [];
  // Listening starts before the app opens, so the count covers the whole journey. Only POST
  // requests are kept; the reads of the same path are not.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/api/addresses')) addressPosts.push(sent);
  });
  const addresses = () => shopGet<ShopAddress[]>(request, session, '/api/addresses.json');

  await openSignedIn(page, session);
  await openDrawerEntry(page, 'My Addresses');
  await expect(page.getByRole('heading', { name: 'Address' })).toBeVisible();
  await expect(page.getByText('Office', { exact: true })).toBeVisible();
  await expect(page.getByText('Parents', { exact: true })).toBeVisible();

  // Without a city nothing is sent.
  await page.getByRole('button', { name: 'Add new address' }).click();
  const add = dialog(page, 'Add New Address');
  await add.getByPlaceholder('Name').fill('Studio');
  await add.getByPlaceholder('Address 1').fill(STREET);
  await add.getByRole('button', { name: 'Add' }).click();
  await expect(add.getByText('Please fill all fields')).toBeVisible();
  // This assertion does not retry, so it comes after the error message has appeared; checked
  // earlier, it could pass before the click had been handled.
  expect(addressPosts).toHaveLength(0);

  await add.getByPlaceholder('City').fill('Lahore');
  await add.getByRole('button', { name: 'Add' }).click();
  await expect(add).toHaveCount(0);
  await expect(page.getByText(`Studio, ${STREET}, Lahore, Pakistan`)).toBeVisible();
  expect(addressPosts).toHaveLength(1);
  expect((await addresses()).find((a) => a.name_door === 'Studio')).toMatchObject({
    street: STREET,
    street2: '',
    city: 'Lahore',
    default_address: false,
  });

  // The locator is tied to the id and looked up again on each use, so it still finds the row after
  // the edit.
  const studio = await rowOf(page, session, 'Studio');
  await studio.getByRole('radio', { name: 'Default' }).click();
  await expect(studio.getByRole('radio', { name: 'Default' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Comparing the whole filtered list proves that Studio became the default and that no other
  // address kept the flag.
  expect((await addresses()).filter((a) => a.default_address).map((a) => a.name_door)).toEqual([
    'Studio',
  ]);

  await studio.getByRole('button', { name: 'Edit Studio' }).click();
  const edit = dialog(page, 'Edit Address');
  await expect(edit.getByPlaceholder('Address 1')).toHaveValue(STREET);
  await edit.getByPlaceholder('Address 2').fill('Floor 2 & roof');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toHaveCount(0);
  await expect(page.getByText(`Studio, ${STREET}, Floor 2 & roof, Lahore, Pakistan`)).toBeVisible();
  expect((await addresses()).find((a) => a.name_door === 'Studio')).toMatchObject({
    street: STREET,
    street2: 'Floor 2 & roof',
    city: 'Lahore',
  });

  await studio.getByRole('button', { name: 'Delete Studio' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(confirm.getByText('Are you sure you want to delete the address?')).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Studio', { exact: true })).toHaveCount(0);
  expect((await addresses()).map((a) => a.name_door)).toEqual(['Home', 'Office', 'Parents']);
});

test('the address book has its own web address, and a guest there is asked to sign in', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  // An init script runs on every load of the page. The sessionStorage mark survives a reload, so
  // the seeding happens once, and the reload below has to work with what the app left in
  // localStorage.
  await page.addInitScript(
    (stored) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('intro', 'yes');
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    { access_token: session.token, user: JSON.stringify(session.user) },
  );
  await page.goto('/addresses');
  await expect(page.getByRole('heading', { name: 'Address' })).toBeVisible();
  await expect(page.getByText('Office', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Parents', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/addresses$/);

  // A page opened from the browser gets its own context with separate storage, so the planted
  // session does not reach it. It is closed by hand because the test opened it outside the
  // fixture.
  const guest = await page.context().browser()!.newPage();
  await guest.addInitScript(() => localStorage.setItem('intro', 'yes'));
  await guest.goto(page.url());
  await expect(guest.getByRole('heading', { name: 'Login' })).toBeVisible();
  await guest.close();
});
