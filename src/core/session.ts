import { secureStore } from '@/platform/secureStore';

const ACCESS_TOKEN_KEY = 'access_token';

export async function getAccessToken(): Promise<string | null> {
  const token = await secureStore.getItem(ACCESS_TOKEN_KEY);
  return typeof token === 'string' && token.length > 0 ? token : null;
}

export async function setAccessToken(token: string): Promise<void> {
  await secureStore.setItem(ACCESS_TOKEN_KEY, token);
}

export async function removeAccessToken(): Promise<void> {
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
}
