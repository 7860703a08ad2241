/*
 * Drives the profile tab inside the whole rendered app, with a fake API, in-memory storage and a
 * stubbed alert in place of the real ones. Tests of the screen go through `openTab`, which
 * restores a stored sign-in, waits for the home tab and then switches to the profile tab. From
 * there they press controls and compare requests, navigation stack, store and storage. Request
 * counts matter throughout: home and profile each load the record, so later expectations build on
 * the number already sent. The last test works on a bare store, without any screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { nextThumbnailImage } from '../../../api/nextImage';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../../store/actions';
import { getProf } from '../../../store/profilActions';
import { signOut } from '../../../store/signOut';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { memoryStorage, storedAuth } from '../../../../test/memoryStorage';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';
import { held, quietHome, settle, uriOf } from '../../../../test/screenHelpers';

const PROFILE = '/Api/Profile/profileDetail';
/**
 * The id is a number here and a text in `SITI`. In a query both read `['ID', '7']`, but route
 * params compared with `toEqual` tell 7 from '7'. The token doubles as the text searched for in
 * storage after a logout.
 */
const AUTH = { token: 'sesi-rahasia', id: 7 };
const SITI = {
  ID: '7',
  NAME: 'Siti Rahmawati',
  EMAIL: 'siti@contoh.id',
  PROFILE_PIC: 'https://pic.example/siti.png',
};

/**
 * Supplies the answers that tests do not override, the profile record among them: `openTab()`
 * without a reply ends up showing Siti.
 */
const api = fakeApiPerTest((fresh) => quietHome(fresh, SITI));
/**
 * Counts such as "two alerts" in the failed purge start from zero, so the stub must be fresh for
 * each test.
 */
const alertSpy = stubPerTest(Alert, 'alert');

/** Signs in from the stored record (as a restart does), then opens the profile tab. */
async function openTab(profileReply?: Reply | ReturnType<typeof held>['handler']) {
  // Must come before the render, because the home tab already asks for the profile and would
  // otherwise get the default answer.
  if (profileReply) api.on('GET', PROFILE, profileReply);
  const storage = memoryStorage(storedAuth(AUTH));
  const test = createTestStore({ storage });
  const utils = await renderApp({ store: test });
  await screen.findByTestId('screen-Beranda');
  fireEvent.press(screen.getByTestId('tab-Profil'));
  await screen.findByTestId('screen-Profile');
  // The storage is handed back so that the logout tests can read what is stored or make its
  // removal fail.
  return { ...utils, storage };
}

/**
 * Also passes at once when no load is running. A test that starts another load therefore waits for
 * its request, or for the store to change, before calling this.
 */
const loaded = () => until(() => !screen.queryByTestId('profile-loading'));
const profileRequests = () => api.requestsTo(PROFILE);

