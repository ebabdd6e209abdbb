import { errorReporting, memoryErrorReporting } from '../memory';
import { scrubSecrets, toError } from '../scrub';

describe('scrubSecrets', () => {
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
    expect(event.request.headers.Authorization).toBe('Bearer abc');
  });

  it('turns texts and other values into Errors with a readable message', () => {
    expect(toError('No internet connection').message).toBe('No internet connection');
    expect(toError({ status: 500 }).message).toBe('{"status":500}');
    const original = new Error('kept');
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
    expect(memoryErrorReporting.captured()[0].extra).toEqual({ logger: 'No internet connection' });
  });
});
