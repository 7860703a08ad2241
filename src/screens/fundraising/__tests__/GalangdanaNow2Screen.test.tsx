import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// The web view's stand-in, with the one call the panel makes on it: what it hands the page.
const mockInjected: string[] = [];
// Jest lifts this call above the imports, so the factory may not use imported names and loads
// React itself through requireActual. The array may be used because its name starts with "mock",
// and it is only touched when a command is injected, long after it was filled in.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => mockInjected.push(js) }));
    // The props are spread after testID, so an id given by the panel replaces "webview". Handlers
    // such as onMessage stay readable on the rendered view, which is how editorSays reaches them.
    return createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});
// eslint-disable-next-line import/first
import { launchImageLibraryAsync } from 'expo-image-picker';
// eslint-disable-next-line import/first
import { Keyboard, Platform } from 'react-native';
// eslint-disable-next-line import/first
import { navigationService } from '../../../navigation/navigationService';
// eslint-disable-next-line import/first
import { API_TOKEN } from '../../../config/settings';
// eslint-disable-next-line import/first
import { expectConsole } from '../../../../test/console';
// eslint-disable-next-line import/first
import { draftWithPicture } from '../../../../test/draft';
// eslint-disable-next-line import/first
import { renderApp, stackRoutes } from '../../../../test/render';
// eslint-disable-next-line import/first
import { turns } from '../../../../test/promptHelpers';
// eslint-disable-next-line import/first
import { authScreenPerTest, held, quietHome, settle } from '../../../../test/screenHelpers';
// eslint-disable-next-line import/first
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../../test/phone';
// eslint-disable-next-line import/first
import { CREATION_UNANSWERED } from '../GalangdanaNow2Screen';

const launchLibrary = launchImageLibraryAsync as jest.Mock;
const GALANG = '/Api/Campaign/galang_dana';
const UPLOAD = '/Api/Profile/post_image/';

const storyPic = join(tmpdir(), 'kv-story-pic.png');
// A real file is needed because the upload reads its bytes. There are six of them, which is the
// size 6 the picture test expects.
writeFileSync(storyPic, Buffer.from([0x89, 0x50, 0x4e, 0x47, 4, 5]));

/**
 * Its values come back one by one in the field list of the sending test, so a change in the helper
 * shows up there.
 */
const DRAFT = draftWithPicture('kv-main-pic.jpg');

const { api, alert } = authScreenPerTest();

/**
 * Starts directly on step 2 with a finished draft, skipping step 1, and returns once the editor is
 * there. "Main" lies under it in the stack, so the home screen's requests are prepared before
 * rendering.
 */
async function openStep2() {
  quietHome(api);
  await renderApp({ auth: { token: 't', id: 7 }, route: 'galangdanaNow2', params: DRAFT });
  return screen.findByTestId('story-editor');
}

/** What the editor page would report. */
function editorSays(message: object) {
  // The message arrives outside any user event, so act is needed to apply the state it sets before
  // the next line looks at the screen. The data is a JSON string, as a page posts it.
  act(() => {
    screen.getByTestId('story-editor').props.onMessage({
      nativeEvent: { data: JSON.stringify(message) },
    });
  });
}

const submit = () => fireEvent.press(screen.getByTestId('editor-submit'));

describe('the story check', () => {
  // The two rows differ in what the screen has heard: null means no message came at all, while an
  // emptied editor still reports markup. A check on string length alone would let "<p><br></p>"
  // through.
  it.each([
    ['untouched', null],
    ['emptied again', '<p><br></p>'],
  ])('an %s story shows "Kisah tidak boleh kosong" and sends nothing', async (_n, html) => {
    await openStep2();
    if (html) editorSays({ type: 'html', html });
    submit();
    expect(await screen.findByText('Kisah tidak boleh kosong')).toBeTruthy();
    // A request sent by mistake could still be under way when the message shows, so the count is
    // taken only after things have settled.
    await settle();
    expect(api.requestsTo(GALANG)).toHaveLength(0);
  });
});

