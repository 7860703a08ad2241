/*
 * Checks the two screens that write HTML in an editor page, the story edit and the news update, up
 * to the form fields they post. The page's own script does not run here, so the tests take its
 * part: editorReports hands a document to onMessage, and pageSettings reads what the app wrote
 * into the page source. open() fills the store before rendering, a submit sends the post, and
 * pressing the alert's button by hand leads back and reloads the campaign. Default replies
 * succeed; tests about failure or waiting set their own before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { CampaignRef } from '../../../navigation/routes';
import { nextMediumHTMLImage } from '../../../api/nextImage';
import { API_HOST, PICTURE_HOST, WEBSITE_URL, WEBSITE_WWW_HOST } from '../../../config/settings';
import { GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../../store/actions';
import { until } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';
import { held } from '../../../../test/screenHelpers';

const EDIT = '/Api/Campaign/galang_dana_edit';
const NEWS_POST = '/Api/Campaign/campaign_update_news';
const DETAIL = '/Api/Campaign/campaign_detail';

/**
 * One path under different hosts, so a comparison of two addresses turns on the host alone.
 */
const picture = (host: string) => `http://${host}/uploads/sumur.jpg`;
/**
 * The picture in STORY lies on the www web host, the host that saving is expected to replace.
 */
const RECORD: CampaignRef = {
  ID_USER: '1',
  ID_CAMPAIGN: '5',
  TITLE: 'Beasiswa &amp; Buku',
  SUB_TITLE: 'Untuk anak petani',
  DATE_DEADLINE: '2027-02-01',
  STORY: `<p>Kisah</p><p><img src="${picture(WEBSITE_WWW_HOST)}"></p>`,
};

const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', EDIT, { json: { DATA: true } });
  fresh.on('POST', NEWS_POST, { json: { DATA: true } });
  fresh.on('GET', DETAIL, { json: { DATA: RECORD } });
});
const alert = stubPerTest(Alert, 'alert');

async function open(route: 'editCampaignStory' | 'updateBerita') {
  const test = createTestStore({ auth: { token: null, id: 1 } });
  // The news route gets only an id in its params and takes its campaign from the store, so the
  // record has to be there before the screen renders. The story route gets the record itself.
  test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(RECORD));
  await renderApp({
    store: test,
    route,
    params: route === 'editCampaignStory' ? { data: RECORD } : { id: 1 },
  });
}

/** The editor's page reports its whole document after a change. */
async function editorReports(html: string) {
  const page = await screen.findByTestId('story-editor');
  // Has the form of a web view message: a JSON text inside nativeEvent.data. The html is the whole
  // document, so a later report takes the place of an earlier one.
  act(() =>
    page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'html', html }) } }),
  );
}

const submit = () => fireEvent.press(screen.getByTestId('editor-submit'));

/** The settings that the editor page reads from its own text when it starts. */
async function pageSettings() {
  const page = await screen.findByTestId('story-editor');
  // The s flag lets the dot cross line breaks, and the lazy group stops at the first closing tag.
  // Without a settings element the result is null instead of a parse error.
  const element = /id="kv-editor-settings">(.*?)<\/script>/s.exec(page.props.source.html);
  return element ? JSON.parse(element[1]) : null;
}

