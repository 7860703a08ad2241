import { startFakeApi, type FakeApi } from '../../test/fakeApi';
import { API_TOKEN } from '../config/settings';
import { moderationApi, moderationMessage } from './moderationApi';

let api: FakeApi;
beforeEach(async () => {
  api = await startFakeApi();
});
afterEach(() => api.close());

const BLOKIR = '/Api/Profile/blokirUser';

test.each<[string, string, () => Promise<unknown>, [string, string][]]>([
  [
    'blokirUser',
    BLOKIR,
    () => moderationApi.blokirUser(15, '7'),
    [
      ['id_user', '15'],
      ['by_id_user', '7'],
    ],
  ],
  [
    'unblockUser',
    '/Api/Profile/unblockUser',
    () => moderationApi.unblockUser(301),
    [['id', '301']],
  ],
  [
    'tandaiSbgTdkPantas',
    '/Api/Profile/tandaiDonasiTidakPantas',
    () => moderationApi.tandaiSbgTdkPantas('88', 7),
    [
      ['id', '88'],
      ['by_id_user', '7'],
    ],
  ],
])(
  '%s sends GET %s with its ids in order and resolves with the body',
  async (_, path, call, query) => {
    api.on('GET', path, { json: { message: 'Berhasil' } });
    await expect(call()).resolves.toEqual({ message: 'Berhasil' });
    const [req] = api.requests;
    expect([req.method, req.path, req.queryPairs, req.headers.token]).toEqual([
      'GET',
      path,
      query,
      API_TOKEN,
    ]);
  },
);

describe('blokirUser fails with what the server said', () => {
  it('rejects with the error body on 400', async () => {
    api.on('GET', BLOKIR, { status: 400, json: { message: 'User sudah diblokir' } });
    const rejected = await moderationApi.blokirUser(15, 7).catch((e: unknown) => e);
    expect(rejected).toEqual({ message: 'User sudah diblokir' });
    expect(moderationMessage(rejected)).toBe('User sudah diblokir');
  });

  it.each([
    ['an error page', { status: 500, text: '<html><body>Internal Server Error</body></html>' }],
    ['an empty body', { status: 502, text: '' }],
  ])('rejects with the client failure when the answer is %s', async (_, reply) => {
    api.on('GET', BLOKIR, reply);
    const rejected = await moderationApi.blokirUser(15, 7).catch((e: unknown) => e);
    expect(rejected).toBeInstanceOf(Error);
    expect(moderationMessage(rejected)).toBe(`Request failed with status code ${reply.status}`);
  });

  it.each<[string, object, string]>([
    ['its MESSAGE', { MESSAGE: 'lain' }, 'lain'],
    ['an empty message and a MESSAGE', { message: '', MESSAGE: 'lain' }, 'lain'],
    ['no text at all: the client text', {}, 'Request failed with status code 400'],
  ])('an error record without a message says %s', async (_, json, text) => {
    api.on('GET', BLOKIR, { status: 400, json });
    const rejected = await moderationApi.blokirUser(15, 7).catch((e: unknown) => e);
    expect(rejected).toEqual(json);
    expect(moderationMessage(rejected)).toBe(text);
  });

  it('rejects with the client failure and its own text when no answer comes', async () => {
    api.on('GET', BLOKIR, { drop: true });
    const rejected = await moderationApi.blokirUser(15, 7).catch((e: unknown) => e);
    expect(rejected).toBeInstanceOf(Error);
    const message = (rejected as Error).message;
    expect(message).not.toBe('');
    expect(moderationMessage(rejected)).toBe(message);
    expect(JSON.stringify(rejected)).not.toContain(API_TOKEN);
  });
});
