// The signed-in session that requests belong to. Signing out ends it: whatever the old session
// still had under way is answered to nobody.

let session = 0;

/** The session now running; a new one starts with every sign-out. */
export function currentSession(): number {
  return session;
}

/** Ends the session: no request or queued write of it settles from now on. */
export function endSession(): void {
  session += 1;
}

/** Whether `started` is still the session running. */
export function sessionLives(started: number): boolean {
  return started === session;
}

// A fresh one each time: nothing holds it, so it goes with whatever waits on it.
const never = () => new Promise<never>(() => {});

/**
 * The outcome of `work` for the session that started it. Once that session has ended, the
 * outcome is dropped: the promise never settles, so no answer, reload, toast or move follows.
 */
export function answerOfSession<T>(work: Promise<T>, started = session): Promise<T> {
  return work.then(
    (value) => (sessionLives(started) ? value : never()),
    (error: unknown) => (sessionLives(started) ? Promise.reject(error) : never()),
  );
}