it('sends every part in order with the picture last, and "OK" leaves "Main" alone', async () => {
  api.on('POST', GALANG, { json: { DATA: { ID_CAMPAIGN: '9' } } });
  await openStep2();
  editorSays({ type: 'html', html: '<p><strong>Tolong</strong> kami</p>' });
  submit();
  await waitFor(() => expect(alert).toHaveBeenCalled());

  const [req] = api.requestsTo(GALANG, 'POST');
  // The header carries the app's own token from the settings, not the user's token "t" from the
  // sign-in. The user appears only as the ID field.
  expect(req.headers.token).toBe(API_TOKEN);
  // The comparison is on an ordered list of pairs, so a moved, doubled or extra field fails as
  // well as a wrong value.
  expect(req.fieldPairs).toEqual([
    ['ID', '7'],
    ['category', 'Pendidikan'],
    ['title', 'Bantu Sekolah'],
    ['donation_target', '1500000'],
    ['sub_title', 'Atap bocor'],
    ['link_address', 'atapSekolah'],
    ['date_limit', '2027-01-05'],
    ['story', '<p><strong>Tolong</strong> kami</p>'],
    ['province', 'Bali'],
    ['handphone', '0812'],
    ['requirements', 'Organisasi'],
  ]);
  // The file name sent is the fixed word "apps", whatever the picture is called on disk.
  expect(req.files).toEqual([
    expect.objectContaining({ field: 'main_pic', filename: 'apps', type: 'image/jpeg', size: 7 }),
  ]);
  // Fields and files are parsed into separate lists, which lose their order relative to each
  // other. The raw body still has it: the last text field must start before the picture does.
  expect(req.rawBody.lastIndexOf('name="requirements"')).toBeLessThan(
    req.rawBody.indexOf('name="main_pic"'),
  );

  const [title, message, buttons, options] = alert.mock.calls[0];
  // The buttons are left out of this comparison because they hold a function; the test calls it
  // below instead.
  expect([title, message, options]).toEqual([
    'Sukses',
    'Campaign anda sedang menunggu verifikasi',
    { cancelable: false },
  ]);
  // The step cannot be left while a request is out, so the overlay has to be gone before the
  // button's navigation can be judged.
  await waitFor(() => expect(screen.queryByTestId('editor-busy')).toBeNull());
  // The alert is a mock and no dialog appears, so the button's handler is called by hand.
  act(() => buttons[0].onPress());
  await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
});

// A dropped connection is worded differently depending on the layer that notices it, hence the
// pattern instead of one fixed text.
it.each([
  [
    'a refusal',
    { status: 400, json: { MESSAGE: 'Link campaign sudah dipakai' } },
    'Link campaign sudah dipakai',
  ],
  [
    'no answer',
    { drop: true as const },
    expect.stringMatching(/socket hang up|Network Error|ECONNRESET/),
  ],
])(
  'after %s the alert is titled with the failure and the story can be sent again',
  async (_n, reply, title) => {
    expectConsole('warn', /^galangdana: /);
    api.on('POST', GALANG, reply);
    await openStep2();
    editorSays({ type: 'html', html: '<p>Kisah</p>' });
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Exactly one argument is expected: the failure is the title, with no message and no buttons.
    expect(alert.mock.calls[0]).toEqual([title]);
    await waitFor(() => expect(screen.queryByTestId('editor-busy')).toBeNull());
    expect(stackRoutes()).toEqual(['Main', 'galangdanaNow2']);
    // The editor reports nothing new before this press, so a second request proves that the story
    // was kept through the failure.
    submit();
    await waitFor(() => expect(api.requestsTo(GALANG)).toHaveLength(2));
  },
);

it('a campaign without an answer ends in time with the alert naming "Campaign Saya"', async () => {
  expectConsole('warn', /^galangdana: Server tidak menjawab/);
  // The promise never resolves, so only the app's own time limit can end this request.
  api.on('POST', GALANG, () => new Promise(() => {}));
  await openStep2();
  editorSays({ type: 'html', html: '<p>Kisah</p>' });
  // Switched on after the screen has opened, which needs real time, but before the press, so that
  // the time limit is set on the fake clock. nextTick and setImmediate stay real because the
  // request itself still depends on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    submit();
    await turns();
    expect(api.requestsTo(GALANG)).toHaveLength(1);
    // While it goes out the step holds, as long as the upload may take.
    act(() => navigationService.goBack());
    // Stops one millisecond short of the limit: at 119,999 ms there is no alert and the step still
    // holds, and the single millisecond below brings it to 120,000.
    act(() => jest.advanceTimersByTime(120_000 - 1));
    await turns(10);
    expect(alert).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Main', 'galangdanaNow2']);

    act(() => jest.advanceTimersByTime(1));
    await turns(10);
    expect(alert.mock.calls).toEqual([[CREATION_UNANSWERED]]);
    expect(CREATION_UNANSWERED).toContain('Campaign Saya');
    expect(screen.queryByTestId('editor-busy')).toBeNull();
    // The screen is free again: it can be left (or sent again).
    act(() => navigationService.goBack());
    expect(stackRoutes()).toEqual(['Main']);
  } finally {
    // In a finally block, because a failed expectation would otherwise leave the fake clock
    // running for the tests after this one.
    jest.useRealTimers();
  }
});

