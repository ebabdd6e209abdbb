import { setupI18n, type I18n, type Messages } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/core/i18n/catalogues/ar';
import { en } from '../src/core/i18n/catalogues/en';
import { ur } from '../src/core/i18n/catalogues/ur';
import { placedOrder, recordedOrder } from './checkoutSupport';
import { resetShop, WEBSHOP_URL } from './support';

// Open around the clock, takes online orders; its menu has "Mutton Nihari" under "Main Course".
const GRILL = 'Butt Karahi House';

type Catalogue = Record<string, string>;
/** The section (or the sections, in turn) whose owner shows a text. */
type Sections = string | readonly string[];

function compiled(catalogue: Catalogue): Messages {
  return Object.fromEntries(
    Object.entries(catalogue).map(([key, text]) => [key, compileMessage(text)]),
  );
}

function speaker(language: string, catalogue: Catalogue): I18n {
  const i18n = setupI18n();
  i18n.load(language, compiled({ ...en, ...catalogue }));
  i18n.activate(language, [`${language}-u-nu-latn`]);
  return i18n;
}

const SPEAKERS = { ur: speaker('ur-PK', ur), ar: speaker('ar', ar) };
const ENGLISH: Catalogue = en;

/**
 * The key of the English text the app shows today: its catalogue text exactly, or (for a text
 * with values in it) a pattern of its catalogue text. The key names are each owner's; the
 * journey knows the diner's words. A text no owner has moved into the catalogue yet fails here,
 * naming itself.
 */
function keyOf(english: string | RegExp, sections: Sections): string {
  const owners = typeof sections === 'string' ? [sections] : sections;
  for (const owner of owners) {
    const key = Object.keys(ENGLISH).find(
      (candidate) =>
        candidate.startsWith(`${owner}.`) &&
        (typeof english === 'string'
          ? ENGLISH[candidate].trim() === english
          : english.test(ENGLISH[candidate])),
    );
    if (key) return key;
  }
  throw new Error(`"${String(english)}" is not in the catalogue's ${owners.join(' or ')} yet`);
}

/** The names of the values a message takes, in the order it names them. */
function valueNames(message: string): string[] {
  return [...new Set([...message.matchAll(/\{(\w+)/g)].map((match) => match[1]))];
}

/**
 * What a diner reads in `language` where an English diner reads `english` (from `section`);
 * `values` fill the message's places in the order the English names them.
 */
function say(
  language: keyof typeof SPEAKERS,
  section: Sections,
  english: string | RegExp,
  ...values: Array<string | number>
): string {
  const key = keyOf(english, section);
  const names = valueNames(ENGLISH[key]);
  const given = Object.fromEntries(values.map((value, index) => [names[index], value]));
  return SPEAKERS[language]._(key, given).trim();
}

const inUrdu = (section: Sections, english: string | RegExp, ...values: Array<string | number>) =>
  say('ur', section, english, ...values);
const inArabic = (section: Sections, english: string | RegExp, ...values: Array<string | number>) =>
  say('ar', section, english, ...values);

/** The page's own direction and language, as the browser and screen readers take them. */
async function expectDocument(page: Page, dir: 'ltr' | 'rtl', lang: RegExp) {
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

/** A first visit: the intro's four slides, then the list. */
async function throughIntro(page: Page, words: { next: string; finish: string; first: string }) {
  await page.goto('/');
  await expect(page.getByText(words.first)).toBeVisible();
  for (let slide = 1; slide < 4; slide += 1) {
    await page.getByRole('button', { name: words.next, exact: true }).click();
  }
  await page.getByRole('button', { name: words.finish, exact: true }).click();
}

/** The side drawer stands at the window's right edge (Urdu, Arabic) or its left: `entry` is one of its rows. */
async function expectDrawerAt(page: Page, side: 'left' | 'right', entry: string) {
  const row = page.getByRole('button', { name: entry, exact: true });
  await expect(row).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await row.boundingBox();
      if (!box) return 'not drawn';
      if (box.x + box.width >= width - 2 && box.x > 2) return 'right';
      return box.x <= 2 && box.x + box.width < width - 2 ? 'left' : 'moving';
    })
    .toBe(side);
}

