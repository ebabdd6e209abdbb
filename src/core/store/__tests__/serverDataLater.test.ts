// The query layer comes with the screens that read server data: a store made before its code
// loaded takes it on when it does, and a session's end still drops what it read. (A store made
// after it loaded is what every screen test of the location's reads makes.)

// Each case starts from modules not loaded yet, as the app's start scripts are.
beforeEach(() => jest.resetModules());

async function probeApi() {
  const { serverApi } = await import('@/core/serverApi');
  return serverApi.injectEndpoints({
    endpoints: (build) => ({
      probe: build.query<unknown, void>({
        query: () => ({ area: 'test', call: 'probe', url: 'http://127.0.0.1:4010/api/probe.json' }),
      }),
    }),
  });
}

it('a store made before the code loaded takes the server data on, and drops it on sign-out', async () => {
  const { makeStore, userInfo } = await import('@/core/store');
  const { mockHttp } = await import('@/test/http');
  const store = makeStore();
  expect(store.getState()).not.toHaveProperty('serverApi');

  const read = await probeApi();
  const http = mockHttp({ 'GET /api/probe.json': { data: { fine: true } } });
  try {
    store.dispatch(userInfo({ id: 7 }));
    const asked = store.dispatch(read.endpoints.probe.initiate());
    await asked;
    expect(Object.values(store.getState().serverApi.queries)).toEqual([
      expect.objectContaining({ status: 'fulfilled', data: { fine: true } }),
    ]);
    asked.unsubscribe();
    store.dispatch(userInfo({}));
    expect(store.getState().serverApi.queries).toEqual({});
    // The query layer's own timers end before the test does.
    await new Promise((resolve) => setTimeout(resolve, 50));
  } finally {
    http.restore();
  }
});
