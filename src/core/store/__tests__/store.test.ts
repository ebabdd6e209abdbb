/*
 * Feeds plain actions to the real root reducer and compares the state that comes out, then does
 * the same through stores made by `makeStore`. `after` starts from `initial` and folds its actions
 * in order, freezing the state before each step; a case that needs a state in between takes it
 * from there with its own `rootReducer(deepFreeze(...))` call. The development checks on changes
 * and plain data sit in the store's middleware, so only the cases that dispatch to a store meet
 * them. The initial slice records are shared between states and stores, so a case must build its
 * own record before changing one in place.
 */
import * as T from '../actionTypes';
import { makeStore, navigationWillFocus, rootReducer, type RootState, userInfo } from '../index';
import { unionById } from '../requestRecord';

/**
 * Freezes the value before its children and skips what is frozen already, so shared records are
 * walked once and a cycle ends. It also means that a loose child below an already frozen parent
 * stays loose. The same reference comes back, which lets the `toBe` checks compare a state with
 * what the reducer returned. Modules run in strict mode, so a reducer that writes to its input
 * throws here.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
}

/**
 * An undefined state makes the slices take their initial values, and the session rule is skipped
 * because there is no earlier diner to compare with.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * Freezes the state going into each step but not the last one coming out, which is why the cases
 * freeze the result themselves before reducing further.
 */
function after(...actions: Array<{ type: string; [k: string]: unknown }>): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(deepFreeze(state), action),
    initial(),
  );
}

