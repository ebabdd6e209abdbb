import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Basket, OrderItem } from '@/cart/cartService';
import { setAccessToken } from '@/core/session';
import { makeItem, makeLocation } from '@/menu/__fixtures__/menuFactories';
import { BASE_API } from '@/core/config';
import { setLanguage } from '@/core/i18n';
import { OrderDetailScreen } from '@/orders/OrderDetailScreen';
import { resetOrderRequests } from '@/orders/ordersActions';
import { memoryKeyValue } from '@/platform/keyValue';
import { memoryAlerts, memoryClock, memoryLinks, resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp, type MockReply, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';

const received = {
  id: 1006,
  state: 'received',
  order_time: '2026-12-23T12:00:00.000+05:00',
  location: { id: 7, name: 'Lahore Grill', phone: '+92 42 1234567, +92 300 7654321' },
  location_name: 'Lahore Grill',
  currency_symbol: 'Rs.',
  order_items: [
    {
      id: 1,
      item_type: 'MenuItem',
      item_id: 10,
      title: 'Naan',
      weighted_number: '3.0',
      unit_price: '45.50',
      price: '136.50',
    },
    {
      id: 2,
      item_type: 'Delivery',
      item_id: 5,
      title: 'Delivery',
      weighted_number: 1,
      price: '150.00',
    },
  ],
  payments: [{ amount: '1380.40' }],
  payment_fee: '25.00',
  total_adjustment: '100.00',
  total_tax: 197.4,
  final_price: '1380.40',
};

let http: HttpMock | undefined;

function show(params: object, routes: Record<string, MockRoute> = {}, signedIn = true) {
  http = mockHttp(routes);
  return renderScreen(OrderDetailScreen as never, {
    name: 'OrderDetail',
    params,
    preloadedState: { user: { userInfo: signedIn ? { id: 4 } : {} } },
    otherRoutes: ['RecentOrders', 'AuthTabNav', 'UnAuthTabNav', 'Cart', 'Locations'],
  });
}

beforeEach(async () => {
  resetAllPlatformMemory();
  resetOrderRequests();
  memoryClock.setTimeZone('Asia/Karachi');
  memoryClock.setNow('2026-12-23T13:00:00+05:00');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setAccessToken('tok');
});

afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('OrderDetail', () => {
  it('shows the order’s lines and totals, GST with two decimals', async () => {
    show(received);
    expect(await screen.findByText('Lahore Grill')).toBeTruthy();
    expect(screen.getByText('#1006')).toBeTruthy();
    expect(screen.getByText('Received')).toBeTruthy();
    expect(screen.getByText('Today at 12:00 PM')).toBeTruthy();
    for (const row of [
      'Naan 3 x 45.5 136.5',
      'Delivery charges 150',
      // The fee the order carries, not the whole amount paid.
      'Payment Fee 25',
      'Total Discount -100',
      'GST 197.40',
      'Final Price Rs. 1380.4',
    ]) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
  });

  it.each([
    ['no payment at all', { payment_fee: undefined, payments: [] }, '0.0'],
    ['a payment of 0', { payment_fee: undefined, payments: [{ amount: 0 }] }, '0.0'],
    ['only the amount paid', { payment_fee: undefined }, '1380.4'],
    ['no payments field', { payment_fee: undefined, payments: undefined }, '—'],
  ])('shows the payment fee for %s', async (_, change, fee) => {
    show({ ...received, ...change });
    await screen.findByText('Lahore Grill');
    expect(screen.getByLabelText(`Payment Fee ${fee}`)).toBeTruthy();
  });

  it('shows what a broken record has and a dash for the rest, with nothing to cancel or call', async () => {
    show({
      id: 77,
      state: 'accepted',
      location: 'nowhere',
      order_items: 'x',
      total_tax: 'n/a',
      payments: null,
    });
    expect(await screen.findByText('#77')).toBeTruthy();
    for (const row of ['Items —', 'GST —', 'Final Price —', 'Payment Fee —']) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reorder' })).toBeNull();
  });

  it('reads an order handed inside `order` as well', async () => {
    show({ id: 1006, order: received });
    expect(await screen.findByText('Lahore Grill')).toBeTruthy();
    expect(screen.getByLabelText('GST 197.40')).toBeTruthy();
  });

  it('greets an order just placed with the text checkout hands over', async () => {
    show({
      ...received,
      successMsg: 'Your order has been placed. Awaiting confirmation from location.',
    });
    expect(
      await screen.findByText('Your order has been placed. Awaiting confirmation from location.'),
    ).toBeTruthy();
  });

  it.each(['accepted', 'completed', 'cancelled'])(
    'offers no cancel for an order %s',
    async (state) => {
      show({ ...received, state });
      await screen.findByText('Lahore Grill');
      expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    },
  );

  it('cancels for a signed-in diner, says so and opens the list afresh', async () => {
    show(received, {
      'PUT /api/orders/1006.json': { data: { ...received, state: 'cancelled' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('Order Cancelled!')).toBeTruthy();
    expect(await screen.findByText('route:RecentOrders')).toBeTruthy();
    expect(http!.calls[0].body).toMatchObject({ id: 1006, order: { action: 'cancelled' } });
  });

  it('cancels for a guest on the phone that placed it, who stays on the order', async () => {
    // The shop takes a guest's cancel only from the device that placed the order.
    memoryKeyValue.seed({ device_token: 'push-1' });
    show(
      received,
      { 'PUT /api/orders/1006.json': { data: { ...received, state: 'cancelled' } } },
      false,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('Order Cancelled!')).toBeTruthy();
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    expect(screen.queryByText('route:RecentOrders')).toBeNull();
  });

  it('shows a refused cancel as the shop words it and keeps the order as it was', async () => {
    show(received, {
      'PUT /api/orders/1006.json': {
        status: 422,
        data: { full_messages: ['The order can no longer be cancelled: it is accepted'] },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    expect(
      await screen.findByText('The order can no longer be cancelled: it is accepted'),
    ).toBeTruthy();
    expect(screen.getByText('Received')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
  });

  it('dials the first of the location’s numbers', async () => {
    show(received);
    fireEvent.press(await screen.findByRole('button', { name: 'Call' }));
    await waitFor(() => expect(memoryLinks.opened()).toEqual(['tel:+92421234567']));
  });

  it('says so when the phone cannot dial', async () => {
    memoryLinks.setCanOpen(false);
    show(received);
    fireEvent.press(await screen.findByRole('button', { name: 'Call' }));
    await waitFor(() =>
      expect(memoryAlerts.current()?.title).toBe('Phone number is not available'),
    );
  });

  it('orders the dishes again from today’s menu and opens the cart', async () => {
    const menu = makeLocation({
      id: 7,
      weekly_schedules: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
        day_of_week: day,
        start_time: '2026-12-26T00:00:00+05:00',
        end_time: '2026-12-26T23:59:00+05:00',
      })),
      menus: [{ title: 'Main', menu_items: [makeItem({ id: 10, title: 'Naan', price: '50.00' })] }],
    });
    const { store } = show(received, { 'GET /api/locations/7.json': { data: menu } });
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder' }));
    expect(await screen.findByText(/route:(AuthTabNav|Cart)/)).toBeTruthy();
    const [basket] = store.getState().cart.list.data as Basket[];
    expect(
      (basket.items as OrderItem[]).map((l) => [l.item_id, l.weighted_number, l.unit_price]),
    ).toEqual([[10, 3, 5000]]);
  });

  it('keeps the diner on the order when the location cannot be loaded', async () => {
    show(received, { 'GET /api/locations/7.json': { status: 500, data: {} } });
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder' }));
    expect(
      await screen.findByText("Server Error: We're sorry, but something went wrong. Try again"),
    ).toBeTruthy();
    expect(screen.queryByText(/route:/)).toBeNull();
  });

  it('offers a guest the call where the shop cannot take their cancel from this device', async () => {
    show(received, {}, false);
    expect(await screen.findByText('To cancel this order, please call the location.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });

  it('shows under each dish the option and the ingredients chosen, as the cart does', async () => {
    const karahi = {
      ...received.order_items[0],
      title: 'Chicken Karahi',
      weighted_number: '1.0',
      unit_price: '1130.00',
      component_option_value: { component_option_value_id: 3, name: 'Half', price: '1100.00' },
      order_item_ingredients: [
        { menu_item_ingredient_id: 8, name: 'Shinwari', weighted_number: 1, delta_price: '30.00' },
        { menu_item_ingredient_id: 9, name: 'Extra naan', weighted_number: 2, delta_price: '0' },
      ],
    };
    show({ ...received, order_items: [karahi] });
    expect(
      await screen.findByLabelText('Chicken Karahi Half Shinwari - 1 Extra naan - 2 1 x 1130 1130'),
    ).toBeTruthy();
  });

  it('answers a cancel that comes after the diner left with a toast, not a new screen', async () => {
    let answer: (reply: MockReply) => void = () => {};
    const { navigation } = show(received, {
      'PUT /api/orders/1006.json': () => new Promise<MockReply>((resolve) => (answer = resolve)),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    await waitFor(() => expect(http!.calls).toHaveLength(1));
    act(() => navigation.navigate('Locations'));
    await act(async () => answer({ data: { ...received, state: 'cancelled' } }));
    expect(await screen.findByText('Order Cancelled!')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Locations');
  });

  it('tells a reorder that finished after the diner left, and leaves them where they are', async () => {
    const menu = makeLocation({
      id: 7,
      weekly_schedules: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
        day_of_week: day,
        start_time: '2026-12-26T00:00:00+05:00',
        end_time: '2026-12-26T23:59:00+05:00',
      })),
      menus: [{ title: 'Main', menu_items: [makeItem({ id: 10, title: 'Naan', price: '50.00' })] }],
    });
    let answer: (reply: MockReply) => void = () => {};
    const { navigation, store } = show(received, {
      'GET /api/locations/7.json': () => new Promise<MockReply>((resolve) => (answer = resolve)),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder' }));
    await waitFor(() => expect(http!.calls).toHaveLength(1));
    act(() => navigation.navigate('Locations'));
    await act(async () => answer({ data: menu }));
    expect(await screen.findByText('The items of your order are in your cart.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Locations');
    expect(store.getState().cart.list.data).toHaveLength(1);
  });
});

describe('OrderDetail opened by its address', () => {
  const ORDERS = 'GET /api/orders.json';
  const page2 = `${BASE_API}/orders.json?page=2&per_page=20`;
  const other = { ...received, id: 1001, state: 'completed' };

  it('looks through the diner’s pages until it finds the order, then shows it', async () => {
    show(
      { id: '1006' },
      {
        [ORDERS]: (req) =>
          req.query.page === '2'
            ? { data: [received] }
            : { data: [other], headers: { Link: `<${page2}>; rel="next"` } },
      },
    );
    expect(screen.getByTestId('order-loading')).toBeTruthy();
    expect(await screen.findByText('#1006')).toBeTruthy();
    expect(screen.getByTestId('order-state')).toHaveTextContent('Received');
    expect(screen.getByLabelText('Naan 3 x 45.5 136.5')).toBeTruthy();
    expect(http!.calls.map((call) => call.query.page)).toEqual(['1', '2']);
  });

  it('takes the order from the history already held, without asking', async () => {
    http = mockHttp({});
    renderScreen(OrderDetailScreen as never, {
      name: 'OrderDetail',
      params: { id: '1006' },
      preloadedState: {
        user: { userInfo: { id: 4 } },
        orders: {
          list: {
            loader: false,
            hasError: false,
            errorMsg: '',
            successMsg: 'Success',
            data: { orders: [received], pagination: {} },
          },
        },
      },
    });
    expect(await screen.findByText('#1006')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });

  it('says an order that is not among the diner’s could not be found, with a way to them', async () => {
    show({ id: '999' }, { [ORDERS]: { data: [received, other] } });
    expect(await screen.findByText('This order could not be found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recent Orders' }));
    expect(await screen.findByText(/route:(AuthTabNav|RecentOrders)/)).toBeTruthy();
  });

  it('says a failed look-up as such and tries again', async () => {
    let fails = true;
    show(
      { id: '1006' },
      {
        [ORDERS]: () => (fails ? { status: 500, data: {} } : { data: [received] }),
      },
    );
    expect(
      await screen.findByText("Server Error: We're sorry, but something went wrong. Try again"),
    ).toBeTruthy();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('#1006')).toBeTruthy();
  });

  it('asks a guest to sign in first', async () => {
    const { removeAccessToken } =
      jest.requireActual<typeof import('@/core/session')>('@/core/session');
    await removeAccessToken();
    show({ id: '1006' }, {}, false);
    expect(await screen.findByText('route:UnAuthTabNav')).toBeTruthy();
    expect(http!.calls).toHaveLength(0);
  });
});

describe('OrderDetail in Urdu', () => {
  afterEach(async () => {
    await act(async () => {
      await setLanguage('en');
    });
  });

  it('draws the order again in Urdu when the diner switches, digits kept Latin', async () => {
    show(received);
    expect(await screen.findByText('Order Detail')).toBeTruthy();
    await act(async () => {
      await setLanguage('ur');
    });
    expect(screen.getByText('آرڈر کی تفصیل')).toBeTruthy();
    expect(screen.getByTestId('order-state')).toHaveTextContent('موصول');
    expect(screen.getByText(/^آج، 12:00/)).toBeTruthy();
    expect(screen.getByText('3 × 45.5')).toBeTruthy();
    expect(screen.getByText('ڈیلیوری چارجز')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'آرڈر منسوخ کریں' })).toBeTruthy();
    // Names the shop sends stay as sent.
    expect(screen.getByText('Lahore Grill')).toBeTruthy();
    expect(screen.getByText('Naan')).toBeTruthy();
  });
});
