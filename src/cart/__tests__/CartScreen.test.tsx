import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  makeBasket,
  makeIngredient,
  makeLine,
  makeLocation,
  makeMenuItem,
  makeOption,
} from '@/cart/__fixtures__/cartFactories';
import { CART_FILE } from '@/cart/cartFile';
import { CartScreen } from '@/cart/CartScreen';
import { type Basket, deliveryItem, fromMenuItem, locationSummary } from '@/cart/cartService';
import { setLanguage } from '@/core/i18n';
import type { PreloadedState } from '@/core/store';
import { memoryAppEvents } from '@/platform/appEvents';
import { memoryFiles } from '@/platform/files';
import { renderWithProviders } from '@/test/render';

const EMPTY_CART_TEXT = 'Nothing in the cart right now.';
const NOT_SAVED_TEXT =
  'These baskets could not be saved on this phone. Your next change will try again.';
const MAX_QUANTITY_TEXT = 'The shop takes at most 99 of one dish in an order.';

/**
 * Jest lifts jest.mock above the imports and lets its factory name an outer variable only if that
 * begins with "mock". The variable is read when a component calls the hook, by which time it is
 * set.
 */
const mockOpenRoute = jest.fn();
jest.mock('@/ui/navigation/openRoute', () => ({ useOpenRoute: () => mockOpenRoute }));

/**
 * Gives a cart that has finished loading without an error; the second argument changes those
 * flags.
 */
function cartState(
  data: Basket[],
  over: { loader?: boolean; hasError?: boolean } = {},
): PreloadedState {
  return {
    cart: {
      list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data, ...over },
    },
  };
}

/**
 * Two karahi at 450 and one naan at 100: 900 + 100 = 1000, GST 160, total 1160. The option's 450
 * is the unit price in place of the dish's own, and the extra cheese has a delta_price of 0, so it
 * shows as a note without adding to the sum. The count of 3 is dishes, 2 + 1.
 */
function grill(): Basket {
  const location = makeLocation({ gst: 16, currency: 'pkr' });
  const karahi = fromMenuItem(
    makeMenuItem({ title: 'Chicken Karahi' }),
    makeOption({ name: 'Half', price: '450.0' }),
    [makeIngredient({ ingredient: { name: 'Extra cheese' }, delta_price: 0, count: 2 })],
    2,
    location,
  );
  const naan = fromMenuItem(
    makeMenuItem({ id: 11, title: 'Naan', price: 100 }),
    undefined,
    [],
    1,
    location,
  );
  return makeBasket({
    location: locationSummary(location),
    items: [karahi, naan],
    totals: { numberOfCartItems: 3 },
  });
}

/**
 * A dish at 600 and a delivery at 150 make 750. That passes the offer's minimum of 500, so 10% or
 * 75 comes off, well under the cap of 1000, and with no GST the total is 675.
 */
function cafe(): Basket {
  const location = makeLocation({
    id: 8,
    name: 'Karachi Cafe',
    gst: 0,
    offers: [{ percentage_discount: '10', minimum_order_amount: '500', max_redemption: 1000 }],
  });
  return makeBasket({
    location_id: 8,
    location: locationSummary(location),
    items: [makeLine({ unit_price: 60000, price: 60000, location_id: 8 }), deliveryItem(4, 15000)],
  });
}

/**
 * Queries are kept to one card because both cards have the same buttons and labels, and a search
 * of the whole screen would find two.
 */
function card(locationId: number) {
  return within(screen.getByTestId(`basket-${locationId}`));
}

beforeEach(() => {
  memoryFiles.reset();
  memoryAppEvents.reset();
  mockOpenRoute.mockReset();
});

