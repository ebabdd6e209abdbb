import { beginStartUpEarly, takeStartUp } from '@/app/startupRun';
import { makeStore } from '@/core/store';
import { memoryGeolocation } from '@/platform/geolocation';
import { memoryKeyValue } from '@/platform/keyValue';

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
  it('asks for the position once however often it is begun, and the screen takes that run over', () => {
    const { dispatch } = makeStore();
    beginStartUpEarly(dispatch);
    beginStartUpEarly(dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(1);

    const first = takeStartUp(dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(1);

    // Taken once: a later opening of the start screen (as after signing out) runs afresh, and the
    // app drawn again does not begin another.
    beginStartUpEarly(dispatch);
    expect(takeStartUp(dispatch)).not.toBe(first);
    expect(memoryGeolocation.requests()).toHaveLength(2);
  });

  it('is not handed to the screen of another store', () => {
    const app = makeStore();
    const other = makeStore();
    beginStartUpEarly(app.dispatch);
    takeStartUp(other.dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(2);
    takeStartUp(app.dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(2);
  });
});
