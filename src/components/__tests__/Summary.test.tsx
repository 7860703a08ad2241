/*
 * Renders the donation summary and checks it through the text on screen: the sum arrives as a
 * number and the count as a string, and pressing the contact text must hand a WhatsApp address to
 * a mocked Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Summary } from '../Summary';

afterEach(() => {
  jest.useRealTimers();
});

test('sum and count as the server sends them, and today in Indonesian', async () => {
  // 09:00 at +07:00 is 02:00 UTC, so the expected Saturday holds in either zone.
  jest.useFakeTimers({ now: new Date('2024-08-17T09:00:00+07:00') });
  render(<Summary data={{ DONATION_SUM: 250000, DONATION_COUNT: '3' }} />);
  expect(await screen.findByText('Rp 250000')).toBeOnTheScreen();
  expect(screen.getByText('Total Donasimuu')).toBeOnTheScreen();
  expect(screen.getByText('3x')).toBeOnTheScreen();
  expect(screen.getByText('Kali Donasi')).toBeOnTheScreen();
  expect(screen.getByText('Sabtu, 17. Agustus 2024')).toBeOnTheScreen();
});

test('"Kontak Kami" opens a WhatsApp chat with support', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<Summary data={{}} />);
  expect(await screen.findByText('Rp ')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Kontak Kami'));
  expect(open).toHaveBeenCalledWith('https://wa.me/6281234567890');
});