/** Presses a button of the last alert shown. */
function pressAlertButton(text: string) {
  // The stub opens no dialog, so the buttons are taken from the third argument of the latest
  // `Alert.alert` call. "Cancel" has no `onPress`, which the optional call tolerates; a text
  // matching no button is passed over just as quietly, so the expectations after the press have to
  // prove its effect.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('the header', () => {
  // The third column is the expected picture address, and null means the avatar is drawn instead.
  // The text "null" must count as no picture, although it is a non-empty string.
  it.each<[string, Reply, string | null]>([
    ['a picture', { json: { DATA: SITI } }, nextThumbnailImage(SITI.PROFILE_PIC)],
    ['an empty picture', { json: { DATA: { ...SITI, PROFILE_PIC: '' } } }, null],
    ['the text "null"', { json: { DATA: { ...SITI, PROFILE_PIC: 'null' } } }, null],
  ])('with %s shows the right avatar, the name and the e-mail', async (_, reply, uri) => {
    await openTab(reply);
    await loaded();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Siti Rahmawati');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('siti@contoh.id');
    if (uri) expect(uriOf(screen.getByTestId('profile-picture'))).toBe(uri);
    else expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    // Picture and avatar exclude each other: the avatar is absent exactly when an address is
    // expected. For the empty picture both sides are false.
    expect(screen.queryByTestId('profile-avatar') === null).toBe(uri !== null);
  });

  it('before the first load ends: "Loading.." over the avatar, blank name and e-mail', async () => {
    // The gate keeps the answer back until `release()`, which leaves time to look at the screen in
    // its loading state.
    const gate = held({ json: { DATA: SITI } });
    await openTab(gate.handler);
    expect(screen.getByTestId('profile-loading')).toHaveTextContent('Loading..');
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    // The empty text has to match as a whole, since as a mere part it would be found in any name.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('profile-edit-picture')).toBeTruthy();
    gate.release();
    await loaded();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Siti Rahmawati');
  });

  it('after a failed load: placeholders, no "edit" strip, the failure card and no new try', async () => {
    await openTab({ status: 500, json: { MESSAGE: 'x' } });
    await loaded();
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('profile-edit-picture')).toBeNull();
    // The card's title and message are read as one run of text, hence no space between them. The
    // message is that of the failed request, not the `MESSAGE` of the reply.
    expect(screen.getByTestId('load-failure')).toHaveTextContent(
      'Gagal memuatRequest failed with status code 500',
    );
    expect(alertSpy).not.toHaveBeenCalled();
    // Comparing the count before and after settling catches a screen that answers a failure by
    // loading again in a loop.
    const sent = profileRequests().length;
    await settle();
    expect(profileRequests()).toHaveLength(sent);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 500, json: { MESSAGE: 'x' } }],
    ['an answer without the record', { json: { DATA: [] } }],
  ])('after %s, coming back to the tab loads again and draws the record', async (_, reply) => {
    await openTab(reply);
    await loaded();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // Replaces the answer for later requests only, so the failure already drawn stays until the
    // tab is shown again.
    api.on('GET', PROFILE, { json: { DATA: SITI } });
    // Serves as a count and as an index: with `sent` requests made so far, the next one sits at
    // position `sent`.
    const sent = profileRequests().length;
    fireEvent.press(screen.getByTestId('tab-Beranda'));
    fireEvent.press(screen.getByTestId('tab-Profil'));
    await until(() => profileRequests().length === sent + 1);
    expect(profileRequests()[sent].queryPairs).toEqual([['ID', '7']]);
    await screen.findByText('Siti Rahmawati');
    await loaded();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
  });

  it('a reload that fails keeps the record drawn, with the failure card', async () => {
    const { store } = await openTab();
    await loaded();
    // Set only after the first loads succeeded, so a record is in the store when the reload breaks
    // off.
    api.on('GET', PROFILE, { drop: true });
    const sent = profileRequests().length;
    fireEvent.press(screen.getByTestId('profile-edit'));
    await screen.findByTestId('screen-EditProfile');
    // The failure must have reached the store before the form is popped; it is what makes the
    // return to the tab try again.
    await until(() => store.getState().profilStore.failure !== undefined);
    act(() => navigationService.pop());
    await screen.findByTestId('screen-Profile');
    // Back on the tab after the failure: one more try, which fails again.
    await until(() => profileRequests().length === sent + 2);
    await loaded();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Siti Rahmawati');
    expect(screen.getByTestId('profile-edit-picture')).toBeTruthy();
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Gagal memuatsocket hang up');
    // Four requests in all by now: home, first show of the tab, "Edit Profil" and the return.
    // Settling shows that the second failure does not start a fifth.
    await settle();
    expect(profileRequests()).toHaveLength(sent + 2);
  });

  it('loads once for the signed-in id, when the tab first shows', async () => {
    await openTab();
    await loaded();
    // The home tab loads it too; the profile tab adds one load.
    expect(profileRequests().map((r) => r.queryPairs)).toEqual([[['ID', '7']], [['ID', '7']]]);
    // With a record held and no failure, leaving and returning sends nothing, unlike the return
    // after a failed load.
    fireEvent.press(screen.getByTestId('tab-Beranda'));
    fireEvent.press(screen.getByTestId('tab-Profil'));
    await settle();
    expect(profileRequests()).toHaveLength(2);
  });

  it('opens the picture screen from the strip with the record', async () => {
    await openTab();
    await loaded();
    fireEvent.press(screen.getByTestId('profile-edit-picture'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('editProfpict');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profil: SITI });
  });
});

