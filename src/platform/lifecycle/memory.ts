import type { Cancel, Lifecycle } from './types';

export type { Cancel, Lifecycle } from './types';

type Task = { run: () => void; kind: 'paint' | 'idle'; cancelled: boolean };

let isHeld = false;
let pending: Task[] = [];
let listeners: Array<() => void> = [];

function schedule(kind: Task['kind'], run: () => void): Cancel {
  const task: Task = { run, kind, cancelled: false };
  pending.push(task);
  // Not held, a task runs as soon as the code that scheduled it has finished: tests await the
  // work without a timer (fake timers included).
  if (!isHeld) void Promise.resolve().then(() => runTask(task));
  return () => {
    task.cancelled = true;
  };
}

function runTask(task: Task): void {
  const at = pending.indexOf(task);
  if (at === -1) return;
  pending.splice(at, 1);
  if (!task.cancelled) task.run();
}

export const lifecycle = {
  afterPaint: (task) => schedule('paint', task),
  whenIdle: (task) => schedule('idle', task),
  onBackground(listener): Cancel {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((each) => each !== listener);
    };
  },
} satisfies Lifecycle;

export const memoryLifecycle = {
  reset(): void {
    isHeld = false;
    pending = [];
    listeners = [];
  },
  /** From now on scheduled tasks wait for `runPending` (a frame or an idle moment that has not come). */
  hold(): void {
    isHeld = true;
  },
  /** Tasks scheduled and not yet run or cancelled. */
  pendingCount(): number {
    return pending.filter((task) => !task.cancelled).length;
  },
  /** Runs the waiting tasks, in the order they were scheduled (and any they schedule meanwhile). */
  runPending(): void {
    while (pending.length > 0) runTask(pending[0]);
  },
  /** The app goes out of sight. */
  goToBackground(): void {
    [...listeners].forEach((listener) => listener());
  },
};
