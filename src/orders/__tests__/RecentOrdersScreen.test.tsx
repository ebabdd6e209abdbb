import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { BASE_API } from '@/core/config';
import { removeAccessToken, setAccessToken } from '@/core/session';
import type { PreloadedState } from '@/core/store';
import { resetOrderRequests } from '@/orders/ordersActions';
import { RecentOrdersScreen } from '@/orders/RecentOrdersScreen';
import { memoryClock, resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';

const ORDERS = 'GET /api/orders.json';
const NO_ORDERS = '"There is no recent orders at this moment."';
const page2 = `${BASE_API}/orders.json?page=2&per_page=20`;

function order(id: number, state: string, name = 'Lahore Grill') {
  return {
    id,
    state,
    order_time: '2026-12-22T20:15:00.000+05:00',
    location: { id: 7, name },
    currency_symbol: 'Rs.',
    final_price: '1160.50',
  };
}

let http: HttpMock | undefined;

const DINER = { userInfo: { id: 4 } };

function show(
  route: MockRoute,
  options: { params?: object; preloadedState?: PreloadedState } = {},
) {
  http = mockHttp({ [ORDERS]: route });
  const { preloadedState = {}, ...rest } = options;
  return renderScreen(RecentOrdersScreen as never, {
    name: 'RecentOrders',
    otherRoutes: ['OrderDetail', 'Login', 'UnAuthTabNav'],
    preloadedState: { ...preloadedState, user: { ...DINER, ...preloadedState.user } },
    ...rest,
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

afterEach(async () => {
  // Unmount first, so no request of the screen ends on the real adapter after the test.
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('RecentOrders', () => {
  it('loads the first page at the first focus and shows each order’s state in words and colour', async () => {
    const { store } = show({
      data: [order(1006, 'received'), order(1003, 'completed_pos'), order(1002, 'rejected')],
    });
    expect(await screen.findByText('#1006')).toBeTruthy();
    expect(http!.calls[0].query).toEqual({ page: '1', per_page: '20' });
    expect(store.getState().user.navigationWillFocus.orderScreen).toBe(1);

    expect(screen.getByText('Received')).toHaveStyle({ color: colors.success });
    expect(screen.getByText('Completed')).toHaveStyle({ color: colors.success });
    expect(screen.getByText('Rejected')).toHaveStyle({ color: colors.danger });
    expect(screen.getAllByText('Yesterday at 8:15 PM')).toHaveLength(3);
    expect(screen.getAllByText('Rs. 1160.5')).toHaveLength(3);
  });

  it('keeps the list it holds when opened again, and loads it afresh when asked to', async () => {
    const held = {
      orders: {
        list: {
          loader: false,
          hasError: false,
          errorMsg: '',
          successMsg: 'Success',
          data: { orders: [order(1, 'accepted')], pagination: {} },
        },
      },
      user: { navigationWillFocus: { orderScreen: 1 } },
    } as PreloadedState;
    show({ data: [order(2, 'cancelled')] }, { preloadedState: held });
    expect(await screen.findByText('#1')).toBeTruthy();
    expect(http!.calls).toHaveLength(0);
    screen.unmount();

    show({ data: [order(2, 'cancelled')] }, { preloadedState: held, params: { refreshPage: 1 } });
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('#1')).toBeNull();
  });

  it.each([
    ['a failed first load', { status: 500, data: {} }],
    ['a diner without orders', { data: [] }],
  ])('shows the no-orders item after %s, and tapping it loads again', async (_, reply) => {
    let answer: unknown = reply;
    show(() => answer as never);
    expect(await screen.findByText(NO_ORDERS)).toBeTruthy();
    expect(screen.getByText('Tap to reload')).toBeTruthy();

    answer = { data: [order(5, 'accepted')] };
    fireEvent.press(screen.getByText(NO_ORDERS));
    expect(await screen.findByText('#5')).toBeTruthy();
  });

  it('tells a failed load in a toast', async () => {
    show({ status: 500, data: {} });
    expect(
      await screen.findByText("Server Error: We're sorry, but something went wrong. Try again"),
    ).toBeTruthy();
  });

  it('loads the next page at the end of the list, and stops when there is none', async () => {
    show((req) =>
      req.query.page === '2'
        ? { data: [order(2, 'completed')] }
        : { data: [order(3, 'received')], headers: { Link: `<${page2}>; rel="next"` } },
    );
    expect(await screen.findByText('#3')).toBeTruthy();
    fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
    expect(await screen.findByText('#2')).toBeTruthy();
    expect(http!.calls[1].url).toBe(page2);

    fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId('orders-spinner')).toBeNull());
    expect(http!.calls).toHaveLength(2);
  });

  it('asks for the next page at once when a page does not fill the screen', async () => {
    show((req) =>
      req.query.page === '2'
        ? { data: [order(2, 'completed')] }
        : { data: [order(3, 'received')], headers: { Link: `<${page2}>; rel="next"` } },
    );
    expect(await screen.findByText('#3')).toBeTruthy();
    const list = screen.getByTestId('orders-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 900);
    expect(http!.calls).toHaveLength(1);
    fireEvent(list, 'contentSizeChange', 390, 80);
    expect(await screen.findByText('#2')).toBeTruthy();
  });

  it('sends a guest to Login without asking for orders', async () => {
    http = mockHttp({ [ORDERS]: { data: [order(1, 'received')] } });
    await removeAccessToken();
    renderScreen(RecentOrdersScreen as never, {
      name: 'RecentOrders',
      otherRoutes: ['Login', 'UnAuthTabNav'],
    });
    expect(await screen.findByText(/route:(Login|UnAuthTabNav)/)).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });

  it('opens an order', async () => {
    show({ data: [order(1006, 'received')] });
    fireEvent.press(await screen.findByRole('button', { name: /^Lahore Grill/ }));
    expect(await screen.findByText('route:OrderDetail')).toBeTruthy();
  });
});
