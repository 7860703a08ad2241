/*
 * Checks one table of typed texts twice: first straight against REGEX_EMAIL, then through the
 * e-mail field of three screens in the rendered app. Both runs expect the same flag per row, so
 * the pattern and the hint a user sees are held to one answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationService } from '../../../navigation/navigationService';
import { REGEX_EMAIL } from '../../../lib/validation';
import { renderApp } from '../../../../test/render';

/** E-mail texts as typed, and whether the e-mail flag ends raised. */
const EMAILS: [string, string, boolean][] = [
  ['plain address', 'budi@contoh.id', false],
  ['two points in the domain', 'budi@mail.contoh.id', false],
  ['two points, one letter after the first', 'budi@mail.c.id', true],
  ['one letter after the point', 'budi@contoh.i', true],
  ['a trailing space', 'budi@contoh.id ', false],
  ['anything after a valid start', 'budi@contoh.id!!', false],
  ['a leading space', ' budi@contoh.id', true],
  ['capitals', 'Budi.SANTOSO@Contoh.ID', false],
  ['no @', 'budi.contoh.id', true],
  ['nothing before @', '@contoh.id', true],
];

/**
 * The route name is also the end of the screen's testID, so `screen-${route}` finds the screen
 * after navigating.
 */
const SCREENS = [
  { route: 'Login' as const, field: 'login-email' },
  { route: 'register' as const, field: 'register-email' },
  { route: 'forgetPass' as const, field: 'forget-email' },
];

test.each(EMAILS)('REGEX_EMAIL on %s: fails = %s', (_, text, raised) => {
  expect(!REGEX_EMAIL.test(text)).toBe(raised);
});

describe.each(SCREENS)('e-mail field of $route', ({ route, field }) => {
  test.each(EMAILS)('%s (%j): error hint %s', async (_, text, raised) => {
    await renderApp();
    await screen.findByTestId('screen-Login');
    // The app opens on Login, so that case types at once; the other routes are first reached by
    // navigation.
    if (route !== 'Login') {
      act(() => navigationService.navigate(route));
      await screen.findByTestId(`screen-${route}`);
    }
    // Queries stay inside the screen under test, so a hint shown elsewhere in the tree is not
    // counted.
    const view = within(screen.getByTestId(`screen-${route}`));
    fireEvent.changeText(view.getByTestId(field), text);
    expect(view.queryByText('Masukkan Email Dengan Benar') !== null).toBe(raised);
    // No text in the table is empty, so this other hint has to stay away in every row.
    expect(view.queryByText('Masukkan Email Kamu')).toBeNull();
  });
});
