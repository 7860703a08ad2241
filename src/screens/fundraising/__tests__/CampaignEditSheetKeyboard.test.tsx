import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CampaignRef } from '../../../navigation/routes';
import { until } from '../../../../test/fakeApi';
import {
  EDIT_FORM,
  layOutSheet,
  SHEET_HANDLE,
  sheetPhonePerFile,
  sheetTop,
} from '../../../../test/liveSheet';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../../test/phone';
import { renderApp } from '../../../../test/render';

// "Edit Sub Judul" in the sheet library itself, with its own keyboard handling, on reanimated's
// mock made live: the package mock draws no sheet and simulates no keyboard.
jest.unmock('@gorhom/bottom-sheet');
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../test/liveReanimated').liveReanimatedMock(),
);

sheetPhonePerFile();

const EDIT = '/Api/Campaign/galang_dana_edit';

const RECORD: CampaignRef = {
  ID_USER: 1,
  ID_CAMPAIGN: '11',
  TITLE: 'Perpustakaan Taman Baca',
  SUB_TITLE: 'Buku untuk anak desa',
  DATE_DEADLINE: '2027-03-31',
  STORY: '<p>Cerita kami</p>',
};

const api = fakeApiPerTest((fresh) => fresh.on('POST', EDIT, { json: { DATA: true } }));
const alert = stubPerTest(Alert, 'alert');

const { frame, insets } = PHONE_METRICS;
const KEYBOARD = 336;

afterEach(() => hideKeyboard());

it('"Edit Sub Judul": the focused field lifts the sheet above the keyboard, and "Simpan" sends what was typed', async () => {
  await renderApp({
    auth: { token: null, id: 1 },
    route: 'editCampaignSubtitle',
    params: { data: RECORD },
  });
  layOutSheet();
  const opened = sheetTop();
  expect(opened).toBeCloseTo(frame.height * 0.1);

  const input = screen.getByTestId('subtitle-input');
  fireEvent(input, 'focus', { nativeEvent: { target: 4021 } });
  showKeyboard(KEYBOARD);

  // The library raised its highest stop by the keyboard, as far as the status bar.
  expect(sheetTop()).toBeCloseTo(Math.max(insets.top, opened - KEYBOARD));
  const formTop = sheetTop() + SHEET_HANDLE;
  expect(formTop + EDIT_FORM.saveBottom).toBeLessThanOrEqual(frame.height - KEYBOARD);

  // The library's input is the screen's field in every other way: it holds what is typed.
  fireEvent.changeText(input, 'Buku & taman baca');
  expect(screen.getByTestId('subtitle-input')).toHaveProp('value', 'Buku  taman baca');
  expect(screen.getByTestId('subtitle-input')).toHaveProp('allowFontScaling', false);
  fireEvent.press(screen.getByTestId('subtitle-save'));
  await until(() => api.requestsTo(EDIT).length === 1);
  expect(api.requestsTo(EDIT)[0].fieldPairs).toContainEqual(['SUB_TITLE', 'Buku  taman baca']);
  await waitFor(() => expect(alert).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
});