describe('CartScreen', () => {
  it('shows each basket with its lines, notes, unit lines, prices and totals', () => {
    renderWithProviders(<CartScreen />, { preloadedState: cartState([grill(), cafe()]) });

    const first = card(7);
    expect(first.getByText('Lahore Grill')).toBeTruthy();
    expect(first.getByText('Chicken Karahi')).toBeTruthy();
    expect(first.getByText('Half')).toBeTruthy();
    expect(first.getByText('Extra cheese - 2')).toBeTruthy();
    expect(first.getByText('2x450PKR')).toBeTruthy();
    expect(first.getByText('900PKR')).toBeTruthy();
    expect(first.getByText('1x100PKR')).toBeTruthy();
    // Subtotal 1000 at 16% GST; no offer.
    expect(first.getByText('160PKR')).toBeTruthy();
    // The discount row is drawn even without an offer, so a zero appears with its minus.
    expect(first.getByText('-0PKR')).toBeTruthy();
    expect(first.getByText('1160PKR')).toBeTruthy();

    const second = card(8);
    expect(second.getByText('Delivery')).toBeTruthy();
    expect(second.getByText('150PKR')).toBeTruthy();
    // The delivery line counts: 750 is above the minimum of 500, so 10% comes off.
    expect(second.getByText('-75PKR')).toBeTruthy();
    expect(second.getByText('675PKR')).toBeTruthy();
  });

  it('shows the empty text with no baskets, and the spinner while loading', () => {
    const { store } = renderWithProviders(<CartScreen />, { preloadedState: cartState([]) });
    expect(screen.getByText(EMPTY_CART_TEXT)).toBeTruthy();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);

    // Dispatched inside act so that the redraw is finished before the next lines look at the
    // screen.
    act(() => {
      store.dispatch({ type: '@CART_START' });
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_CART_TEXT)).toBeNull();
  });

  // Follows one line from 1 to 2, back to 1 and then out of the basket, with the cart file checked
  // beside the screen.
  it('raises and lowers a line, and lowering the last line leaves the empty text', async () => {
    const location = makeLocation();
    const line = fromMenuItem(
      makeMenuItem({ title: 'Naan', price: 100 }),
      undefined,
      [],
      1,
      location,
    );
    renderWithProviders(<CartScreen />, {
      preloadedState: cartState([
        makeBasket({ location: locationSummary(location), items: [line] }),
      ]),
    });

    fireEvent.press(screen.getByRole('button', { name: 'One more Naan' }));
    expect(await screen.findByText('2x100PKR')).toBeTruthy();
    expect(screen.getByText('200PKR')).toBeTruthy();
    // The file holds a list of baskets; its first line must carry the new quantity, not just the
    // store.
    expect(JSON.parse(memoryFiles.dump()[CART_FILE])[0].items[0].weighted_number).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'One less Naan' }));
    expect(await screen.findByText('1x100PKR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'One less Naan' }));
    expect(await screen.findByText(EMPTY_CART_TEXT)).toBeTruthy();
    // The basket goes with its last line, and the file is left as an empty list.
    expect(memoryFiles.dump()[CART_FILE]).toBe('[]');
  });

  // Starts at 98, one below the limit, so a single press shows both sides of it: the plus works at
  // 98 and is disabled at 99.
  it('stops "+" at 99, says why, and lets "-" bring the line down again', async () => {
    const location = makeLocation();
    const line = fromMenuItem(
      makeMenuItem({ title: 'Naan', price: 100 }),
      undefined,
      [],
      98,
      location,
    );
    renderWithProviders(<CartScreen />, {
      preloadedState: cartState([
        makeBasket({ location: locationSummary(location), items: [line] }),
      ]),
    });
    // A function, so each use finds the button as it is now drawn, with its present disabled
    // state.
    const more = () => screen.getByRole('button', { name: 'One more Naan' });
    expect(screen.queryByText(MAX_QUANTITY_TEXT)).toBeNull();

    fireEvent.press(more());
    expect(await screen.findByText('99x100PKR')).toBeTruthy();
    expect(screen.getByText(MAX_QUANTITY_TEXT)).toBeTruthy();
    expect(more()).toBeDisabled();
    fireEvent.press(more());
    expect(screen.getByText('99x100PKR')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'One less Naan' }));
    expect(await screen.findByText('98x100PKR')).toBeTruthy();
    expect(screen.queryByText(MAX_QUANTITY_TEXT)).toBeNull();
    expect(more()).toBeEnabled();
  });

  it('clears one basket and keeps the other', async () => {
    renderWithProviders(<CartScreen />, { preloadedState: cartState([grill(), cafe()]) });
    fireEvent.press(card(7).getByRole('button', { name: 'Clear Order' }));
    await waitFor(() => expect(screen.queryByTestId('basket-7')).toBeNull());
    expect(screen.getByTestId('basket-8')).toBeTruthy();
  });

  it('still shows the baskets after a failed write, with a warning', async () => {
    renderWithProviders(<CartScreen />, { preloadedState: cartState([grill()]) });
    // Set after the screen is drawn and before the press, so that the failure falls on the write
    // that saves the new quantity.
    memoryFiles.failNext('write', new Error('No space left on device'));
    fireEvent.press(screen.getByRole('button', { name: 'One more Naan' }));
    expect(await screen.findByText(NOT_SAVED_TEXT)).toBeTruthy();
    expect(card(7).getByText('2x100PKR')).toBeTruthy();
    // The tab bar counts the baskets the diner sees: 2 karahi and now 2 naan.
    expect(screen.getByLabelText('Cart, 4 items')).toBeTruthy();
    // The badge shows the count beside the tab, whose name already says it.
    const badge = screen.getByTestId('cart-badge', { includeHiddenElements: true });
    // The badge is hidden from screen readers, and the queries pass over hidden elements unless
    // told otherwise.
    expect(within(badge).getByText('4', { includeHiddenElements: true })).toBeTruthy();
  });

  // The event carries 750, the subtotal before the offer, not the total of 675, and 2 for the two
  // lines. The cafe is second in the list, hence index 1.
  it('logs initiate_checkout and opens checkout for the basket', () => {
    renderWithProviders(<CartScreen />, { preloadedState: cartState([grill(), cafe()]) });
    fireEvent.press(card(8).getByRole('button', { name: 'Checkout' }));
    expect(memoryAppEvents.events()).toEqual([
      {
        name: 'initiate_checkout',
        params: { location: 'Karachi Cafe cart', total_items: 2, cart_total: 750 },
      },
    ]);
    // Matched in part, as the params also hold the location's id.
    expect(mockOpenRoute).toHaveBeenCalledWith(
      'CartDetail',
      expect.objectContaining({ location_index: 1 }),
    );
  });

  it('opens the location from the card heading', () => {
    renderWithProviders(<CartScreen />, { preloadedState: cartState([grill()]) });
    fireEvent.press(screen.getByText('Lahore Grill'));
    expect(mockOpenRoute).toHaveBeenCalledWith('LocationDetail', {
      id: 7,
      name: 'Lahore Grill',
      slug: 'lahore-grill',
    });
  });
});