describe('the story edit', () => {
  it('"Simpan" at once sends the stored story with only the web host replaced', async () => {
    await open('editCampaignStory');
    // No report has come from the editor, so what goes out must be the stored story and not a
    // version read back from the page.
    submit();
    await until(() => api.requestsTo(EDIT).length === 1);
    // The fields are compared as pairs, which fixes their order too. The title keeps its "&amp;",
    // and in the story the www host has become the picture host.
    expect(api.requestsTo(EDIT)[0].fieldPairs).toEqual([
      ['ID_USER', '1'],
      ['ID_CAMPAIGN', '5'],
      ['TITLE', 'Beasiswa &amp; Buku'],
      ['SUB_TITLE', 'Untuk anak petani'],
      ['DATE_DEADLINE', '2027-02-01'],
      ['STORY', `<p>Kisah</p><p><img src="${picture(PICTURE_HOST)}"></p>`],
    ]);
    await waitFor(() => expect(alert.mock.lastCall?.[1]).toBe('Campaign Berhasil Diubah'));
    // Alert is stubbed, so nobody taps its button; the third argument is the button list, and the
    // first entry's handler is called in its place.
    act(() => alert.mock.lastCall[2][0].onPress());
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    // Leaving through the button also asks for the campaign again, so that the store gets the
    // saved text.
    await until(() => api.requestsTo(DETAIL).length === 1);
  });

  it('saves an edited story with full-size pictures, not their optimizer copies', async () => {
    await open('editCampaignStory');
    // The address as the editor shows it: the real one sits in the url parameter, and the
    // separators are written "&amp;" because it stands in an HTML attribute. Saving must take out
    // the inner address and drop w=384 and q=85. The API host inside stays as it is, unlike the
    // www host in the test above.
    const shown = `${WEBSITE_URL}/_next/image?url=${picture(API_HOST)}&amp;w=384&amp;q=85`;
    await editorReports(`<p>Kisah <strong>baru</strong></p><p><img src="${shown}"></p>`);
    submit();
    await until(() => api.requestsTo(EDIT).length === 1);
    expect(api.requestsTo(EDIT)[0].fields.STORY).toBe(
      `<p>Kisah <strong>baru</strong></p><p><img src="${picture(API_HOST)}"></p>`,
    );
  });

  it('opens the editor on the stored story, written into the page before it starts', async () => {
    await open('editCampaignStory');
    // The page starts with the pictures of the story already turned into their medium copies, the
    // kind of address that saving turns back.
    expect(await pageSettings()).toEqual(
      expect.objectContaining({
        placeholder: 'Tulis kisah Anda...',
        initialHtml: nextMediumHTMLImage(RECORD.STORY as string),
      }),
    );
  });

  it('brings a killed editor page back with the story as it stood, reporting no change', async () => {
    await open('editCampaignStory');
    await editorReports('<p>Kisah <em>baru</em></p>');
    // The web view reports a dead page under a different event on each platform, so the handler is
    // looked up by name.
    const gone =
      Platform.OS === 'android'
        ? { name: 'onRenderProcessGone', event: { nativeEvent: { didCrash: false } } }
        : { name: 'onContentProcessDidTerminate', event: { nativeEvent: {} } };
    const before = screen.getByTestId('story-editor');
    act(() => before.props[gone.name](gone.event));
    // Waits for a different element: the screen has to mount a new page, since the old one cannot
    // be used again.
    await waitFor(() => expect(screen.getByTestId('story-editor')).not.toBe(before));
    // The new page starts from the last report, not from the stored story, or the edit would be
    // lost.
    expect((await pageSettings()).initialHtml).toBe('<p>Kisah <em>baru</em></p>');
    // Submitted without a report from the new page, so the text sent is the one the screen kept.
    submit();
    await until(() => api.requestsTo(EDIT).length === 1);
    expect(api.requestsTo(EDIT)[0].fields.STORY).toBe('<p>Kisah <em>baru</em></p>');
  });

  it.each([
    'https://penipu.example/transfer',
    'http://127.0.0.1:8787/',
    'mailto:a@b.id',
    'intent://scan#Intent;end',
    'data:text/html,<p>x</p>',
  ])('lets the editor page neither go to %s nor hand it to another app', async (url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const openUrl = jest.spyOn(Linking, 'openURL');
    await open('editCampaignStory');
    const { props } = await screen.findByTestId('story-editor');
    const loadRequest = jest.fn();
    // Runs the library's own gate with the props the screen passes. That gate hands an address
    // outside originWhitelist to Linking, and asks the screen's callback only about one inside it.
    // To refuse without calling Linking, the whitelist has to let the address through and the
    // callback has to say no.
    const gate = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    gate({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    // The counter-case: a callback that refused everything would fail here.
    gate({ nativeEvent: { url: 'about:blank', lockIdentifier: 2 } } as never);
    // The arguments are the verdict, the address and the lock identifier that came with the
    // request.
    expect(loadRequest.mock.calls).toEqual([
      [false, url, 1],
      [true, 'about:blank', 2],
    ]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    // Inside the panel's scroll view the page still scrolls on Android.
    if (Platform.OS === 'android') expect(props.nestedScrollEnabled).toBe(true);
  });

  it('an emptied story is refused with the toast and nothing is sent', async () => {
    await open('editCampaignStory');
    // Markup without text or picture, which has to count as empty although the string is not.
    await editorReports('<p><br></p>');
    submit();
    expect(await screen.findByText('Kisah tidak boleh kosong')).toBeTruthy();
    // Real time for a wrongly sent request to arrive; without it a count of 0 would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(api.requestsTo(EDIT)).toHaveLength(0);
  });

  it('a failure shows "Gagal" with the client text and keeps the screen', async () => {
    api.on('POST', EDIT, { drop: true });
    await open('editCampaignStory');
    submit();
    await waitFor(() => expect(alert.mock.lastCall?.[0]).toBe('Gagal'));
    // The client's own error text for the dropped connection, passed on unchanged.
    expect(alert.mock.lastCall[1]).toBe('socket hang up');
    expect(stackRoutes()).toEqual(['Login', 'editCampaignStory']);
  });
});

describe('the news update', () => {
  it('an untouched editor is refused with the toast', async () => {
    await open('updateBerita');
    // With no report from the editor the news is empty, so the first submit is refused.
    submit();
    expect(await screen.findByText('Berita tidak boleh kosong')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 50));
    expect(api.requestsTo(NEWS_POST)).toHaveLength(0);
  });

  it('sends the ids of the campaign in the hub and the news, then goes back and reloads', async () => {
    await open('updateBerita');
    // A picture alone, without text, is enough to count as news.
    await editorReports('<p><img src="http://127.0.0.1:8787/uploads/foto.jpg"></p>');
    submit();
    await until(() => api.requestsTo(NEWS_POST).length === 1);
    const [request] = api.requestsTo(NEWS_POST);
    expect(request.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    // The ids come from the record in the store; the route was given only { id: 1 }. The picture's
    // address goes out as written.
    expect(request.fieldPairs).toEqual([
      ['ID_USER', '1'],
      ['ID_CAMPAIGN', '5'],
      ['NEWS', '<p><img src="http://127.0.0.1:8787/uploads/foto.jpg"></p>'],
    ]);
    await waitFor(() => expect(alert.mock.lastCall?.[1]).toBe('Anda Telah Menambah Berita'));
    act(() => alert.mock.lastCall[2][0].onPress());
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    await until(() => api.requestsTo(DETAIL).length === 1);
  });

  it('sends one request for two quick taps, busy until its answer', async () => {
    const answer = held({ json: { DATA: true } });
    api.on('POST', NEWS_POST, answer.handler);
    await open('updateBerita');
    await editorReports('<p>Kabar</p>');
    // Both taps share one act, so the second comes before the screen has drawn its busy state. A
    // guard that relied on a redrawn, disabled button would let it through.
    act(() => {
      submit();
      submit();
    });
    await until(() => api.requestsTo(NEWS_POST).length === 1);
    // The answer is still held, so a second request would have to show up during this wait.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('editor-busy')).toBeTruthy();
    answer.release();
    await waitFor(() => expect(alert.mock.lastCall?.[1]).toBe('Anda Telah Menambah Berita'));
    expect(api.requestsTo(NEWS_POST)).toHaveLength(1);
  });

  it('a refused post shows the client text, not the MESSAGE, and can be sent again', async () => {
    api.on('POST', NEWS_POST, { status: 500, json: { MESSAGE: 'Sibuk' } });
    await open('updateBerita');
    await editorReports('<p>Kabar</p>');
    submit();
    await waitFor(() =>
      expect(alert.mock.lastCall?.[1]).toBe('Request failed with status code 500'),
    );
    // Works without a new report: the refusal has ended the busy state and left the text in place.
    submit();
    await until(() => api.requestsTo(NEWS_POST).length === 2);
  });
});
