/*
 * Checks that each app event reaches the in-memory store under its name with its parameters, and
 * that a checkout is stored as a purchase instead of an event. The store is shared by the whole
 * file, so it is emptied before each test. The console is replaced by a spy, which lets the first
 * group check the logged line too.
 */
import { memoryAppEvents } from '@/platform/appEvents/memory';

import {
  addToCartLogEvent,
  checkoutLogEvent,
  initiateCheckoutLogEvent,
  searchLogEvent,
  viewLocationLogEvent,
} from '../appEvents';

let log: jest.SpyInstance;

beforeEach(() => {
  memoryAppEvents.reset();
  // Without the empty implementation the spy would still call through and fill the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('app events', () => {
  it.each([
    ['search', () => searchLogEvent({ query: 'karahi' }), { query: 'karahi' }],
    [
      'view_location',
      () => viewLocationLogEvent({ location_id: 11, location_name: 'Butt Karahi' }),
      { location_id: 11, location_name: 'Butt Karahi' },
    ],
    [
      'add_to_cart',
      () => addToCartLogEvent({ menu_id: 5, price: 450, title: 'Karahi' }),
      { menu_id: 5, price: 450, title: 'Karahi' },
    ],
    [
      'initiate_checkout',
      () =>
        initiateCheckoutLogEvent({
          location: 'Butt Karahi cart',
          total_items: 3,
          cart_total: 1350,
        }),
      { location: 'Butt Karahi cart', total_items: 3, cart_total: 1350 },
    ],
  ])('%s goes out with its parameters and to the console', (name, send, params) => {
    send();
    // Comparing the whole list also catches an event that went out twice.
    expect(memoryAppEvents.events()).toEqual([{ name, params }]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(name), params);
  });

  it('logs a checkout as a purchase', () => {
    checkoutLogEvent(1350.5, 'PKR', { location_id: 11, location_name: 'Butt Karahi' });
    expect(memoryAppEvents.purchases()).toEqual([
      {
        amount: 1350.5,
        currency: 'PKR',
        params: { location_id: 11, location_name: 'Butt Karahi' },
      },
    ]);
    expect(memoryAppEvents.events()).toEqual([]);
  });
});
