/*
 * Runs the HTTP helpers end to end against a fake API server, so the assertions read what arrived
 * there (api.requests) as well as what the caller got back. The first groups pin addresses, query
 * and body encoding, headers and the token; the next ones pin the failure object and its texts.
 * The time limit group swaps in fake timers but keeps the event loop real, so that sockets still
 * work while the clock is moved by hand. The last group ends the session while a request is open
 * and expects its promise to stay pending.
 */
import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { startFakeApi, until, type FakeApi } from '../../test/fakeApi';
import { held } from '../../test/screenHelpers';
import { API_TOKEN } from '../config/settings';
import { apiEndpoints } from './apiEndpoints';
import {
  FORM_CONTENT_TYPE,
  errorString,
  FORM_CONTENT_TYPE_NO_CHARSET,
  HttpFailure,
  failureText,
  isNoAnswer,
  NO_ANSWER_TEXT,
  getJson,
  postForm,
  postMultipart,
  postQueryOnly,
} from './http';
import { endSession } from './session';

/**
 * Replaced before each test, since several tests count requests from zero or read the first one as
 * their own.
 */
let api: FakeApi;
beforeEach(async () => {
  api = await startFakeApi();
});
afterEach(() => api.close());

describe('endpoint table', () => {
  it('has the token first and 42 addresses in order', () => {
    const keys = Object.keys(apiEndpoints);
    // 43 is the token plus 42 addresses. Object.keys follows insertion order here, so adding or
    // moving an entry shifts these positions, and index 42 is the last.
    expect(keys).toHaveLength(43);
    expect(keys[0]).toBe('token');
    expect(keys.slice(1, 5)).toEqual(['headerHome', 'banner', 'iconList', 'campaignList']);
    expect(keys[42]).toBe('listBlokirUser');
  });

  // The double slash and the trailing slashes belong to the addresses: tidying them in the table
  // would fail here. GET serves even for the upload addresses because only the path is compared.
  it.each([
    ['iconList', '/Api//Campaign/list_category'],
    ['uploadProfpict', '/Api/Profile/post_photoprofile/'],
    ['uploadImage', '/Api/Profile/post_image/'],
  ] as const)('%s reaches the server at %s exactly', async (key, path) => {
    api.on('GET', path, { json: { DATA: [] } });
    await getJson(apiEndpoints[key]);
    expect(api.requests.map((r) => r.path)).toEqual([path]);
  });
});

describe('GET', () => {
  it('sends the query in order, leaves absent values out and carries the token', async () => {
    api.on('GET', '/Api/Campaign/campaign_filter_simple', { json: { DATA: [] } });
    // textFields drops undefined and null before the client sees them, so category and my_id leave
    // no empty pair behind, and the number 10 arrives as the text "10".
    const res = await getJson(apiEndpoints.campaignList, {
      orderby: 'TOP_DONATION',
      limit: 10,
      category: undefined,
      my_id: null,
      province: 'Bali',
    });
    const [req] = api.requests;
    expect(req.queryPairs).toEqual([
      ['orderby', 'TOP_DONATION'],
      ['limit', '10'],
      ['province', 'Bali'],
    ]);
    expect(req.headers.token).toBe(API_TOKEN);
    expect(req.rawBody).toBe('');
    expect(res).toEqual({ status: 200, data: { DATA: [] } });
  });

  it('sends an id held as a number exactly as the same id held as text', async () => {
    api.on('GET', '/Api/Profile/profileDetail', { json: { DATA: {} } });
    await getJson(apiEndpoints.profileDetilById, { ID: 42 });
    await getJson(apiEndpoints.profileDetilById, { ID: '42' });
    const [a, b] = api.requests;
    expect(a.queryPairs).toEqual([['ID', '42']]);
    expect(b.queryPairs).toEqual(a.queryPairs);
  });

  it('treats 201 as success', async () => {
    api.on('GET', '/Api/Profile/about', { status: 201, json: { DATA: 'x' } });
    // The client accepts any 2xx status by default, and the status is handed on as it came, not
    // flattened to 200.
    await expect(getJson(apiEndpoints.aboutUs)).resolves.toEqual({
      status: 201,
      data: { DATA: 'x' },
    });
  });

  it('sends extra headers beside the token', async () => {
    api.on('GET', '/Api/Campaign/campaign_donatur', { json: { DATA: [] } });
    // headersFor merges the caller's headers first and sets the token last, so extra headers sit
    // beside it and cannot displace it.
    await getJson(
      apiEndpoints.donaturList,
      { my_id: 3 },
      { headers: { id_user: '7', id_campaign: '11' } },
    );
    const [req] = api.requests;
    expect([req.headers.token, req.headers.id_user, req.headers.id_campaign]).toEqual([
      API_TOKEN,
      '7',
      '11',
    ]);
    expect(req.queryPairs).toEqual([['my_id', '3']]);
  });
});

