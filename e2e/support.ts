import type { APIRequestContext, Page } from '@playwright/test';

export const WEBSHOP_URL = `http://127.0.0.1:${process.env.WEBSHOP_PORT ?? 4010}`;

/** Puts the web shop back to its seed so each journey starts from the same data. */
export async function resetShop(request: APIRequestContext): Promise<void> {
  await request.post(`${WEBSHOP_URL}/__dev/reset`);
}

/** Starts the app as a returning visitor: intro already seen, optional stored keys. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('intro', 'yes');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }
  }, stored);
  await page.goto('/');
}

export const DINER = { email: 'diner@savoro.test', password: 'savoro-demo' };

/** Signs in through the side drawer's "Login", as a diner would, and waits for the signed-in tabs. */
export async function signInThroughDrawer(
  page: Page,
  { email, password }: { email: string; password: string } = DINER,
): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(email);
  await field('Password').fill(password);
  await page
    .getByTestId('form-SignIn')
    .filter({ visible: true })
    .getByRole('button', { name: 'Login', exact: true })
    .click();
  await page.getByRole('tab', { name: 'Recent Orders' }).waitFor();
}

/** The diner's token from the shop itself, for journeys that read or arrange the shop's data. */
export async function shopToken(
  request: APIRequestContext,
  { email, password }: { email: string; password: string } = DINER,
): Promise<string> {
  const reply = await request.post(`${WEBSHOP_URL}/login.json`, {
    data: { user: { email, password } },
  });
  const body = (await reply.json()) as { access_token?: string };
  if (!body.access_token) throw new Error(`The shop did not sign ${email} in`);
  return body.access_token;
}
