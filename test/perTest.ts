import { startFakeApi, type FakeApi } from './fakeApi';

/**
 * A fresh fake API server for each test of the file, closed after it. The handle is the same in
 * every test and speaks for the server of the test running; `prepare` sets the answers that all
 * tests of the file share.
 */
export function fakeApiPerTest(prepare?: (api: FakeApi) => void): FakeApi {
  let current: FakeApi | undefined;
  const running = () => {
    if (!current) throw new Error('The fake API runs only while a test does.');
    return current;
  };

  beforeEach(async () => {
    current = await startFakeApi();
    prepare?.(current);
  });

  afterEach(async () => {
    await current?.close();
    current = undefined;
  });

  return {
    get url() {
      return running().url;
    },
    get requests() {
      return running().requests;
    },
    on: (method, path, handler) => running().on(method, path, handler),
    requestsTo: (path, method) => running().requestsTo(path, method),
    close: () => running().close(),
  };
}

/**
 * Stubs `object[method]` for each test of the file, doing nothing, and restores it after. The
 * returned mock is the same in every test and records the calls of the test running only.
 */
export function stubPerTest<T extends object, M extends jest.FunctionPropertyNames<Required<T>>>(
  object: T,
  method: M,
): jest.Mock {
  const calls = jest.fn();
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    calls.mockReset();
    spy = jest.spyOn(object, method).mockImplementation(calls);
  });

  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });

  return calls;
}
