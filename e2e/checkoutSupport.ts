import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, WEBSHOP_URL } from './support';

export const PASSWORD = 'savoro-demo';

export type Session = { token: string; user: Record<string, unknown> };

/** Signs in at the shop itself, for a journey that starts as a signed-in diner. */
export async function shopSignIn(request: APIRequestContext, email: string): Promise<Session> {
  const reply = await request.post(`${WEBSHOP_URL}/login.json`, {
    data: { user: { email, password: PASSWORD } },
  });
  expect(reply.ok()).toBe(true);
  const { access_token: token, ...user } = (await reply.json()) as Record<string, unknown>;
  return { token: String(token), user };
}

/** Opens the app as that diner: the session is where the app keeps it after a sign-in. */
export async function openSignedIn(page: Page, session: Session): Promise<void> {
  await openApp(page, { access_token: session.token, user: JSON.stringify(session.user) });
  await expect(page.getByTestId('AuthTabNav')).toBeAttached();
}

/** Reads the shop's own records with the diner's token. */
export async function shopGet<T>(
  request: APIRequestContext,
  session: Session,
  path: string,
): Promise<T> {
  const reply = await request.get(`${WEBSHOP_URL}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}
