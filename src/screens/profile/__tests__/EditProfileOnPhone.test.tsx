/*
 * Mounts the app on the profile form and checks what a phone changes about it: the keyboard taking
 * the lower part of the screen, and the date dialog that differs by platform. A test opens the
 * form from a seeded record, drives focus, keyboard and layout through the shared helpers, then
 * reads either the resulting styles and scroll offsets or the fields posted on submit. The
 * keyboard is hidden after each test because its state lives outside the rendered tree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, ScrollView, StyleSheet } from 'react-native';

import type { Profil } from '../../../store/profilTypes';
import { androidDateDialog, pickDay } from '../../../../test/datePicker';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import {
  hideKeyboard,
  keyboardAreaLayoutPerTest,
  PHONE_METRICS,
  showKeyboard,
} from '../../../../test/phone';
import { renderApp } from '../../../../test/render';

const EDIT = '/Api/Profile/profileEdit';
const PROFILE = '/Api/Profile/profileDetail';
const RECORD: Profil = {
  ID: 1,
  NAME: 'Dimas',
  BIRTH_DATE: '1990-05-17',
  GENDER: 'Laki-Laki',
  PHONE: '0812',
  INSTAGRAM: 'dimas',
  ADDRESS: 'Jl. Mawar 1',
  DESCRIPTION: 'Suka berbagi',
};

const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', EDIT, { json: { DATA: true } });
  // A reload answers the same record the form was seeded with, so it cannot change the values
  // under test.
  fresh.on('GET', PROFILE, { json: { DATA: RECORD } });
});
const alert = stubPerTest(Alert, 'alert');
const layout = keyboardAreaLayoutPerTest();
afterEach(() => hideKeyboard());

const byId = (id: string) => screen.getByTestId(id);
const sentBirthDates = () => api.requestsTo(EDIT, 'POST').map((r) => r.fields.BIRTHDATE);

async function openForm() {
  await renderApp({ auth: { token: null, id: 1 }, profil: RECORD, route: 'EditProfile' });
}

async function ubah() {
  fireEvent.press(byId('edit-submit'));
  // The alert marks the end of the save, so the posted request can be read without a further wait.
  await waitFor(() => expect(alert).toHaveBeenCalled());
}

describe('Edit Profil on a phone', () => {
  it('keeps its lower fields and "Ubah" reachable above the keyboard', async () => {
    await openForm();
    // Styles are read through functions, since the padding changes on a later render and a value
    // taken once would go stale.
    const box = () => StyleSheet.flatten(byId('edit-profile-scroll').props.style);
    const content = () =>
      StyleSheet.flatten(
        byId('edit-profile-scroll').findByType(ScrollView).props.contentContainerStyle,
      );
    expect(content().paddingBottom).toBeGreaterThanOrEqual(PHONE_METRICS.insets.bottom);

    fireEvent(byId('edit-description'), 'focus');
    showKeyboard(336);
    // The padding equals the keyboard height exactly; adding the bottom inset as well would leave
    // a gap.
    expect(box().paddingBottom).toBe(336);
    fireEvent.changeText(byId('edit-description'), 'Suka menolong');
    await ubah();
    expect(api.requestsTo(EDIT, 'POST')[0].fields.DESCRIPTION).toBe('Suka menolong');
  });

  it('picks the birth date: one system dialog on Android, "OK" of its own dialog on iOS', async () => {
    await openForm();
    const openBox = () => fireEvent.press(byId('edit-birthdate'));
    if (Platform.OS === 'android') {
      const dialog = androidDateDialog();
      // Earlier calls are cleared so that the count below covers this one pick.
      dialog.open.mockClear();
      await pickDay('birthdate-picker', openBox, new Date(2001, 6, 9));
      expect(dialog.open).toHaveBeenCalledTimes(1);
    } else {
      // A turn of the calendar is no choice: the box keeps its day until "OK".
      openBox();
      fireEvent(byId('birthdate-picker-calendar'), 'change', {
        nativeEvent: { timestamp: new Date(1995, 0, 1).getTime() },
      });
      // The calendar moved to 1 January 1995, yet the box still shows the record's day.
      expect(screen.getByText('17 Mei 1990')).toBeTruthy();
      fireEvent.press(byId('birthdate-picker-cancel'));
      expect(screen.getByText('17 Mei 1990')).toBeTruthy();
      await pickDay('birthdate-picker', openBox, new Date(2001, 6, 9));
    }
    expect(screen.getByText('09 Jul 2001')).toBeTruthy();
    await ubah();
    expect(sentBirthDates()).toEqual(['2001-07-09']);
  });

  it('keeps the line of "Deskripsi Anda" being typed above the keyboard', async () => {
    await openForm();
    const area = 'edit-profile-scroll';
    layout.layOut(area, 720);
    // The field ends at 560 + 112 = 672, well below the 384 that stay visible once the keyboard is
    // up.
    layout.fields['edit-description'] = { y: 560, height: 112 };
    fireEvent(byId('edit-description'), 'focus');
    showKeyboard(336);
    // 720 - 336 above the keyboard: the field's end, 10 clear of it.
    expect(layout.scrolledTo()).toEqual([560 + 112 + 10 - 384]);
    // With the keyboard up the content ends in 60 alone; the inset comes back when it hides, as
    // the last line checks.
    expect(layout.contentBottom(area)).toBe(60);

    fireEvent.changeText(byId('edit-description'), 'Suka berbagi\ndan menolong');
    // The second line of text makes the field 24 taller, so the scroll follows by 24: 560 + 136 +
    // 10 - 384 = 322.
    layout.grow('edit-description', 136);
    expect(layout.scrolledTo()).toEqual([298, 322]);
    hideKeyboard();
    expect(layout.contentBottom(area)).toBe(60 + PHONE_METRICS.insets.bottom);
  });
});
