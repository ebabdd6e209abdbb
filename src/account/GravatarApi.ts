import { buildQuery, type QueryPairs } from '@/core/query';
import { md5 } from '@/platform/md5';

export type GravatarOptions = {
  email: string;
  /** Query parameters of the address, in the order given (such as `size` and `d`). */
  parameters?: QueryPairs;
  secure?: boolean;
};

const SECURE_HOST = 'https://secure.gravatar.com/';
const PLAIN_HOST = 'http://www.gravatar.com/';

/** The Gravatar address of an e-mail address, which the service knows by its MD5 digest. */
export function imageUrl({ email, parameters, secure = false }: GravatarOptions): string {
  const digest = md5(email.toLowerCase().trim());
  const query = buildQuery(parameters);
  return `${secure ? SECURE_HOST : PLAIN_HOST}avatar/${digest}${query ? `?${query}` : ''}`;
}

export const GravatarApi = { imageUrl };
