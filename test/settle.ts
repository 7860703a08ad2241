import { act, cleanupAsync } from '@testing-library/react-native';
import { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { performance } from 'perf_hooks';
import { setImmediate as nextTurn, setTimeout as after } from 'timers';

import { http } from '../src/api/http';
import { requestsHeldAtFakeServers } from './fakeApi';

/** The app's requests that have gone out and not yet ended, by what they asked for. */
const underWay = new Set<InternalAxiosRequestConfig>();
let sent = 0;
let tracking = false;

/** Counts the requests of the app's HTTP client from the moment they go out until they end. */
export function trackRequests(): void {
  if (tracking) return;
  tracking = true;
  const adapter: AxiosAdapter = getAdapter(http.defaults.adapter ?? 'http');
  http.defaults.adapter = async (config) => {
    sent += 1;
    underWay.add(config);
    try {
      return await adapter(config);
    } finally {
      underWay.delete(config);
    }
  };
}

/** Requests on their way that will end by themselves: not held back by a test's fake server. */
const endingByThemselves = () => underWay.size - requestsHeldAtFakeServers();

/** How long a wait for the requests to end gives up after. */
const REQUESTS_END_LIMIT_MS = 5000;

/**
 * Waits inside act() until every request the app has sent has ended and the redraws of the
 * answers have landed, the requests those redraws send in turn included. A reply that a fake
 * server holds back (a handler's promise not yet settled, as with `held`) is not waited for. For
 * a test that waits for an answer that changes nothing on screen; fails when requests are still
 * under way after 5 s.
 */
export async function requestsEnded(): Promise<void> {
  // The real clock and timers: a test may have fake ones.
  const deadline = performance.now() + REQUESTS_END_LIMIT_MS;
  let quiet = false;
  while (!quiet && performance.now() < deadline) {
    const sentBefore = sent;
    await act(async () => {
      // A turn of the event loop lets answers that came in run on.
      await new Promise((resolve) => nextTurn(resolve));
      while (endingByThemselves() > 0 && performance.now() < deadline) {
        await new Promise((resolve) => after(resolve, 5));
      }
    });
    // The redraws act() has flushed may have sent requests of their own: another round then.
    quiet = sent === sentBefore && endingByThemselves() === 0;
  }
  if (!quiet) {
    const stuck = [...underWay].map((c) => `${c.method?.toUpperCase()} ${c.url}`).join(', ');
    throw new Error(
      `Requests still under way after ${REQUESTS_END_LIMIT_MS} ms: ${stuck}. ` +
        'Answer them, or hold them with held() and let the test decide.',
    );
  }
}

/**
 * Run right after each test's body, before any afterEach hook: lets what the test set going
 * finish inside act() (requestsEnded), then unmounts what it rendered, so no update lands outside
 * act() between this test and the next. A reply a fake server holds back stays held: the server's
 * close after the test ends it, with nothing mounted any more. Timers are left as they are: real
 * ones that fire later find nothing mounted, fake ones never fire.
 */
export async function settleTestWork(): Promise<void> {
  try {
    await requestsEnded();
  } finally {
    await cleanupAsync();
  }
}
