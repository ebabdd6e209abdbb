/*
 * Exercises the blog in a browser, from the list and single posts to likes, comments and the
 * newsletter, and also the help and terms pages. Every test resets the shop and opens the app,
 * then reaches its screens through the drawer, a location or a direct address. Earlier screens
 * stay in the page, so the helpers look only at visible elements. Some expectations are read from
 * the shop's JSON replies; the fixed like and comment counts hold only because of the reset.
 */
import { expect, test, type Page } from '@playwright/test';

import { WEBSHOP_URL, openApp, resetShop } from './support';

const DINER = { email: 'diner@savoro.test', password: 'savoro-demo' };

// The post the shop writes to try the renderer: a script, an image whose error handler would
// run, a script link, a frame, an over-wide picture, a plain link and a mail link.
const HOSTILE = { slug: 'a-food-walk-through-the-walled-city', marker: '__savoroHostileMarkupRan' };
/**
 * After a reset this post has 65 likes, none of them from the diner, and one comment. The like and
 * comment test counts from there.
 */
const NOT_LIKED = { slug: 'karahi-the-story-of-a-pan', title: 'Karahi: the story of a pan' };

type ShopPost = { slug: string; title: string; created_at: string; favorites_count: number };

test.beforeEach(async ({ request }) => {
  // Likes, comments and newsletter addresses stay in the shop. Without the reset, the first
  // subscription of a second run would already be refused as a repeat.
  await resetShop(request);
});

// Screens below the one on top stay in the page, hidden.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Not limited to visible elements, so a count of 0 means the dialog has left the page altogether.
 */
const alert = (page: Page) => page.getByRole('alertdialog');

async function openDrawerEntry(page: Page, entry: string) {
  // No wait is needed between the two clicks: Playwright holds the second until the entry is
  // visible and has stopped moving.
  await button(page, 'Open menu').click();
  await button(page, entry).click();
}

async function signIn(page: Page) {
  await openDrawerEntry(page, 'Login');
  await field(page, 'Email').fill(DINER.email);
  await field(page, 'Password').fill(DINER.password);
  await page
    .getByTestId('form-SignIn')
    .filter({ visible: true })
    .getByRole('button', { name: 'Login', exact: true })
    .click();
  // Waits for the signed-in tree and its menu button, because callers open the drawer again right
  // after this.
  await expect(page.getByTestId('AuthTabNav')).toBeVisible();
  await expect(button(page, 'Open menu')).toBeVisible();
}

async function openBlog(page: Page) {
  await openDrawerEntry(page, 'Blog');
  await expect(
    page.getByRole('heading', { name: 'Blogs' }).filter({ visible: true }),
  ).toBeVisible();
}

// A post's card is named by what it shows, its title first.
const postCard = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
    .filter({ visible: true })
    .first();

