/*
 * Checks how browser positions and failures come out of browserGeolocation, with a fake
 * getCurrentPosition put on navigator. A test sets `answer` or plants a promise under
 * EARLY_POSITION_KEY, asks for the position, then looks at the result and often at the number of
 * browser calls. The fake and the page key are shared between tests, so both are put back before
 * each one.
 */
import { browserGeolocation, EARLY_POSITION_KEY } from '../browserGeolocation';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const page = globalThis as unknown as Record<string, unknown>;
let answer: (success: Success, failure: Failure) => void;
/**
 * Looks up `answer` at call time, so a test can change the reply without replacing the mock.
 */
const getCurrentPosition = jest.fn((success: Success, failure: Failure, _options?: object) =>
  answer(success, failure),
);

/**
 * Keeps the whole property descriptor, so afterAll can restore navigator exactly, or delete it
 * where none existed.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, geolocation: { getCurrentPosition } },
    configurable: true,
  });
});
afterAll(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete page.navigator;
});

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so call counts start from zero.
  getCurrentPosition.mockClear();
  answer = (success) => success({ coords: { latitude: 31.52, longitude: 74.35 } });
  delete page[EARLY_POSITION_KEY];
});

describe("the browser's geolocation", () => {
  it('asks the browser once, with the asked accuracy and time-out', async () => {
    await expect(
      browserGeolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 20000 }),
    ).resolves.toEqual({ latitude: 31.52, longitude: 74.35 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 20000,
    });
  });

  it.each([
    [1, 'PERMISSION_DENIED', 'Location permission denied'],
    [2, 'POSITION_UNAVAILABLE', 'Location unavailable'],
    [3, 'TIMEOUT', 'Location request timed out'],
  ])('tells the browser failure %s as %s', async (code, failure, message) => {
    answer = (_success, fail) => fail({ code, message: 'browser words' });
    const asked = browserGeolocation.getCurrentPosition();
    await expect(asked).rejects.toMatchObject({ code: failure, message });
  });

  it("takes the page's early answer for the first question only, then asks the browser", async () => {
    page[EARLY_POSITION_KEY] = Promise.resolve({ coords: { latitude: 1, longitude: 2 } });
    await expect(browserGeolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();

    await expect(browserGeolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 31.52,
      longitude: 74.35,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('tells an early refusal as a refusal, and asks again on the next question', async () => {
    const refused = Promise.reject({ code: 1, message: 'User denied Geolocation' });
    // Marks the rejection as handled from the start; `refused` itself still rejects for the code
    // under test.
    refused.catch(() => undefined);
    page[EARLY_POSITION_KEY] = refused;
    await expect(browserGeolocation.getCurrentPosition()).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // The first question removed the planted promise, so this one reaches the fake and its default
    // answer.
    await expect(browserGeolocation.getCurrentPosition()).resolves.toMatchObject({
      latitude: 31.52,
    });
  });
});
