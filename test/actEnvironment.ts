import * as React from 'react';

/**
 * React warns about every state update that happens outside act(). Testing Library's waitFor
 * turns the check off while it waits, since the answers it waits for land whenever they land; our
 * own waits do the same (except inside an act() scope, where the check has to stay on). Animation
 * frames run inside act(); the end of each test lets what it started finish inside act() before
 * the tree is unmounted (test/settle.ts).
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

function setActEnvironment(on: boolean | undefined): boolean | undefined {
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

const WRAPPED = Symbol.for('kolevani.framesInsideAct');
type FrameRequest = typeof globalThis.requestAnimationFrame & { [WRAPPED]?: true };

/** Runs a callback that a timer starts (an animation frame) inside act(), as a test's own step. */
function insideActScope<A extends unknown[], R>(callback: (...args: A) => R) {
  return (...args: A): R | undefined => {
    // Inside an act() scope its flush takes the frame's redraw; while a wait runs with the check
    // off (waitFor, until) the frame's redraw lands as the answers do.
    if (insideAct() || !actGlobal.IS_REACT_ACT_ENVIRONMENT) return callback(...args);
    let result: R | undefined;
    void React.act(() => {
      result = callback(...args);
    });
    return result;
  };
}

/**
 * Animation frames (React Native's Animated and reanimated's stand-in run on them) tick on timers
 * of their own: each frame's redraw is flushed inside act(). Call again whenever a library installs
 * its own frames.
 */
export function runFramesInsideAct(): void {
  const request = globalThis.requestAnimationFrame as FrameRequest | undefined;
  if (!request || request[WRAPPED]) return;
  const wrapped = ((callback: FrameRequestCallback) =>
    request(insideActScope(callback))) as FrameRequest;
  wrapped[WRAPPED] = true;
  globalThis.requestAnimationFrame = wrapped;
}