describe('form POST', () => {
  it('encodes the fields in order with the charset content type', async () => {
    api.on('POST', '/Api/Profile/profileEdit', { json: {} });
    // The & + and = inside the values must be percent-encoded: unescaped, "Siti Nur & Co" would
    // break into two fields at the ampersand. The server's decoded pairs have to equal the
    // originals.
    await postForm(apiEndpoints.editProfile, {
      ID: 5,
      NAME: 'Siti Nur & Co',
      DESCRIPTION: 'a+b=c',
    });
    const [req] = api.requests;
    expect(req.contentType).toBe(FORM_CONTENT_TYPE);
    expect(req.fieldPairs).toEqual([
      ['ID', '5'],
      ['NAME', 'Siti Nur & Co'],
      ['DESCRIPTION', 'a+b=c'],
    ]);
    expect(req.headers.token).toBe(API_TOKEN);
  });

  it('can go without the token and without the charset', async () => {
    api.on('POST', '/Api/Auth/signin', { json: { DATA: {} } });
    await postForm(
      apiEndpoints.login,
      { emailphone: 'a@b.co', password: 'x' },
      { withToken: false, contentType: FORM_CONTENT_TYPE_NO_CHARSET },
    );
    const [req] = api.requests;
    // Absent, not empty: headersFor leaves the key out altogether when withToken is false.
    expect(req.headers.token).toBeUndefined();
    expect(req.contentType).toBe(FORM_CONTENT_TYPE_NO_CHARSET);
  });
});

