/**
 * Reanimated's Jest mock made live, for the tests that run a library built on shared values (the
 * bottom sheet and its keyboard handling) rather than its package mock.
 *
 * The plain mock gives a fresh shared value on every render, never runs a reaction, computes a
 * derived value once and has no `makeMutable` or `useReducedMotion`: the bottom sheet cannot run
 * on it at all. Here a shared value keeps its value, a reaction runs when a shared value it read
 * changes (as reanimated's mappers do), a derived value is computed when read, an animated style
 * draws again when what it reads changes, and an animated ref keeps its view. Animations still
 * land at once (the mock's `withTiming` and `withSpring`), and work meant for the UI thread runs
 * at once on this one.
 *
 * Use it as the factory of `jest.mock('react-native-reanimated', …)` in a test file.
 */
import type * as ReactModule from 'react';

type Listener = () => void;

/** A tracked run: what it read, and what to do when one of those changes. */
interface Watcher {
  deps: Set<Mutable<unknown>>;
  dirty(): void;
}

let reading: Watcher | null = null;
const pending = new Set<Runner>();
let flushing = false;

class Mutable<T> {
  private current: T;
  readonly watchers = new Set<Watcher>();
  private readonly listeners = new Map<number, Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    if (reading) {
      reading.deps.add(this as Mutable<unknown>);
      this.watchers.add(reading);
    }
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.changed();
  }

  get = () => this.value;

  set = (next: T | ((current: T) => T)) => {
    this.value = typeof next === 'function' ? (next as (current: T) => T)(this.current) : next;
  };

  modify = (modifier?: (current: T) => T) => {
    if (modifier) this.current = modifier(this.current);
    this.changed();
  };

  addListener = (id: number, listener: Listener) => this.listeners.set(id, listener);
  removeListener = (id: number) => this.listeners.delete(id);

  private changed() {
    for (const watcher of [...this.watchers]) watcher.dirty();
    for (const listener of this.listeners.values()) listener();
    flush();
  }
}

/** Runs `prepare` tracked and hands its result to `react`, again whenever what it read changes. */
class Runner implements Watcher {
  deps = new Set<Mutable<unknown>>();
  private previous: unknown = null;
  private stopped = false;

  constructor(
    private readonly prepare: () => unknown,
    private readonly react: (result: unknown, previous: unknown) => void,
  ) {}

  run() {
    if (this.stopped) return;
    this.untrack();
    const outer = reading;
    reading = this;
    let result: unknown;
    try {
      result = this.prepare();
    } finally {
      reading = outer;
    }
    const previous = this.previous;
    this.previous = result;
    this.react(result, previous);
  }

  dirty() {
    pending.add(this);
  }

  stop() {
    this.stopped = true;
    this.untrack();
    pending.delete(this);
  }

  private untrack() {
    for (const dep of this.deps) dep.watchers.delete(this);
    this.deps.clear();
  }
}

function flush() {
  if (flushing) return;
  flushing = true;
  try {
    // A reaction that keeps writing what it reads would never settle: fail rather than hang.
    for (let round = 0; pending.size > 0; round += 1) {
      if (round > 1000) throw new Error('reactions of shared values never settle');
      const [next] = pending;
      pending.delete(next);
      next.run();
    }
  } finally {
    flushing = false;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export function liveReanimatedMock() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const React: typeof ReactModule = jest.requireActual('react');

  /** Runs `prepare`/`react` from mount on, restarting when `deps` change (all renders without). */
  function useRunner(
    prepare: () => unknown,
    react: (result: unknown, previous: unknown) => void,
    deps?: ReactModule.DependencyList,
  ) {
    const latest = React.useRef({ prepare, react });
    latest.current = { prepare, react };
    React.useEffect(() => {
      const runner = new Runner(
        () => latest.current.prepare(),
        (result, previous) => latest.current.react(result, previous),
      );
      runner.run();
      flush();
      return () => runner.stop();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, deps);
  }

  return {
    ...mock,
    makeMutable: <T>(initial: T) => new Mutable(initial),
    useSharedValue: <T>(initial: T) => React.useState(() => new Mutable(initial))[0],
    useDerivedValue: <T>(processor: () => T) => {
      const latest = React.useRef(processor);
      latest.current = processor;
      return React.useState(() => ({
        get value() {
          return latest.current();
        },
        get: () => latest.current(),
      }))[0];
    },
    useAnimatedReaction: <T>(
      prepare: () => T,
      react: (result: T, previous: T | null) => void,
      deps?: ReactModule.DependencyList,
    ) => useRunner(prepare, react as (result: unknown, previous: unknown) => void, deps),
    useAnimatedStyle: <T>(updater: () => T) => {
      const [, redraw] = React.useReducer((count: number) => count + 1, 0);
      const style = updater();
      const drawn = React.useRef(style);
      drawn.current = style;
      useRunner(
        updater,
        (next) => {
          if (!sameValue(next, drawn.current)) redraw();
        },
        [],
      );
      return style;
    },
    useAnimatedRef: () => React.useRef(null),
    useReducedMotion: () => false,
  };
}