it('sends one request for two quick taps', async () => {
  const answer = held({ json: { DATA: { ID_CAMPAIGN: '9' } } });
  api.on('POST', GALANG, answer.handler);
  await openStep2();
  editorSays({ type: 'html', html: '<p>Kisah</p>' });
  // Both presses share one act, so the screen does not redraw between them. A button that is
  // merely disabled on the next render would not stop the second press.
  act(() => {
    submit();
    submit();
  });
  await waitFor(() => expect(api.requestsTo(GALANG)).toHaveLength(1));
  // Leaves time for a second request to arrive while the first is still held open; without it the
  // count could look right too early.
  await settle();
  expect(screen.getByTestId('editor-busy')).toBeTruthy();
  answer.release();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(api.requestsTo(GALANG)).toHaveLength(1);
});

/** The toast's lines; it shows above the busy overlay. */
const toastText = () =>
  screen
    .queryAllByTestId('error-toast', { includeHiddenElements: true })
    .flatMap((t) => within(t).queryAllByText(/.+/, { includeHiddenElements: true }))
    .map((t) => t.props.children);

/** The commands handed to the page, in order. */
const commands = () =>
  mockInjected.map((js) => JSON.parse(js.slice(js.indexOf('run(') + 4, js.lastIndexOf(');true;'))));

describe('a picture in the story', () => {
  beforeEach(() => {
    mockInjected.length = 0;
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file://${storyPic}`, mimeType: 'image/png', width: 10, height: 10 }],
    });
  });

  it('goes to the last reported cursor, the break right after it, the cursor after that', async () => {
    api.on('POST', UPLOAD, {
      json: { DATA: [{ FILE_NAME: 'http://127.0.0.1:8787/uploads/1.png' }] },
    });
    await openStep2();
    editorSays({ type: 'selection', range: { index: 5, length: 0 } });
    // Losing focus keeps the cursor where it was.
    editorSays({ type: 'selection', range: null });
    fireEvent.press(screen.getByTestId('editor-tool-image'));
    // Pressing the tool starts a chain of picking, uploading and inserting, so the test waits for
    // the full set of three commands rather than the first.
    await waitFor(() => expect(commands()).toHaveLength(3));
    const url = `http://127.0.0.1:8787/_next/image?url=http://127.0.0.1:8787/uploads/1.png&w=384&q=85`;
    // The picture takes up one position: inserted at 5, it puts the line break at 6 and the cursor
    // at 7. The null range reported before the press must not reset that 5.
    expect(commands()).toEqual([
      { op: 'insertEmbed', index: 5, url },
      { op: 'insertText', index: 6, text: '\n' },
      { op: 'setSelection', index: 7, length: 0 },
    ]);
    const [req] = api.requestsTo(UPLOAD);
    expect(req.fieldPairs).toEqual([['ID_USER', '7']]);
    expect(req.files).toEqual([
      expect.objectContaining({ field: 'PIC', filename: 'apps', type: 'image/png', size: 6 }),
    ]);
  });

  // The second row is a successful status with an empty list: without a picture address it counts
  // as a failure too. For the refusal the toast shows the whole body as JSON text, not just its
  // MESSAGE.
  it.each([
    [
      'a refusal',
      { status: 500, json: { MESSAGE: 'Gagal simpan', DATA: null } },
      '{"MESSAGE":"Gagal simpan","DATA":null}',
    ],
    ['an answer without a picture', { json: { DATA: [] } }, 'Jawaban tanpa gambar'],
  ])(
    'after %s shows "Gagal Upload", inserts nothing and clears the overlay 1750 ms after',
    async (_n, reply, text) => {
      // Holding the answer back gives the test a moment to install the fake clock after the
      // request has gone out but before the failure starts the 1750 ms.
      const answer = held(reply);
      api.on('POST', UPLOAD, answer.handler);
      await openStep2();
      fireEvent.press(screen.getByTestId('editor-tool-image'));
      await waitFor(() => expect(api.requestsTo(UPLOAD)).toHaveLength(1));
      expect(screen.getByTestId('editor-busy')).toBeTruthy();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        answer.release();
        // Polls by hand because waitFor moves a fake clock forward while it waits, which would use
        // up part of the 1750 ms measured next.
        for (let i = 0; i < 30 && toastText().length === 0; i += 1) await turns(10);
        expect(toastText()).toEqual(['Gagal Upload', text]);
        // The overlay must outlast 1749 ms and go at 1750, so the delay is pinned to the
        // millisecond.
        act(() => jest.advanceTimersByTime(1749));
        expect(screen.getByTestId('editor-busy')).toBeTruthy();
        act(() => jest.advanceTimersByTime(1));
        await waitFor(() => expect(screen.queryByTestId('editor-busy')).toBeNull());
      } finally {
        jest.useRealTimers();
      }
      expect(commands()).toEqual([]);
    },
  );
});