describe('multipart POST', () => {
  it('uses the client boundary, field order and file parts named "apps"', async () => {
    // The process id keeps test workers that run at the same time from writing to the same file.
    // The four bytes written next are the size expected of the received part.
    const picture = join(tmpdir(), `kolevani-test-${process.pid}.jpg`);
    writeFileSync(picture, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    api.on('POST', '/Api/Profile/post_photoprofile/', { json: { DATA: [] } });
    await postMultipart(apiEndpoints.uploadProfpict, {
      ID_USER: 9,
      PIC: { uri: `file://${picture}`, name: 'ignored.jpg', type: 'image/jpeg' },
    });
    const [req] = api.requests;
    // postMultipart sets no content type itself, because a hand-written one would lack the
    // boundary. The one announced in the header must be the one that separates the parts in the
    // body.
    const boundary = /boundary=(.+)$/.exec(req.contentType ?? '')?.[1];
    expect(boundary).toBeTruthy();
    expect(req.rawBody).toContain(`--${boundary}`);
    expect(req.fieldPairs).toEqual([['ID_USER', '9']]);
    expect(req.files).toEqual([{ field: 'PIC', filename: 'apps', type: 'image/jpeg', size: 4 }]);
    expect(req.headers.token).toBe(API_TOKEN);
  });
});

describe('query-only POST', () => {
  it('keeps text/plain, sends no body and carries the ids in the query', async () => {
    api.on('POST', '/Api/Campaign/campaign_counter_page', { json: {} });
    await postQueryOnly(apiEndpoints.countPage, { ID_USER: 7, ID_CAMPAIGN: '12' });
    const [req] = api.requests;
    expect(req.contentType).toBe('text/plain');
    expect(req.rawBody).toBe('');
    expect(req.queryPairs).toEqual([
      ['ID_USER', '7'],
      ['ID_CAMPAIGN', '12'],
    ]);
  });
});

describe('failures', () => {
  it('carries the answer of a refused request and shows its MESSAGE', async () => {
    api.on('POST', '/Api/Profile/signUp', {
      status: 400,
      json: { MESSAGE: 'Email sudah terdaftar' },
    });
    // The catch turns the rejection into a value to inspect. Had the request succeeded, a plain
    // result would land here and the instance check would fail.
    const failure = await postMultipart(apiEndpoints.register, { email: 'a@b.co' }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBe(400);
    expect(failureText(failure)).toBe('Email sudah terdaftar');
    // Nothing of the request config, whose headers hold the token, rides on the failure.
    expect(JSON.stringify(failure)).not.toContain(API_TOKEN);
    expect(Object.keys(failure)).not.toContain('config');
  });

  // The rows follow the fallback order of failureText: MESSAGE, then message, then the client's
  // own text. A string body is not an object, so it is never searched and the HTML does not reach
  // the screen.
  it.each([
    ['lower-case message', { message: 'Sudah diblokir' }, 'Sudah diblokir'],
    ['no text at all', { foo: 1 }, 'Request failed with status code 500'],
    ['a non-JSON body', '<html>oops</html>', 'Request failed with status code 500'],
  ])('falls back sensibly for %s', async (_, body, text) => {
    api.on(
      'GET',
      '/Api/Profile/about',
      typeof body === 'string' ? { status: 500, text: body } : { status: 500, json: body },
    );
    const failure = await getJson(apiEndpoints.aboutUs).catch((e) => e);
    expect(failureText(failure)).toBe(text);
  });

  it('gives the client text when no answer came', async () => {
    api.on('GET', '/Api/Profile/about', { drop: true });
    const failure: HttpFailure = await getJson(apiEndpoints.aboutUs).catch((e) => e);
    // With no response there is no status, and answered is derived from the status alone. The
    // wording depends on the transport, so the text is only required not to be empty.
    expect(failure.answered).toBe(false);
    expect(failureText(failure)).toBe(failure.message);
    expect(failure.message).not.toBe('');
  });
});

describe('errorString', () => {
  it('prints the failure with the client error name first, as a dropped connection shows it', async () => {
    api.on('GET', '/Api/Profile/about', { drop: true });
    const failure = await getJson(apiEndpoints.aboutUs).catch((e) => e);
    // toFailure gives every client error the name AxiosError, whatever the inner error was called,
    // while a plain Error keeps its own name.
    expect(errorString(failure)).toBe(`AxiosError: ${failure.message}`);
    expect(errorString(new Error('kaput'))).toBe('Error: kaput');
  });
});

describe('a request that never answers', () => {
  const picture = join(tmpdir(), `kolevani-test-limit-${process.pid}.jpg`);
  const pictureUri = () => {
    writeFileSync(picture, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    return `file://${picture}`;
  };

  // Later tests wait on a real setTimeout and would hang if the fake clock stayed installed.
  afterEach(() => jest.useRealTimers());

  /** A few turns of the event loop, for the request to reach the server while timers are fake. */
  async function turns(count = 40) {
    // setImmediate is left real by hang, so each pass lets pending socket events and promise
    // callbacks run without moving the fake clock.
    for (let i = 0; i < count; i += 1) await new Promise<void>((r) => setImmediate(r));
  }

  /** Starts the request against a server that never answers and reports how it ended. */
  async function hang(start: () => Promise<unknown>) {
    // Must come before start(): send sets its timer as soon as it is called, and a timer made on
    // the real clock would not react to advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    api.on('GET', '/Api/Profile/about', () => new Promise(() => {}));
    api.on('POST', '/Api/Profile/profileEdit', () => new Promise(() => {}));
    api.on('POST', '/Api/Profile/post_photoprofile/', () => new Promise(() => {}));
    // Ends up holding the error object itself on failure, so that after() can return it for
    // inspection.
    let outcome: unknown = 'pending';
    // Not awaited, because the request has to stay open while the test moves the clock.
    start().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await turns();
    // Proves that the request reached the server, so a later failure means a missing answer and
    // not a request that was never sent.
    expect(api.requests).toHaveLength(1);
    return {
      after: async (ms: number) => {
        jest.advanceTimersByTime(ms);
        // Firing the timer only aborts the request; the rejection needs these turns to travel
        // through send before outcome is read.
        await turns(10);
        return outcome;
      },
    };
  }

  // The limit follows the content, not the helper: a multipart write without a file part gets 60
  // seconds, and one with a file part gets 120.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a read', () => getJson(apiEndpoints.aboutUs), 60_000],
    ['a form write', () => postForm(apiEndpoints.editProfile, { ID: 5 }), 60_000],
    [
      'a multipart write without a file',
      () => postMultipart(apiEndpoints.editProfile, { ID: 5 }),
      60_000,
    ],
    [
      'a picture upload',
      () =>
        postMultipart(apiEndpoints.uploadProfpict, {
          ID_USER: 9,
          PIC: { uri: pictureUri(), name: 'apps', type: 'image/jpeg' },
        }),
      120_000,
    ],
  ])('ends %s after %p ms as a failure of our own text', async (_, start, limit) => {
    const request = await hang(start);
    // Calls to after() add up: for a read, 59,999 ms leaves it pending and 1 ms more reaches
    // 60,000 and fires the abort.
    expect(await request.after(limit - 1)).toBe('pending');
    const failure = await request.after(1);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ timedOut: true, answered: false });
    // Every way a screen prints a failure shows the same sentence.
    expect([failureText(failure), errorString(failure)]).toEqual([NO_ANSWER_TEXT, NO_ANSWER_TEXT]);
    expect(isNoAnswer(failure)).toBe(true);
  });

  it('ends the same way when the client gives up first', async () => {
    // Our own timer is held back: only the client's timeout (a socket timer here) can end it.
    const request = await hang(() => getJson(apiEndpoints.aboutUs, {}, { timeLimitMs: 50 }));
    const start = process.hrtime.bigint();
    // Advancing by 0 leaves the fake clock still, so the 50 ms timer in send cannot fire, yet each
    // call gives the real event loop ten turns. The failure therefore comes through the ETIMEDOUT
    // branch of send, which must give the same text.
    let failure = await request.after(0);
    while (failure === 'pending' && process.hrtime.bigint() - start < 2_000_000_000n) {
      failure = await request.after(0);
    }
    expect(failure).toMatchObject({ timedOut: true, message: NO_ANSWER_TEXT });
  });

  it('is not a time-out when the connection drops', async () => {
    api.on('GET', '/Api/Profile/about', { drop: true });
    const failure = await getJson(apiEndpoints.aboutUs).catch((e) => e);
    // A drop and a time-out both have answered false; timedOut is what tells them apart.
    expect(isNoAnswer(failure)).toBe(false);
  });
});

