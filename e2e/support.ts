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