/** The page does not scroll sideways: nothing stands beyond either edge of the window. */
async function expectNoSidewaysScroll(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(() => page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(width);
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test.describe('a diner whose browser reads Urdu', () => {
  test.use({ locale: 'ur-PK' });

  test('orders a take-away in Urdu, right to left, then switches to English for good', async ({
    page,
    request,
  }) => {
    await throughIntro(page, {
      first: ur['shell.intro.savoro.text'],
      next: ur['shell.intro.next'],
      finish: ur['shell.intro.finish'],
    });
    await expectDocument(page, 'rtl', /^ur/);
    await expect(page).toHaveTitle(`${ur['shell.title.locations']} · Savoro`);

    await expect(page.getByRole('button', { name: GRILL }).first()).toBeVisible();
    await expectNoSidewaysScroll(page);

    // The list's own words (wait on the locations section).
    const openMenu = inUrdu('locations', 'Open menu');
    const search = page.getByPlaceholder(inUrdu('locations', 'Search')).filter({ visible: true });
    await expect(search.first()).toBeVisible();

    // The drawer opens from the right, in Urdu, with the language marked (the chooser is the
    // locations section's to mount).
    await page.getByRole('button', { name: openMenu }).filter({ visible: true }).click();
    await expectDrawerAt(page, 'right', inUrdu('locations', 'Login'));
    await expect(page.getByRole('radiogroup', { name: ur['language.title'] })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'اردو' })).toHaveAttribute('aria-checked', 'true');
    await page
      .getByRole('button', { name: inUrdu('locations', 'Locations'), exact: true })
      .filter({ visible: true })
      .first()
      .click();

    // A location's menu (waits on the menu section).
    await search.first().fill(GRILL);
    await search.first().press('Enter');
    await page.getByRole('button', { name: GRILL }).filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: GRILL })).toBeVisible();
    await expect(page.getByRole('tab', { name: inUrdu('menu', 'Menu') })).toBeVisible();
    // The shop's names (its categories, its dishes) are shown as it sends them.
    await page.getByRole('tab', { name: 'Main Course' }).click();
    await page
      .getByRole('button', { name: inUrdu('menu', /^Order \{\w+\}$/, 'Mutton Nihari') })
      .click();

    // The cart (waits on the menu and cart sections).
    await page
      .getByRole('button', { name: inUrdu(['menu', 'cart'], /View cart, (\{\w+|#)/, 1) })
      .click();
    await expect(
      page.getByRole('heading', { name: inUrdu(['cart', 'shell'], 'Cart'), exact: true }),
    ).toBeVisible();
    await page
      .getByRole('button', { name: inUrdu('cart', 'Checkout') })
      .first()
      .click();

    // The checkout, as a guest taking the order away (waits on the checkout section).
    await page.getByRole('button', { name: inUrdu('checkout', 'Next'), exact: true }).click();
    // The button's two lines are one name.
    const asGuest = `${inUrdu('checkout', 'Continue as')} ${inUrdu('checkout', 'Guest')}`;
    await page.getByRole('button', { name: asGuest }).click();
    await page.getByRole('radio', { name: inUrdu('checkout', 'TAKE AWAY') }).click();
    const contact = page.getByRole('dialog', { name: inUrdu('checkout', 'Contact Information') });
    const phone = '+923001112277';
    await contact.getByLabel(inUrdu(['checkout', 'account'], 'Receiver Name')).fill('زارا خان');
    await contact.getByLabel(inUrdu(['checkout', 'account'], 'Mobile Number')).fill(phone);
    await contact.getByLabel(inUrdu(['checkout', 'account'], 'Email')).fill('zara@example.com');
    await contact.getByRole('button', { name: inUrdu('checkout', 'Proceed') }).click();
    await expect(
      page.getByText(
        inUrdu('checkout', 'You will receive a 4-digit pin-code. Please keep it safe.'),
      ),
    ).toBeVisible();
    // Prices keep Latin digits, as Pakistani menus print them.
    await page.getByRole('radio', { name: /CASH ON DELIVERY|نقد/ }).click();
    await page.getByRole('button', { name: inUrdu('checkout', 'Confirm Order') }).click();
    const codeDialog = page.getByRole('dialog', { name: inUrdu('checkout', 'Pin confirmation') });
    const outbox = await request.get(`${WEBSHOP_URL}/__dev/sms?phone=${encodeURIComponent(phone)}`);
    const { last_code: code } = (await outbox.json()) as { last_code: string };
    const placed = placedOrder(page);
    await codeDialog.getByLabel(inUrdu(['checkout', 'account'], 'Pin code')).fill(code);
    const order = await placed;
    expect(await recordedOrder(request, order.id)).toMatchObject({ mode_type: 'take_away' });
    await expect(page.getByText(`#${order.id}`)).toBeVisible();

    // Back on the list, the drawer's "Language" entry switches to English in place: what the
    // diner typed stays.
    await page
      .getByRole('tab', { name: inUrdu('locations', 'Locations'), exact: true })
      .filter({ visible: true })
      .click();
    await search.first().fill('Karahi');
    await page.getByRole('button', { name: openMenu }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await expectDocument(page, 'ltr', /^en/);
    await expect(page).toHaveTitle('Locations · Savoro');
    await expect(page.getByPlaceholder('Search').filter({ visible: true }).first()).toHaveValue(
      'Karahi',
    );

    // The choice is kept: a reload opens in English whatever the browser reads.
    await page.reload();
    await expectDocument(page, 'ltr', /^en/);
    await expect(page).toHaveTitle('Locations · Savoro');
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await expectDrawerAt(page, 'left', 'Login');
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('a diner whose browser reads Arabic', () => {
  test.use({ locale: 'ar' });

  test('reads the intro, the list and the drawer in Arabic, right to left', async ({ page }) => {
    await throughIntro(page, {
      first: ar['shell.intro.savoro.text'],
      next: ar['shell.intro.next'],
      finish: ar['shell.intro.finish'],
    });
    await expectDocument(page, 'rtl', /^ar/);
    await expect(page).toHaveTitle(`${ar['shell.title.locations']} · Savoro`);
    await expect(page.getByRole('button', { name: GRILL }).first()).toBeVisible();
    await expectNoSidewaysScroll(page);
    await expect(
      page.getByPlaceholder(inArabic('locations', 'Search')).filter({ visible: true }).first(),
    ).toBeVisible();
    await page
      .getByRole('button', { name: inArabic('locations', 'Open menu') })
      .filter({ visible: true })
      .click();
    await expectDrawerAt(page, 'right', inArabic('locations', 'Login'));
    await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('a diner whose browser reads English', () => {
  test.use({ locale: 'en-US' });

  test('reads today’s English, left to right', async ({ page }) => {
    await throughIntro(page, {
      first: "Your city's best eats, ready to be ordered online.",
      next: 'Next',
      finish: 'Goto Locations',
    });
    await expectDocument(page, 'ltr', /^en/);
    await expect(page).toHaveTitle('Locations · Savoro');
    await expect(page.getByPlaceholder('Search').filter({ visible: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await expectDrawerAt(page, 'left', 'Login');
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