describe('CartScreen in Urdu', () => {
  // The language is held outside the store and would stay Urdu for later tests. The act is needed
  // because a screen still mounted draws itself again when the language changes.
  afterEach(async () => {
    await act(() => setLanguage('en'));
  });

  it('reads in Urdu once Urdu is chosen, with the amounts in Latin digits', async () => {
    renderWithProviders(<CartScreen />, { preloadedState: cartState([grill()]) });
    expect(screen.getByText('Total')).toBeTruthy();

    // Changed while the screen is mounted, so this also proves that the open cart follows the
    // language without being opened again.
    await act(() => setLanguage('ur'));
    const basket = card(7);
    expect(basket.getByText('کل رقم')).toBeTruthy();
    expect(basket.getByText('جی ایس ٹی')).toBeTruthy();
    expect(basket.getByRole('button', { name: 'آرڈر مکمل کریں' })).toBeTruthy();
    // The dish's name is put into the sentence as the menu has it; the words around it are what is
    // translated.
    expect(basket.getByRole('button', { name: 'ایک Naan اور ڈالیں' })).toBeTruthy();
    expect(basket.getByText('1160PKR')).toBeTruthy();
    // The mark keeps the minus before the amount in a right-to-left line.
    expect(basket.getByText('\u200e-0PKR')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('says the cart is empty in Urdu', async () => {
    // Chosen before anything is drawn, so this covers a first draw in Urdu, where the test above
    // covers a change.
    await setLanguage('ur');
    renderWithProviders(<CartScreen />, { preloadedState: cartState([]) });
    expect(screen.getByText('ابھی ٹوکری میں کچھ نہیں ہے۔')).toBeTruthy();
  });
});
