/*
 * Checks what is fetched ahead on the back of the first locations list: other screens at an idle
 * moment, and the pictures of the first cards. Both helpers are attached to a real store before
 * any list action, and the tests then dispatch the start and end of the list by hand.
 */
import { preloadFirstPictures, preloadOnceListed } from '@/app/startupPreload';
import { makeStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { memoryLifecycle } from '@/platform/lifecycle';
import { memoryPictures } from '@/platform/pictures';

beforeEach(() => {
  memoryLifecycle.reset();
  // Holds idle work in a queue until `runPending`, so a test can look between the scheduling and
  // the running.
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

    store.dispatch({ type: T.USER_INFO, data: {} });
    store.dispatch({ type: T.GET_LOCATIONS_EMPTY_START });
    // Neither an unrelated action nor the start of the list schedules anything; it takes the end,
    // passed or failed.
    expect(memoryLifecycle.pendingCount()).toBe(0);

    store.dispatch(end);
    expect(preload).not.toHaveBeenCalled();
    memoryLifecycle.runPending();
    expect(preload).toHaveBeenCalledTimes(1);

    // A second full round of the list must not schedule the work again.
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
    // Would run anything still scheduled, so the check below covers work left in the queue too.
    memoryLifecycle.runPending();
    expect(preload).not.toHaveBeenCalled();
  });
});

describe("the first cards' pictures", () => {
  const card = (id: number) => ({
    id,
    name: `Place ${id}`,
    url_main_image: `https://shop.test/${id}/main.png`,
    url_small_logo: id === 2 ? '' : `https://shop.test/${id}/logo.png`,
  });

  it('are asked for once the first list is in, the main pictures on screen first and urgent', () => {
    memoryPictures.reset();
    const store = makeStore();
    preloadFirstPictures(store);
    store.dispatch({ type: T.GET_LOCATIONS_EMPTY_START });
    expect(memoryPictures.preloaded()).toEqual([]);

    const locations = [1, 2, 3, 4, 5].map(card);
    store.dispatch({ type: T.GET_LOCATIONS_PASS, msg: 'success', data: { ...page, locations } });
    // Five cards give seven pictures: the main ones of cards 1 to 3 as urgent, then the logos of
    // 1, 3 and 4, then the main picture of 4. The fifth card is left alone.
    expect(memoryPictures.preloaded()).toEqual([
      { url: 'https://shop.test/1/main.png', urgent: true },
      { url: 'https://shop.test/2/main.png', urgent: true },
      { url: 'https://shop.test/3/main.png', urgent: true },
      { url: 'https://shop.test/1/logo.png', urgent: false },
      { url: 'https://shop.test/3/logo.png', urgent: false },
      { url: 'https://shop.test/4/logo.png', urgent: false },
      { url: 'https://shop.test/4/main.png', urgent: false },
    ]);

    store.dispatch({ type: T.GET_LOCATIONS_PASS, msg: 'success', data: { ...page, locations } });
    expect(memoryPictures.preloaded()).toHaveLength(7);
  });
});
