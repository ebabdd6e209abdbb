/*
 * Tests that a reply is dropped when a newer request has overtaken it or the component has
 * unmounted, using promises the test settles by hand to choose the order of events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestReply } from '../useLatestReply';

/** A request whose reply the test hands over when it likes. */
function pending<T>() {
  // The promise executor runs at once, so answer is set before pending returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { request: () => promise, answer };
}

describe('useLatestReply', () => {
  it('applies only the newest reply, whichever order the replies come in', async () => {
    const { result } = renderHook(() => useLatestReply());
    const applied: string[] = [];
    const first = pending<string>();
    const second = pending<string>();
    let runs: Promise<void>[] = [];
    act(() => {
      runs = [
        result.current(first.request, (value) => applied.push(value)),
        result.current(second.request, (value) => applied.push(value)),
      ];
    });
    await act(async () => {
      // The older reply is settled last, so applying replies as they arrive would add a second
      // entry.
      second.answer('newer');
      first.answer('older, late');
      await Promise.all(runs);
    });
    expect(applied).toEqual(['newer']);
  });

  it('applies nothing once the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const applied: string[] = [];
    const reply = pending<string>();
    const run = result.current(reply.request, (value) => applied.push(value));
    unmount();
    reply.answer('too late');
    // The run must still finish after unmounting, or this await would hang.
    await run;
    expect(applied).toEqual([]);
  });
});