describe('the menu', () => {
  // The pages the menu opens load at once: quiet answers.
  beforeEach(() => {
    api.on('GET', '/Api/Profile/listBlokirUser', { json: { data: [] } });
    api.on('GET', '/Api/Profile/about', { json: { DATA: {} } });
    api.on('GET', '/Api/Profile/Faq', { json: { DATA: [] } });
  });

  it.each<[string, string]>([
    ['profile-donasi', 'DonasiSaya'],
    ['profile-campaign', 'myCampaign'],
    ['profile-password', 'ResetPassword'],
    ['profile-norek', 'editNorek'],
    ['profile-blokir', 'List Blokir User'],
    ['profile-about', 'AboutUs'],
    ['profile-faq', 'Faq'],
    ['profile-snk', 'Snk'],
    ['profile-contact', 'contactUs'],
  ])('%s opens %s with the signed-in id', async (testID, route) => {
    await openTab();
    await loaded();
    fireEvent.press(screen.getByTestId(testID));
    // The page lies on top of the tab bar, so going back leads to the profile tab.
    expect(stackRoutes()).toEqual(['Main', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  it('"Edit Profil" opens the form and reloads the profile by the record’s id', async () => {
    await openTab();
    await loaded();
    // Two loads are done at this point, so the reload is the third request, at index 2.
    const sent = profileRequests().length;
    fireEvent.press(screen.getByTestId('profile-edit'));
    // Read straight after the press, without waiting: with a record at hand the form opens before
    // the reload is answered.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    await until(() => profileRequests().length === sent + 1);
    expect(profileRequests()[sent].queryPairs).toEqual([['ID', '7']]);
  });

  it('"Edit Profil" without a record loads it by the signed-in id and opens the form once it is there', async () => {
    await openTab({ status: 500, json: { MESSAGE: 'x' } });
    await loaded();
    // Holding the answer separates the two steps: the request is out while the stack is still only
    // "Main", and the form appears after the release.
    const gate = held({ json: { DATA: SITI } });
    api.on('GET', PROFILE, gate.handler);
    const sent = profileRequests().length;
    fireEvent.press(screen.getByTestId('profile-edit'));
    await until(() => profileRequests().length === sent + 1);
    expect(profileRequests()[sent].queryPairs).toEqual([['ID', '7']]);
    expect(stackRoutes()).toEqual(['Main']);
    gate.release();
    await screen.findByTestId('screen-EditProfile');
    expect(stackRoutes()).toEqual(['Main', 'EditProfile']);
  });

  it('"Edit Profil" whose first load fails again stays on the tab', async () => {
    await openTab({ status: 500, json: { MESSAGE: 'x' } });
    await loaded();
    fireEvent.press(screen.getByTestId('profile-edit'));
    // Home, the first show of the tab and this press make three. Waiting for the third keeps
    // `loaded()` from passing before the new load has begun.
    await until(() => profileRequests().length === 3);
    await loaded();
    await settle();
    expect(stackRoutes()).toEqual(['Main']);
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
  });
});

describe('the logout', () => {
  it('asks first, and "Cancel" changes nothing', async () => {
    const { store, storage } = await openTab();
    await loaded();
    // Kept for an identity check: `toBe` on the whole state fails if any reducer produced a new
    // state after "Cancel".
    const before = store.getState();
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Keluar',
      'Apa Kamu Yakin ?',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    pressAlertButton('Cancel');
    await settle();
    expect(stackRoutes()).toEqual(['Main']);
    expect(store.getState()).toBe(before);
    expect(storage.items.get('persist:root')).toContain('sesi-rahasia');
  });

  it('"OK" purges the stored record, leaves "Login" alone and forgets the user in memory', async () => {
    const { store, storage } = await openTab();
    await loaded();
    // A finished flow left a screen below the tab bar, and a campaign was open in the hub.
    act(() => navigationService.push('myCampaign', { id: 7 }));
    act(() => navigationService.pop());
    // Fills the campaign store first, so that finding it empty after the logout proves it was
    // cleared and not merely never used.
    act(() => store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS({ ID_CAMPAIGN: '5', TITLE: 'x' })));
    // The spy still calls the real `removeItem`, so the purge takes place while the removed keys
    // are recorded.
    const removed = jest.spyOn(storage, 'removeItem');

    fireEvent.press(screen.getByTestId('profile-logout'));
    pressAlertButton('OK');
    await screen.findByTestId('screen-Login');
    expect(removed.mock.calls.map(([key]) => key)).toEqual(['persist:root']);
    expect(stackRoutes()).toEqual(['Login']);
    // `doLogout` dispatches `signOut()` right after the stack reset with no wait between, so the
    // store is already cleared once "Login" is found.
    const state = store.getState();
    expect(state.authReducer).toEqual({ token: null, id: null });
    expect(state.profilStore.data).toEqual([]);
    expect(state.campaignDetilStore.dataMyCampaign).toEqual([]);
    await settle();
    // Whatever is written back holds no token: a restart opens "Login".
    expect(storage.items.get('persist:root') ?? '').not.toContain('sesi-rahasia');
  });

  it('a purge that fails shows its text as the title and moves nothing', async () => {
    const { store, storage } = await openTab();
    await loaded();
    // Swapped in after the app has started, so only the purge meets the failure.
    storage.removeItem = async () => {
      throw new Error('Penyimpanan tidak bisa diubah');
    };
    fireEvent.press(screen.getByTestId('profile-logout'));
    pressAlertButton('OK');
    // The first alert is the question itself, the second reports the error. `calls[1]` holds a
    // single argument, so the text stands as the title without a message.
    await until(() => alertSpy.mock.calls.length === 2);
    expect(alertSpy.mock.calls[1]).toEqual(['Penyimpanan tidak bisa diubah']);
    await settle();
    expect(stackRoutes()).toEqual(['Main']);
    // On a failed purge `doLogout` returns before it resets the stack or dispatches `signOut()`,
    // so user and record stay in memory.
    expect(store.getState().authReducer).toEqual(AUTH);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Siti Rahmawati');
  });
});

describe('signing out', () => {
  it('drops the answer of a profile load still under way', async () => {
    const gate = held({ json: { DATA: SITI } });
    api.on('GET', PROFILE, gate.handler);
    const { store } = createTestStore({ auth: AUTH });
    store.dispatch(getProf(7));
    // The request has to be out before signing out; otherwise no answer would be under way to
    // drop.
    await until(() => profileRequests().length === 1);
    store.dispatch(signOut());
    gate.release();
    await settle();
    // Had the late answer been stored, `data` would hold the record of a user who is no longer
    // signed in.
    expect(store.getState().profilStore).toEqual({ data: [], isLoading: true });
  });
});