async function openPost(page: Page, title: string) {
  // The card is matched by the start of its name, with special characters in the title escaped.
  // The exact heading awaited next confirms that the right post opened.
  await postCard(page, title).click();
  await expect(
    page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

async function shopPosts(page: Page): Promise<ShopPost[]> {
  // Goes straight to the shop rather than through the screens, which gives the tests a list to
  // compare the cards with.
  const reply = await page.request.get(`${WEBSHOP_URL}/blogs.json`);
  return (await reply.json()) as ShopPost[];
}

/**
 * Does not wait for a result, since the same click may end in a new comment, a refusal or the
 * login prompt.
 */
async function postComment(page: Page, text: string) {
  await field(page, 'Comment').fill(text);
  await button(page, 'POST YOUR COMMENT').click();
}

test('the blog lists the posts newest first and a post shows its HTML', async ({ page }) => {
  await openApp(page);
  await openBlog(page);
  const posts = await shopPosts(page);
  // Dates are compared as text, which gives time order as long as all share one format:
  // "2024-02-01" comes before "2024-01-31" here. The spread makes a copy because sort changes its
  // array in place.
  const newestFirst = [...posts].sort((a, b) => b.created_at.localeCompare(a.created_at));
  const cards = page.getByRole('button', { name: / By .+ Read more$/ }).filter({ visible: true });
  // This check retries until all cards are there. The evaluateAll below reads just once and could
  // otherwise see a half-filled list.
  await expect(cards).toHaveCount(posts.length);
  expect(
    await cards.evaluateAll((nodes) => nodes.map((node) => node.firstElementChild?.textContent)),
  ).toEqual(newestFirst.map((post) => post.title));

  // A post without a cover shows no picture at all, not a broken one.
  await expect(postCard(page, 'Ordering for a family dinner of twelve').locator('img')).toHaveCount(
    0,
  );
  // The counterpart with a cover shows that the locator does find pictures, so the 0 above means
  // something.
  await expect(postCard(page, 'Chai and cake in Multan').locator('img')).toHaveCount(1);

  await openPost(page, 'The best nihari in Old Lahore');
  await expect(page).toHaveURL(/\/blog\/best-nihari-in-old-lahore$/);
  const body = page.getByTestId('post-content').filter({ visible: true });
  await expect(body.getByText('Why nihari is a breakfast dish')).toBeVisible();
  await expect(body.getByText(/Ask for/)).toBeVisible();
  await expect(page.getByText('42 Likes').filter({ visible: true })).toBeVisible();
});

test("a location's Blogs tab opens its post", async ({ page }) => {
  await openApp(page);
  // The name matches as part of a longer one and several buttons may carry it, so the first is
  // taken.
  await page.getByRole('button', { name: 'Butt Karahi House' }).first().click();
  await page.getByRole('tab', { name: 'Blogs' }).click();
  await postCard(page, 'The best nihari in Old Lahore').click();
  await expect(
    page
      .getByRole('heading', { name: 'The best nihari in Old Lahore', exact: true })
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/blog\/best-nihari-in-old-lahore$/);
  await expect(
    page.getByText('Why nihari is a breakfast dish').filter({ visible: true }),
  ).toBeVisible();
});

test('opened at its address, the blog comes up after start-up, with the baskets kept', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Butt Karahi House' }).first().click();
  await page.getByRole('tab', { name: 'Main Course' }).click();
  await page.getByRole('button', { name: 'Order Mutton Nihari' }).click();
  await expect(page.getByRole('button', { name: 'View cart, 1 item' })).toBeVisible();

  // A full page load discards everything the running app held in memory, so the cart count
  // expected below has to come from storage.
  await page.goto('/blog');
  await expect(
    page.getByRole('heading', { name: 'Blogs' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cart, 1 item' })).toBeVisible();
  await expect(page).toHaveURL(/\/blog$/);
  // The list lies beneath the screen that was opened.
  await button(page, 'Back').click();
  await expect(button(page, 'Open menu')).toBeVisible();
});

test('a hostile post renders safely: nothing runs, nothing navigates, nothing is too wide', async ({
  page,
  context,
}) => {
  const reply = await page.request.get(`${WEBSHOP_URL}/blogs/${HOSTILE.slug}.json`);
  // Stops here if the shop does not serve the post; otherwise the title used below would be
  // undefined.
  expect(reply.ok()).toBe(true);
  const hostile = (await reply.json()) as ShopPost;
  // The post's links lead off the machine: answer them here, and only count what opens.
  const asked: string[] = [];
  // Set on the context rather than the page, so that it also covers tabs opened by links. The
  // slash after the host keeps out longer names that merely begin the same way.
  await context.route(/^https?:\/\/(savoro\.test|evil\.example)\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/plain', body: 'elsewhere' });
  });
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));

  await openApp(page);
  await openBlog(page);
  await openPost(page, hostile.title);
  const body = page.getByTestId('post-content').filter({ visible: true });
  // The body must be rendered before the checks for absence below, which would all pass on an
  // empty screen.
  await expect(body.getByText('Start at Delhi Gate')).toBeVisible();
  const postUrl = page.url();

  await expect(page.locator('iframe')).toHaveCount(0);
  // Looks through the markup of the whole document, attributes included, so a leftover address in
  // a link or image source counts too.
  expect(await page.evaluate(() => document.body.innerHTML.includes('evil.example'))).toBe(false);
  expect(await body.locator('script, [onerror], [onclick]').count()).toBe(0);

  const width = page.viewportSize()!.width;
  const wide = body.locator('img[src*="wide"]');
  await expect(wide).toHaveCount(1);
  // Until the picture has finished loading, its box may not have its final size and the
  // measurement below would prove little.
  await expect(wide).toHaveJSProperty('complete', true);
  // Takes the right edge and not the width, so the offset counts: a picture 380 wide that starts
  // at 16 ends at 396, too far for a 390 viewport.
  const widths = await body
    .locator('img')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().right));
  for (const right of widths) expect(right).toBeLessThanOrEqual(width);

  // The script link first; the plain link after it proves the page went on as before.
  await body.getByText('Claim a free meal').click();
  // Waiting starts only now, between the two clicks, so it is meant for the plain link. A tab
  // opened by the script link would show up in popups as a second entry.
  const opened = context.waitForEvent('page');
  await body.getByText('Butt Karahi House').click();
  expect((await opened).url()).toContain('savoro.test/locations/butt-karahi-house');
  expect(popups).toHaveLength(1);
  expect(asked.filter((url) => url.includes('evil.example'))).toEqual([]);
  // The plain link opened its own tab, and this one must still be at the post.
  expect(page.url()).toBe(postUrl);
  // The post's script and handlers would set this property on window if they ran, so undefined
  // means that none did.
  expect(
    await page.evaluate(
      (name) => (window as unknown as Record<string, unknown>)[name],
      HOSTILE.marker,
    ),
  ).toBeUndefined();
});

