import { beginStartUpEarly, takeStartUp } from '@/app/startupRun';
import { makeStore } from '@/core/store';
import { memoryGeolocation } from '@/platform/geolocation';
import { memoryKeyValue } from '@/platform/keyValue';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memoryKeyValue.reset();
  memoryGeolocation.reset();
  memoryGeolocation.neverAnswer();
});

afterEach(() => {
  // The position asked for is still waiting on its time-out, which would outlive the test.
  memoryGeolocation.reset();
});

describe('the start-up begun before its screen', () => {
  it('begins in a task of its own, and the screen takes that run over', async () => {
    const { dispatch } = makeStore();
    beginStartUpEarly(dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(0);
    await nextTask();
    expect(memoryGeolocation.requests()).toHaveLength(1);

    const first = takeStartUp(dispatch);
    beginStartUpEarly(dispatch);
    await nextTask();
    expect(memoryGeolocation.requests()).toHaveLength(1);

    // Taken once: a later opening of the start screen (as after signing out) runs afresh.
    expect(takeStartUp(dispatch)).not.toBe(first);
    expect(memoryGeolocation.requests()).toHaveLength(2);
  });

  it('begins at once, and only once, when the screen opens before its task has come', async () => {
    const { dispatch } = makeStore();
    beginStartUpEarly(dispatch);
    takeStartUp(dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(1);
    await nextTask();
    expect(memoryGeolocation.requests()).toHaveLength(1);
  });

  it('is not handed to the screen of another store', async () => {
    const app = makeStore();
    const other = makeStore();
    beginStartUpEarly(app.dispatch);
    await nextTask();
    takeStartUp(other.dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(2);
  });
});
