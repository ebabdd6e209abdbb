/*
 * Pins the address that imageUrl builds: the host picked by the secure flag, the e-mail's digest
 * and the encoded query.
 */
import { imageUrl } from '../GravatarApi';

// md5("diner@savoro.test")
const DIGEST = '44b5130a5604fb819e4e182332fa6e90';

describe('Gravatar address', () => {
  // The first two rows type the e-mail differently yet share DIGEST, so trimming and lower-casing
  // must come before hashing. The last row passes pairs instead of an object and expects a space
  // as %20, not a plus sign.
  it.each([
    [
      'a trimmed, lower-cased address on the secure host with the profile parameters',
      { email: '  Diner@Savoro.TEST ', parameters: { size: '300', d: 'mm' }, secure: true },
      `https://secure.gravatar.com/avatar/${DIGEST}?size=300&d=mm`,
    ],
    [
      'the plain host without a query',
      { email: 'diner@savoro.test' },
      `http://www.gravatar.com/avatar/${DIGEST}`,
    ],
    [
      'parameters in the given order, encoded',
      {
        email: 'diner@savoro.test',
        parameters: [
          ['d', 'https://x.test/a b.png'],
          ['size', 80],
        ] as const,
      },
      `http://www.gravatar.com/avatar/${DIGEST}?d=https%3A%2F%2Fx.test%2Fa%20b.png&size=80`,
    ],
  ])('%s', (_label, options, expected) => {
    expect(imageUrl(options)).toBe(expected);
  });

  it('uses the well-known digest of a known address', () => {
    // Gravatar's own example address and its documented hash.
    expect(imageUrl({ email: 'MyEmailAddress@example.com ' })).toBe(
      'http://www.gravatar.com/avatar/0bc83cb571cd1c50ba6f3e8a78ef1346',
    );
  });
});
