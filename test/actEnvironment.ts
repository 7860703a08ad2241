import * as React from 'react';

/**
 * React warns about every state update that happens outside act(). In these tests many updates
 * come from real HTTP answers, animation frames and the teardown after a test, which land
 * whenever they land; the tests wait for what they show with waitFor, findBy… or until().
 * Testing Library's waitFor turns the check off while it waits, for this very reason. The
 * helpers below do the same for the waits and ticks of our own, except inside an act() scope,
 * where the check has to stay on.
 */
type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

const actGlobal = globalThis as ActGlobal;

const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** React keeps a queue of work for as long as an act() scope is open. */
function insideAct(): boolean {
  return internals?.actQueue != null;
}

export function setActEnvironment(on: boolean | undefined): boolean | undefined {
  const previous = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = on;
  return previous;
}

/** Runs an asynchronous wait with the check off, as waitFor does. */
export async function waitingOutsideAct<T>(wait: () => Promise<T>): Promise<T> {
  if (insideAct()) return wait();
  const previous = setActEnvironment(false);
  try {
    return await wait();
  } finally {
    setActEnvironment(previous);
  }
}

/** Wraps a callback that a timer or an animation frame runs, so that it runs with the check off. */
export function outsideAct<A extends unknown[], R>(callback: (...args: A) => R) {
  return (...args: A): R => {
    if (insideAct()) return callback(...args);
    const previous = setActEnvironment(false);
    try {
      return callback(...args);
    } finally {
      setActEnvironment(previous);
    }
  };
}

const WRAPPED = Symbol.for('kolevani.framesOutsideAct');
type FrameRequest = typeof globalThis.requestAnimationFrame & { [WRAPPED]?: true };

/**
 * Animation frames (React Native's Animated runs on them) tick on timers of their own: each
 * frame runs with the act check off. Call again whenever a library installs its own frames.
 */
export function runFramesOutsideAct(): void {
  const request = globalThis.requestAnimationFrame as FrameRequest | undefined;
  if (!request || request[WRAPPED]) return;
  const wrapped: FrameRequest = (callback) => request(outsideAct(callback));
  wrapped[WRAPPED] = true;
  globalThis.requestAnimationFrame = wrapped;
}