/**
 * `extra` is spread last, so it overrides the fixed fields: `page([2, 3], { currentPage: 2 })` is
 * a second page. `totalRecords` stays 100 however few ids are given.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) => ({
  locations: ids.map((id) => ({ id, name: `L${id}` })),
  totalRecords: 100,
  currentPage: 1,
  perPage: 10,
  pagination: {},
  ...extra,
});

describe('action types', () => {
  it('names every type "@" followed by its constant: the seventy, the basket and address edits, the checkout flow, the basket priced afresh', () => {
    const entries = Object.entries(T);
    // A new action type has to raise this count. The loop below compares a name with its own text,
    // so by itself it would not notice a constant that was added or removed.
    expect(entries).toHaveLength(77);
    for (const [name, text] of entries) expect(text).toBe(`@${name}`);
    expect(T.SET_BASKET_DELIVERY_ITEM).toBe('@SET_BASKET_DELIVERY_ITEM');
    expect(T.SET_BASKET_PAYMENT_FEE).toBe('@SET_BASKET_PAYMENT_FEE');
    expect(T.REPRICE_BASKET_START).toBe('@REPRICE_BASKET_START');
  });
});

describe('unionById', () => {
  it.each([
    ['appends new ids in order', [{ id: 1 }, { id: 2 }], [{ id: 3 }, { id: 4 }], [1, 2, 3, 4]],
    [
      'keeps the held entry on a repeated id',
      [{ id: 1, v: 'old' }],
      [{ id: 1, v: 'new' }, { id: 2 }],
      [1, 2],
    ],
    ['drops a repeat within the new list', [], [{ id: 5 }, { id: 5 }, { id: 6 }], [5, 6]],
    ['treats missing lists as empty', undefined, undefined, []],
  ])('%s', (_label, held, incoming, ids) => {
    // The rows hold lists of different shapes, and undefined in one of them; the casts let a
    // single call take them all.
    const result = unionById(held as never, incoming as never);
    expect(result.map((e) => (e as { id: number }).id)).toEqual(ids);
  });

  // The table above compares ids only, and ids are the same whichever entry wins. This case tells
  // them apart: 'old' must survive 'new'.
  it('keeps the values of the entry already held', () => {
    const [first] = unionById([{ id: 1, v: 'old' }], [{ id: 1, v: 'new' }]);
    expect(first).toEqual({ id: 1, v: 'old' });
  });
});

describe('request record transitions (reducers never change what they were given)', () => {
  // The emptied start throws away 1 and 2 before the reply lands, so the page [3, 3, 4] joins an
  // empty list and leaves [3, 4].
  it('start emptied, then pass, holds exactly the new page less repeated ids', () => {
    const state = after(
      { type: T.GET_LOCATIONS_PASS, msg: 'success', data: page([1, 2]) },
      { type: T.GET_LOCATIONS_EMPTY_START },
      { type: T.GET_LOCATIONS_PASS, msg: 'success', data: page([3, 3, 4]) },
    );
    expect(state.locations.list.loader).toBe(false);
    expect(state.locations.list.successMsg).toBe('success');
    expect(state.locations.list.data.locations?.map((l) => l.id)).toEqual([3, 4]);
  });

  // Without the emptying the held list comes first: [1, 2] joined with [2, 3] gives [1, 2, 3], the
  // repeated 2 staying in its old position. The other page fields come from the newer reply, so
  // `currentPage` ends at 2.
  it('start kept, then pass, appends behind the current locations', () => {
    const state = after(
      { type: T.GET_LOCATIONS_PASS, msg: 'success', data: page([1, 2]) },
      { type: T.GET_LOCATIONS_START },
      { type: T.GET_LOCATIONS_PASS, msg: 'success', data: page([2, 3], { currentPage: 2 }) },
    );
    expect(state.locations.list.data.locations?.map((l) => l.id)).toEqual([1, 2, 3]);
    expect(state.locations.list.data.currentPage).toBe(2);
  });

  it('start kept shows the held data while loading; fail kept keeps it with the message', () => {
    const loading = after(
      { type: T.GET_LOCATIONS_PASS, msg: 'success', data: page([1]) },
      { type: T.GET_LOCATIONS_START },
    );
    // The earlier pass left 'success' behind, so the empty `successMsg` shows that a start clears
    // old messages even though it keeps the data.
    expect(loading.locations.list).toMatchObject({
      loader: true,
      hasError: false,
      errorMsg: '',
      successMsg: '',
    });
    expect(loading.locations.list.data.locations).toHaveLength(1);

    const failed = rootReducer(deepFreeze(loading), {
      type: T.GET_LOCATIONS_FAIL,
      msg: 'No internet connection',
    });
    expect(failed.locations.list).toMatchObject({
      loader: false,
      hasError: true,
      errorMsg: 'No internet connection',
    });
    expect(failed.locations.list.data.locations).toHaveLength(1);
  });

  // A single location does not follow the list's rule: its failure replaces the held record with
  // an empty one. `errorMsg` may be a record of messages by field as well as a text, and it must
  // arrive unchanged.
  it('fail emptied drops the data and keeps a field-error record as the message', () => {
    const fieldErrors = { Email: 'Email has already been taken' };
    const state = after(
      { type: T.GET_LOCATION_PASS, msg: 'success', data: { id: 9 } },
      { type: T.GET_LOCATION_FAIL, msg: fieldErrors },
    );
    expect(state.locations.location).toEqual({
      loader: false,
      hasError: true,
      errorMsg: fieldErrors,
      successMsg: '',
      data: {},
    });
  });

  it('more locations merge into the list but leave its loader and messages alone', () => {
    const state = after(
      { type: T.GET_LOCATIONS_PASS, msg: 'success', data: page([1, 2]) },
      { type: T.GET_LOCATIONS_START },
      { type: T.GET_MORE_LOCATIONS_START },
      { type: T.GET_MORE_LOCATIONS_PASS, msg: 'more', data: page([2, 3], { currentPage: 2 }) },
    );
    // The list's own request, begun by GET_LOCATIONS_START, is still unanswered here. The reply
    // for more locations adds 3 to the list but must not end that wait; its progress and message
    // go to `moreList`.
    expect(state.locations.list.loader).toBe(true);
    expect(state.locations.list.data.locations?.map((l) => l.id)).toEqual([1, 2, 3]);
    expect(state.locations.moreList).toEqual({
      loader: false,
      hasError: false,
      errorMsg: '',
      successMsg: 'more',
    });
    // `toEqual` treats a property holding undefined as absent, so only this check proves that
    // `moreList` has no `data` key at all.
    expect('data' in state.locations.moreList).toBe(false);
  });

  // The search data changes shape: an empty array while waiting, then the whole page object with
  // `locations` inside. Hence the cast below, and code reading it has to cope with both.
  it('search emptied start holds an empty list, and the next pass holds the page', () => {
    const started = after({ type: T.SEARCH_LOCATIONS_EMPTY_START });
    expect(started.locations.search.data).toEqual([]);
    const passed = rootReducer(deepFreeze(started), {
      type: T.SEARCH_LOCATIONS_PASS,
      msg: 'success',
      data: page([7]),
    });
    expect((passed.locations.search.data as { locations: unknown[] }).locations).toHaveLength(1);
  });

  it('orders pages merge on orders', () => {
    const state = after(
      { type: T.GET_ORDERS_EMPTY_START },
      { type: T.GET_ORDERS_PASS, msg: 'success', data: { orders: [{ id: 1 }] } },
      { type: T.GET_ORDERS_START },
      { type: T.GET_ORDERS_PASS, msg: 'success', data: { orders: [{ id: 1 }, { id: 2 }] } },
    );
    expect(
      (state.orders.list.data as { orders: Array<{ id: number }> }).orders.map((o) => o.id),
    ).toEqual([1, 2]);
  });

  it('cart actions keep the list while writing, or take the changed list their start carries', () => {
    const baskets = [
      { location_id: 1, location: null, items: [], totals: { numberOfCartItems: 0 } },
    ];
    const passed = after({ type: T.CART_PASS, msg: 'success', data: baskets });
    expect(passed.cart.list.data).toEqual(baskets);

    // A start without `data` leaves the baskets as they are, while one with `data` shows the
    // changed list before the write has been confirmed.
    const writing = rootReducer(deepFreeze(passed), { type: T.ADD_TO_CART_START });
    expect(writing.cart.list).toMatchObject({ loader: true, data: baskets });
    const changed = [...baskets, { ...baskets[0], location_id: 2 }];
    const adding = rootReducer(deepFreeze(passed), { type: T.ADD_TO_CART_START, data: changed });
    expect(adding.cart.list).toMatchObject({ loader: true, data: changed });
    // Continues from `writing`, whose start carried no list, so the baskets kept after the failure
    // are the ones from the first pass. A failed write keeps them, whereas a CART_FAIL, further
    // down, empties the list.
    const failed = rootReducer(deepFreeze(writing), { type: T.ADD_TO_CART_FAIL, msg: 'disk full' });
    expect(failed.cart.list).toMatchObject({
      loader: false,
      hasError: true,
      errorMsg: 'disk full',
      data: baskets,
    });
    const emptied = rootReducer(deepFreeze(failed), { type: T.CART_FAIL, msg: 'bad file' });
    expect(emptied.cart.list.data).toEqual([]);
  });

  it.each([
    ['checkout', T.CHECKOUT_START, T.CHECKOUT_PASS, T.CHECKOUT_FAIL],
    ['delivery', T.DELIVERY_START, T.DELIVERY_PASS, T.DELIVERY_FAIL],
    ['favorites', T.FAVORITES_START, T.FAVORITES_PASS, T.FAVORITES_FAIL],
  ] as const)(
    'the %s list empties at start and fail, fills at pass',
    (slice, start, passType, fail) => {
      const passed = after({ type: start }, { type: passType, msg: 'ok', data: [{ id: 1 }] });
      expect(passed[slice].list).toEqual({
        loader: false,
        hasError: false,
        errorMsg: '',
        successMsg: 'ok',
        data: [{ id: 1 }],
      });
      // Fails from a filled list, so the empty `data` and `successMsg` are the work of the failure
      // and not left over from the start.
      const failed = rootReducer(deepFreeze(passed), { type: fail, msg: 'nope' });
      expect(failed[slice].list).toEqual({
        loader: false,
        hasError: true,
        errorMsg: 'nope',
        successMsg: '',
        data: [],
      });
    },
  );
});

describe('address slice', () => {
  // Unlike the checkout, delivery and favorites lists above, the address list survives both the
  // start and the failure of a reload.
  it('keeps the book it holds while a reload runs and when it fails', () => {
    const passed = after(
      { type: T.GET_ADDRESSES_START },
      { type: T.GET_ADDRESSES_PASS, msg: 'ok', data: [{ id: 1 }, { id: 2 }] },
    );
    const started = rootReducer(deepFreeze(passed), { type: T.GET_ADDRESSES_START });
    expect(started.address.list).toMatchObject({ loader: true, data: [{ id: 1 }, { id: 2 }] });
    const failed = rootReducer(deepFreeze(started), { type: T.GET_ADDRESSES_FAIL, msg: 'nope' });
    expect(failed.address.list).toMatchObject({
      loader: false,
      hasError: true,
      errorMsg: 'nope',
      data: [{ id: 1 }, { id: 2 }],
    });
  });

  // The second address has its id as the text '2' while the action names the number 2, so the
  // match must hold across both forms. Address 1 starts as the default and must lose the mark:
  // [true, false] becomes [false, true], or [false, false] for null.
  it.each([
    ['marks the chosen address alone', 2, [false, true]],
    ['marks none for null', null, [false, false]],
  ] as const)('the default shown %s', (_label, id, flags) => {
    const passed = after({
      type: T.GET_ADDRESSES_PASS,
      msg: 'ok',
      data: [
        { id: 1, default_address: true },
        { id: '2', default_address: false },
      ],
    });
    const shown = rootReducer(deepFreeze(passed), { type: T.SHOW_DEFAULT_ADDRESS, data: id });
    expect(shown.address.list.data.map((address) => address.default_address)).toEqual(flags);
  });
});

describe('user slice', () => {
  // The root reducer reads `userInfo.id` before and after an action to apply the session rule, so
  // a missing `data` has to become an empty record and not undefined.
  it('USER_INFO without data makes userInfo the empty record', () => {
    const state = after(userInfo({ id: 4, email: 'a@b.pk' }), { type: T.USER_INFO });
    expect(state.user.userInfo).toEqual({});
  });

  it('navigation markers overlay those already set', () => {
    const state = after(
      navigationWillFocus({ orderScreen: 1 }),
      navigationWillFocus({ locationScreen: 1 }),
    );
    expect(state.user.navigationWillFocus).toEqual({ orderScreen: 1, locationScreen: 1 });
  });

  it.each([
    ['login', T.LOGIN_START, T.LOGIN_SUCCESS, T.LOGIN_FAILURE],
    ['join', T.JOIN_START, T.JOIN_SUCCESS, T.JOIN_FAILURE],
    [
      'forgot_password',
      T.FORGOT_PASSWORD_START,
      T.FORGOT_PASSWORD_SUCCESS,
      T.FORGOT_PASSWORD_FAILURE,
    ],
    ['logout', T.LOGOUT_START, T.LOGOUT_SUCCESS, T.LOGOUT_FAILURE],
    [
      'currentUserLocation',
      T.GET_USER_LOCATION_START,
      T.GET_USER_LOCATION_PASS,
      T.GET_USER_LOCATION_FAIL,
    ],
  ] as const)(
    '%s changes only on its own start, pass and failure',
    (field, start, passType, failure) => {
      const loading = after({ type: start });
      expect(loading.user[field]).toMatchObject({ loader: true, data: {} });
      const passed = rootReducer(deepFreeze(loading), {
        type: passType,
        msg: 'success',
        data: { id: 1 },
      });
      expect(passed.user[field]).toEqual({
        loader: false,
        hasError: false,
        errorMsg: '',
        successMsg: 'success',
        data: { id: 1 },
      });
      const failed = rootReducer(deepFreeze(passed), { type: failure, msg: 'bad' });
      expect(failed.user[field]).toEqual({
        loader: false,
        hasError: true,
        errorMsg: 'bad',
        successMsg: '',
        data: {},
      });
      // Takes the tested field out of both states and compares the remainder, so an action that
      // also touched a neighbouring field would fail here.
      const { [field]: _changed, ...rest } = failed.user;
      const { [field]: _before, ...restBefore } = initial().user;
      expect(rest).toEqual(restBefore);
    },
  );

  it.each([T.GET_USER_START, T.GET_USER_PASS, T.GET_USER_FAIL])(
    '%s leaves the whole state unchanged',
    (type) => {
      const state = initial();
      // Identity, not equality: when no slice changes, the reducer hands back the very state
      // object it was given, even though these actions carry a message and data.
      expect(rootReducer(deepFreeze(state), { type, msg: 'x', data: { id: 1 } })).toBe(state);
    },
  );
});

describe('makeStore', () => {
  // The merge goes one level into a slice: `userInfo` is replaced by the given record, while
  // `login`, which was not given, keeps its initial value.
  it('starts from a preloaded state merged over the initial slices', () => {
    const store = makeStore({ user: { userInfo: { id: 3 } } });
    expect(store.getState().user.userInfo).toEqual({ id: 3 });
    expect(store.getState().user.login.loader).toBe(false);
  });

  it('runs asynchronous action creators with dispatch and getState', async () => {
    const store = makeStore();
    await store.dispatch(async (dispatch, getState) => {
      dispatch(userInfo({ id: 8 }));
      expect(getState().user.userInfo.id).toBe(8);
    });
    expect(store.getState().user.userInfo).toEqual({ id: 8 });
  });
});

describe('the store checks every change in development', () => {
  it('reports a record of its state changed in place', () => {
    // The case needs a record of its own. The initial cart list is shared between stores and
    // already frozen by earlier cases, so the push would throw there before the store's check had
    // a chance to run.
    const list = { loader: false, hasError: false, errorMsg: '', successMsg: '', data: [] };
    const store = makeStore({ cart: { list } });
    (store.getState().cart.list.data as unknown[]).push({ location_id: 1 });
    // The change is noticed at the next dispatch, whatever its type, because the check compares
    // the state with what it tracked after the previous one.
    expect(() => store.dispatch({ type: '@ANYTHING' })).toThrow(/mutation/i);
  });

  it('reports an action that is not plain data', () => {
    // This check writes to the console instead of throwing, so the spy both catches the report and
    // keeps it out of the test output. The action is examined before the reducer runs, which makes
    // its report the first call.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch({ type: T.CART_FAIL, msg: new Map() });
    expect(reported.mock.calls[0][0]).toMatch(/non-serializable value was detected in an action/i);
    reported.mockRestore();
  });

  it('starts every store from the same initial records, which nothing changes', () => {
    expect(makeStore().getState().cart.list.data).toEqual([]);
    // The same object in two stores means the initial records are not copied per store; a reducer
    // writing to one in place would carry its change into the others.
    expect(makeStore().getState().cart).toBe(makeStore().getState().cart);
  });
});

describe('a failed refresh', () => {
  it('takes back the page handed with the failure, and otherwise keeps what it holds', () => {
    const held = page([1, 2]);
    const restored = after(
      { type: T.GET_LOCATIONS_EMPTY_START },
      { type: T.GET_LOCATIONS_FAIL, msg: 'No internet connection', data: held },
    );
    expect(restored.locations.list).toMatchObject({
      hasError: true,
      errorMsg: 'No internet connection',
    });
    expect(restored.locations.list.data).toEqual(held);

    // Keeping what it holds gives an empty record here, since the emptied start had already
    // dropped the page and this failure brings none back.
    const plain = after(
      { type: T.GET_LOCATIONS_EMPTY_START },
      { type: T.GET_LOCATIONS_FAIL, msg: 'x' },
    );
    expect(plain.locations.list.data).toEqual({});
  });
});

describe('the session rule', () => {
  // Fills the slices checked below with something other than their empty value, so that a slice
  // left alone cannot pass for one that was emptied. As a function it builds the state anew for
  // each row.
  const held = () =>
    after(
      userInfo({ id: 4 }),
      {
        type: T.FAVORITES_PASS,
        msg: 'success',
        data: [{ id: 1, obj_id: 5, obj_type: 'Location' }],
      },
      { type: T.GET_ORDERS_PASS, msg: 'Success', data: { orders: [{ id: 1006 }], pagination: {} } },
      { type: T.GET_ADDRESSES_PASS, msg: 'Success', data: [{ id: 3 }] },
      { type: T.DELIVERY_PASS, msg: 'Success', data: [{ price: 150 }] },
      { type: T.CART_PASS, data: [{ location_id: 7, orderItems: [] }] },
    );

  it.each([
    ['signing out', {}, true],
    ['a sign-in as someone else', { id: 9 }, true],
    ['the same diner’s record again (id as text)', { id: '4', first_name: 'Ali' }, false],
  ])('%s: ends the session: %s', (_case, next, ends) => {
    const before = held();
    const state = rootReducer(deepFreeze(before), userInfo(next));
    // The generation is what tells a late reply that its session is over. Going from id 4 to none
    // or to 9 adds one; '4' as text is still the same diner and adds nothing.
    expect(state.session.generation).toBe(before.session.generation + (ends ? 1 : 0));
    const emptied = initial();
    for (const slice of ['favorites', 'orders', 'address', 'delivery'] as const) {
      // An ended session needs equal empty values, but a continuing one must keep the same slice
      // objects, not rebuilt copies.
      if (ends) expect(state[slice]).toEqual(emptied[slice]);
      else expect(state[slice]).toBe(before[slice]);
    }
    // The baskets belong to the phone, whoever is signed in.
    expect(state.cart).toBe(before.cart);
  });

  // Going from no id to 4 is not an end, since no diner was named before. The unchanged generation
  // lets the reply to the request already under way still count, and `favorites` keeps its loader
  // on for it.
  it('lets a guest sign in without voiding what is being loaded for them', () => {
    const loading = after({ type: T.FAVORITES_START });
    const state = rootReducer(deepFreeze(loading), userInfo({ id: 4 }));
    expect(state.session.generation).toBe(loading.session.generation);
    expect(state.favorites).toBe(loading.favorites);
  });
});