describe('an answer after the session has ended', () => {
  it('settles nothing, while a request of the new session is answered', async () => {
    const answer = held({ json: { DATA: 'lama' } });
    api.on('GET', '/Api/Profile/about', answer.handler);
    let outcome = 'pending';
    // Left unawaited on purpose: the promise is expected never to settle, so awaiting it would
    // hang the test. Both handlers record, so either way of settling would show.
    void getJson(apiEndpoints.aboutUs).then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // The session must end after the request has gone out, otherwise the request would not belong
    // to the old session.
    await until(() => api.requests.length === 1);
    endSession();
    answer.release();
    // Gives the released answer real time to arrive; checked at once, "pending" would hold even if
    // the answer were let through.
    await new Promise((r) => setTimeout(r, 100));
    expect(outcome).toBe('pending');

    api.on('GET', '/Api/Profile/about', { json: { DATA: 'baru' } });
    // Ending a session silences only the requests begun under it; the same address answers a
    // request started afterwards.
    await expect(getJson(apiEndpoints.aboutUs)).resolves.toMatchObject({ data: { DATA: 'baru' } });
  });

  it('drops a failure of the old session too', async () => {
    const answer = held({ status: 500, json: { MESSAGE: 'lama' } });
    api.on('GET', '/Api/Profile/about', answer.handler);
    let outcome = 'pending';
    // A 500 normally rejects, so this covers the other path through send: the old session's error
    // must not reach a screen's catch handler either.
    void getJson(apiEndpoints.aboutUs).catch(() => (outcome = 'failed'));
    await until(() => api.requests.length === 1);
    endSession();
    answer.release();
    await new Promise((r) => setTimeout(r, 100));
    expect(outcome).toBe('pending');
  });
});
