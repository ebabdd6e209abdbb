/*
 * Checks that `preloadOnceListed` watches the store until the first list ends, in success or
 * failure, and then runs its callback once at an idle moment. The lifecycle fake queues idle work
 * until `runPending`, so scheduling and running are seen as separate steps.
 */
import { preloadOnceListed } from '@/app/startupPreload';
import { makeStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { memoryLifecycle } from '@/platform/lifecycle';

beforeEach(() => {
  memoryLifecycle.reset();
  memoryLifecycle.hold();
});

const page = { locations: [], totalRecords: 0, currentPage: 1, perPage: 20, pagination: {} };

describe('fetching the list screens after start-up', () => {
  it.each([
    ['the first list comes', { type: T.GET_LOCATIONS_PASS, msg: 'success', data: page }],
    ['the first list fails', { type: T.GET_LOCATIONS_FAIL, msg: 'offline', data: undefined }],
  ])('waits for an idle moment once %s, and does it once', (_case, end) => {
    const store = makeStore();
    const preload = jest.fn();
    preloadOnceListed(store, preload);

    // Neither an unrelated action nor the start of a list may queue the work; only its end does.
    store.dispatch({ type: T.USER_INFO, data: {} });
    store.dispatch({ type: T.GET_LOCATIONS_EMPTY_START });
    expect(memoryLifecycle.pendingCount()).toBe(0);

    store.dispatch(end);
    expect(preload).not.toHaveBeenCalled();
    memoryLifecycle.runPending();
    expect(preload).toHaveBeenCalledTimes(1);

    // A second full round of the list shows that the watch ended with the first.
    store.dispatch({ type: T.GET_LOCATIONS_EMPTY_START });
    store.dispatch(end);
    memoryLifecycle.runPending();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('does nothing once stopped before the list came', () => {
    const store = makeStore();
    const preload = jest.fn();
    const stop = preloadOnceListed(store, preload);
    store.dispatch({ type: T.GET_LOCATIONS_EMPTY_START });
    stop();
    store.dispatch({ type: T.GET_LOCATIONS_PASS, msg: 'success', data: page });
    // Runs whatever was queued, so the check would fail if stopping had merely delayed the
    // callback.
    memoryLifecycle.runPending();
    expect(preload).not.toHaveBeenCalled();
  });
});