test('a diner likes and unlikes, comments, deletes the comment and is refused a second one', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await openBlog(page);
  await openPost(page, NOT_LIKED.title);

  await expect(page.getByText('65 Likes').filter({ visible: true })).toBeVisible();
  // The exact name tells the two states apart: "Like" does not match "Liked". The count has to
  // follow the button, from 65 to 66 and back.
  await button(page, 'Like').click();
  await expect(button(page, 'Liked')).toBeVisible();
  await expect(page.getByText('66 Likes').filter({ visible: true })).toBeVisible();
  await button(page, 'Liked').click();
  await expect(button(page, 'Like')).toBeVisible();
  await expect(page.getByText('65 Likes').filter({ visible: true })).toBeVisible();

  const comments = page.getByText(/^\d+ Comments$/).filter({ visible: true });
  // The count stands in two places on the screen. An array demands exactly that many matches, in
  // order, so both have to change together.
  await expect(comments).toHaveText(['1 Comments', '1 Comments']);
  await postComment(page, 'Worth the drive to Namak Mandi');
  await expect(page.getByText('Worth the drive to Namak Mandi')).toBeVisible();
  await expect(comments).toHaveText(['2 Comments', '2 Comments']);
  // An accepted comment empties the field.
  await expect(field(page, 'Comment')).toHaveValue('');

  // The first comment still stands, so the shop refuses another by the same diner on this post.
  await postComment(page, 'And another thing');
  await expect(alert(page)).toContainText('Note');
  await expect(alert(page)).toContainText('You have already made a comment');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);

  // Two comments are on the screen but only one delete button: the diner can remove their own and
  // not the other.
  await expect(button(page, 'Delete comment')).toHaveCount(1);
  await button(page, 'Delete comment').click();
  await expect(alert(page)).toContainText('Are you sure you want to delete the Comment?');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Worth the drive to Namak Mandi')).toHaveCount(0);
  await expect(comments).toHaveText(['1 Comments', '1 Comments']);
});

test("a guest's comment ends in the login prompt", async ({ page }) => {
  await openApp(page);
  await openBlog(page);
  await openPost(page, NOT_LIKED.title);
  // A guest can type and press the button; the prompt appears only then.
  await postComment(page, 'Hello from a guest');
  await expect(alert(page)).toContainText('Please log in to comment');
  await alert(page).getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('UnAuthTabNav')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Login' }).filter({ visible: true }),
  ).toBeVisible();
});

test('the newsletter takes an address once and tells the shop refusal for a repeat', async ({
  page,
}) => {
  await openApp(page);
  // Opened at the post's own address, through start-up.
  await page.goto(`/blog/${NOT_LIKED.slug}`);
  await expect(
    page.getByRole('heading', { name: NOT_LIKED.title, exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await field(page, 'Email').fill('reader@savoro.test');
  await button(page, 'Submit').click();
  await expect(page.getByText('Thank you for subscribing the newsletter.')).toBeVisible();
  // The form goes away once the address is accepted.
  await expect(field(page, 'Email')).toHaveCount(0);

  // Loading the post again brings the form back, while the shop still holds the address and so
  // refuses it the second time.
  await page.reload();
  await field(page, 'Email').fill('reader@savoro.test');
  await button(page, 'Submit').click();
  await expect(alert(page)).toContainText('Error while subscribing to newsletter');
  await expect(alert(page)).toContainText('Email has already been taken');
});

test('Help Me and Terms open from the profile and at their own addresses', async ({ page }) => {
  await openApp(page);
  await page.goto('/help');
  await expect(
    page.getByRole('heading', { name: 'Help Me' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('You can contact us here!').filter({ visible: true })).toBeVisible();
  await page.goto('/terms');
  await expect(
    page.getByRole('heading', { name: 'Terms of Use', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The dot is escaped so that only the literal "1.3" matches, not any character between the
  // digits.
  await expect(page.getByText(/1\.3/)).toBeVisible();

  // Signing in goes through the drawer, so the test first returns to the start screen, which has
  // the menu button.
  await page.goto('/');
  await signIn(page);
  await openDrawerEntry(page, 'Profile');
  await expect(
    page.getByRole('heading', { name: 'Profile' }).filter({ visible: true }),
  ).toBeVisible();
  // An exact match also respects case, so the card "Terms of use" is not confused with the heading
  // "Terms of Use".
  const card = (label: string) => page.getByText(label, { exact: true }).filter({ visible: true });
  await card('Help Me').click();
  await expect(page.getByText('You can contact us here!').filter({ visible: true })).toBeVisible();
  // The profile has to be on top again before the next card can be found, because hidden screens
  // are filtered out.
  await button(page, 'Back').click();
  await card('Terms of use').click();
  await expect(
    page.getByRole('heading', { name: 'Terms of Use', exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