describe('the toolbar and the keyboard', () => {
  beforeEach(() => {
    mockInjected.length = 0;
  });

  it('marks the formats on at the selection and hands each tool to the editor', async () => {
    await openStep2();
    editorSays({ type: 'formats', formats: ['bold', 'bullet'] });
    expect(screen.getByTestId('editor-tool-bold')).toHaveStyle({
      backgroundColor: 'rgba(209, 209, 209,0.5)',
    });
    expect(screen.getByTestId('editor-tool-italic')).not.toHaveStyle({
      backgroundColor: 'rgba(209, 209, 209,0.5)',
    });
    for (const tool of ['bold', 'italic', 'underline', 'ordered', 'bullet', 'link']) {
      fireEvent.press(screen.getByTestId(`editor-tool-${tool}`));
    }
    // Each tool sends the same toggle with its own name, including bold and bullet, which are
    // already on. The command does not say whether to switch on or off.
    expect(commands()).toEqual(
      ['bold', 'italic', 'underline', 'ordered', 'bullet', 'link'].map((tool) => ({
        op: 'toggle',
        tool,
      })),
    );
  });

  it('keeps the toolbar within reach while the keyboard shows', async () => {
    await openStep2();
    // Looked up anew on each call, since the toolbar changes its parent when the keyboard comes
    // and goes.
    const docked = () => screen.getByTestId('editor-docked');
    const buttons = () => screen.getByTestId('editor-buttons');
    expect(within(docked()).getByTestId('editor-toolbar')).toBeTruthy();
    showKeyboard(336);
    if (Platform.OS === 'android') {
      // The window keeps its height: the docked toolbar rides right on top of the keyboard, which
      // covers the navigation bar below the panel's safe area too.
      expect(within(docked()).getByTestId('editor-toolbar')).toBeTruthy();
      expect(docked()).toHaveStyle({ marginBottom: 336 - PHONE_METRICS.insets.bottom });
    } else {
      // Here the toolbar leaves the docked place and is drawn among the editor's buttons instead;
      // it must be in one of the two, not both.
      expect(within(docked()).queryByTestId('editor-toolbar')).toBeNull();
      expect(within(buttons()).getByTestId('editor-toolbar')).toBeTruthy();
    }
    hideKeyboard();
    expect(within(docked()).getByTestId('editor-toolbar')).toBeTruthy();
    expect(within(buttons()).queryByTestId('editor-toolbar')).toBeNull();
    expect(docked()).toHaveStyle({ marginBottom: 0 });
  });

  it('drops its keyboard listeners when the screen closes', async () => {
    const live = new Set<object>();
    // Taken before the spy is installed; otherwise the replacement would end up calling itself.
    const real = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const subscription = real(event, listener);
      // A local wrapper, unrelated to the imported held(). Its identity is what the set tracks, so
      // remove deletes this same object before ending the real subscription.
      const held = {
        ...subscription,
        remove: () => {
          live.delete(held);
          subscription.remove();
        },
      } as ReturnType<typeof Keyboard.addListener>;
      live.add(held);
      return held;
    });
    quietHome(api);
    await renderApp({ auth: { token: 't', id: 7 } });
    await screen.findByTestId('screen-Beranda');
    // Other parts of the app may listen to the keyboard as well, so the count on the home screen
    // serves as the baseline instead of zero.
    const before = live.size;
    act(() => navigationService.navigate('galangdanaNow2', DRAFT));
    await screen.findByTestId('story-editor');
    expect(live.size).toBeGreaterThanOrEqual(before + 2);
    act(() => navigationService.pop());
    // Back to exactly the baseline: one listener left behind would keep the size above it.
    await waitFor(() => expect(live.size).toBe(before));
  });
});
