/*
 * Checks the end of the campaign creation flow: what can be done while the final request is
 * unanswered, and which screens remain afterwards. Each test starts from sendFromStep2, which
 * holds the answer back, and releases it at the moment it wants to examine. Going back is refused
 * until then; confirming a success leaves "Main" alone, while a refusal allows going back again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { expectConsole } from '../../../../test/console';
import { draftWithPicture } from '../../../../test/draft';
import type { Reply } from '../../../../test/fakeApi';
import { renderApp, stackRoutes } from '../../../../test/render';
import { authScreenPerTest, held, quietHome, settle } from '../../../../test/screenHelpers';

const GALANG = '/Api/Campaign/galang_dana';
const DRAFT = draftWithPicture('kv-create-end.jpg');

const { api, alert } = authScreenPerTest();

/** Step 1, then step 2 over it with a story written, "Buat Campaign" pressed and unanswered. */
async function sendFromStep2(reply: Reply = { json: { DATA: { ID_CAMPAIGN: '9' } } }) {
  quietHome(api);
  const answer = held(reply);
  api.on('POST', GALANG, answer.handler);
  await renderApp({ auth: { token: 't', id: 7 }, route: 'galangdanaNow' });
  act(() => navigationService.navigate('galangdanaNow2', DRAFT));
  const editor = await screen.findByTestId('story-editor');
  // The story reaches the screen as a JSON message from the editor, so the test delivers that
  // message itself, before the submit button is pressed.
  act(() =>
    editor.props.onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'html', html: '<p>Kisah</p>' }) },
    }),
  );
  fireEvent.press(screen.getByTestId('editor-submit'));
  // Returning only after the request has arrived means that callers start with the sending truly
  // under way.
  await waitFor(() => expect(api.requestsTo(GALANG)).toHaveLength(1));
  return answer;
}

/** Android's back button, as the system sends it. */
const hardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const STEPS = ['Main', 'galangdanaNow', 'galangdanaNow2'];

describe('leaving step 2 while the campaign is being sent', () => {
  it('is refused: no back swipe, no back; the answer then ends the flow on "Main" alone', async () => {
    const answer = await sendFromStep2();
    // A swipe is not performed here; the test reads the option that switches it off.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    if (Platform.OS === 'android') hardwareBack();
    act(() => navigationService.pop());
    act(() => navigationRef.goBack());
    // Gives a wrongly accepted step back time to show in the stack before it is compared.
    await settle();
    expect(stackRoutes()).toEqual(STEPS);

    answer.release();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Sukses',
      'Campaign anda sedang menunggu verifikasi',
    ]);
    act(() => alert.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    expect(api.requestsTo(GALANG)).toHaveLength(1);
  });

  it('ends the flow on "Main" even when another screen came on top meanwhile', async () => {
    const answer = await sendFromStep2();
    // The stack is now four screens deep. Going back a fixed two screens would end on
    // "galangdanaNow", so the ending has to clear everything above "Main".
    act(() => navigationService.push('register'));
    await screen.findByTestId('screen-register');
    answer.release();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    act(() => alert.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  });

  it('is allowed again once a refused request has come back', async () => {
    expectConsole('warn', /^galangdana: Request failed with status code 400$/);
    const answer = await sendFromStep2({ status: 400, json: { MESSAGE: 'Link sudah dipakai' } });
    answer.release();
    // Comparing all calls shows that there was a single alert with the server's MESSAGE as its
    // only argument.
    await waitFor(() => expect(alert.mock.calls).toEqual([['Link sudah dipakai']]));
    await settle();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    if (Platform.OS === 'android') hardwareBack();
    else act(() => navigationService.pop());
    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'galangdanaNow']));
  });
});
