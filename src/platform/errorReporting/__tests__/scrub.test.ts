/*
 * Checks that secrets are hidden by key name and by query parameter, and that arbitrary values
 * become Errors. The samples follow the shapes that reports take: request headers and bodies,
 * extras and breadcrumb addresses. The last suite records through the in-memory port, which
 * applies the same two functions to what it captures.
 */
import { errorReporting, memoryErrorReporting } from '../memory';
import { scrubSecrets, toError } from '../scrub';

describe('scrubSecrets', () => {
  // The key decides, not the value. `pin` matches as a whole word and `new_pin` by its ending,
  // while `shipping` merely contains those letters and is kept.
  it('redacts secret-looking keys at any depth and keeps the rest', () => {
    const event = {
      request: {
        url: 'http://127.0.0.1:4010/api/users/sign_in',
        headers: {
          Authorization: 'Bearer abc',
          'Device-Token': 'tok',
          'Time-Zone': 'Asia/Karachi',
        },
        data: { user: { email: 'a@b.pk', password: 'secret', pin: '1234' } },
      },
      extra: { logger: 'No internet connection', verification_code: '5678', access_token: 'x' },
      list: [{ new_pin: '4321', shipping: 'door' }],
    };

    const scrubbed = scrubSecrets(event);

    expect(scrubbed.request.headers).toEqual({
      Authorization: '[redacted]',
      'Device-Token': '[redacted]',
      'Time-Zone': 'Asia/Karachi',
    });
    expect(scrubbed.request.data.user).toEqual({
      email: 'a@b.pk',
      password: '[redacted]',
      pin: '[redacted]',
    });
    expect(scrubbed.extra).toEqual({
      logger: 'No internet connection',
      verification_code: '[redacted]',
      access_token: '[redacted]',
    });
    expect(scrubbed.list).toEqual([{ new_pin: '[redacted]', shipping: 'door' }]);
    // Scrubbing builds a copy, so the caller's object must keep its real header.
    expect(event.request.headers.Authorization).toBe('Bearer abc');
  });

  it('hides secret query parameters in the addresses of request breadcrumbs', () => {
    const breadcrumb = {
      method: 'GET',
      url: 'https://maps.example/maps/api/geocode/json?latlng=31.52%2C74.35&key=AIza-secret',
      status_code: 200,
    };
    // A plain `key` is secret only as a query parameter; as an object key it would not match the
    // pattern.
    expect(scrubSecrets(breadcrumb)).toEqual({
      ...breadcrumb,
      url: 'https://maps.example/maps/api/geocode/json?latlng=31.52%2C74.35&key=[redacted]',
    });
    // A parameter's value ends at `&` or `#`, so the page number and the fragment survive.
    expect(scrubSecrets('GET /api/x?access_token=abc&page=2#top')).toBe(
      'GET /api/x?access_token=[redacted]&page=2#top',
    );
    // A query string without a leading `?` is matched from the start of the text. The name is
    // decoded to `user[password]` for the test only and stays encoded in the result.
    expect(scrubSecrets({ query_string: 'key=k&city=Lahore&user%5Bpassword%5D=p' })).toEqual({
      query_string: 'key=[redacted]&city=Lahore&user%5Bpassword%5D=[redacted]',
    });
    expect(scrubSecrets('Location permission denied')).toBe('Location permission denied');
  });

  it('turns texts and other values into Errors with a readable message', () => {
    expect(toError('No internet connection').message).toBe('No internet connection');
    // JSON keeps the content readable, where String would give "[object Object]".
    expect(toError({ status: 500 }).message).toBe('{"status":500}');
    const original = new Error('kept');
    // The same object must come back, since a new Error would lose the original stack.
    expect(toError(original)).toBe(original);
  });
});

describe('memory error reporting', () => {
  beforeEach(() => memoryErrorReporting.reset());

  it('records the project address, tags and exceptions with their extra field', () => {
    errorReporting.init('https://key@example.invalid/1');
    errorReporting.setTag('environment', 'production');
    errorReporting.captureException('No internet connection', { logger: 'No internet connection' });

    expect(memoryErrorReporting.dsn()).toBe('https://key@example.invalid/1');
    expect(memoryErrorReporting.tags()).toEqual({ environment: 'production' });
    expect(memoryErrorReporting.messages()).toEqual(['No internet connection']);
    // `logger` is no secret key and its text holds no query parameter, so scrubbing leaves the
    // extra as it was.
    expect(memoryErrorReporting.captured()[0].extra).toEqual({ logger: 'No internet connection' });
  });
});
