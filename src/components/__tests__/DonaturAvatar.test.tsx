/*
 * Tests what a donor's avatar shows: the picture through the image resizer, or initials on a
 * coloured square. One table covers the choice between them, and its expected side decides which
 * asserts run. The last test checks the initials and colour helpers on their own.
 */
import { render, screen } from '@testing-library/react-native';

import type { DonaturItem } from '../../api/records/campaign';
import { DonaturAvatar } from '../DonaturAvatar';
import { colorFor, initialsOf } from '../InitialsAvatar';

const PIC = 'https://pic.kolevani.id/u/5.jpg';

/**
 * A row expects either a picture or initials; the "picture" key tells the two apart below.
 */
type Shown = { picture: string } | { initials: string; grey: boolean };

// Anonymous donors show a grey "A" even when a picture is given. That covers the name "anonim" in
// either case shown and user id 0 as text or number: "Budi Santoso" with id "0" gives "A", not
// "BS". The name must match as a whole, so "anonimus rex" keeps its own initials.
test.each<[string, DonaturItem, Shown]>([
  [
    'a picture',
    { NAME: 'Budi Santoso', ID_USER: '5', PROFILE_PIC: PIC },
    {
      picture: `http://127.0.0.1:8787/_next/image?url=${PIC}&w=90&q=75`,
    },
  ],
  [
    'a picture with a query',
    { NAME: 'Budi', ID_USER: 5, PROFILE_PIC: `${PIC}?v=2` },
    {
      picture: `http://127.0.0.1:8787/_next/image?url=${PIC}?v=2&w=90&q=75`,
    },
  ],
  [
    '"ANONIM" with a picture',
    { NAME: 'ANONIM', ID_USER: '5', PROFILE_PIC: PIC },
    {
      initials: 'A',
      grey: true,
    },
  ],
  ['"Anonim"', { NAME: 'Anonim', ID_USER: '5' }, { initials: 'A', grey: true }],
  [
    'user id "0"',
    { NAME: 'Budi Santoso', ID_USER: '0', PROFILE_PIC: PIC },
    {
      initials: 'A',
      grey: true,
    },
  ],
  ['user id 0', { NAME: 'Budi', ID_USER: 0 }, { initials: 'A', grey: true }],
  [
    'a name that only begins with "anonim"',
    { NAME: 'anonimus rex', ID_USER: '5' },
    {
      initials: 'AR',
      grey: false,
    },
  ],
  [
    'an upper-case extension',
    { NAME: 'Siti Aminah', ID_USER: '5', PROFILE_PIC: 'https://x.id/a.JPG' },
    {
      initials: 'SA',
      grey: false,
    },
  ],
  [
    'an empty picture',
    { NAME: 'Siti', ID_USER: '5', PROFILE_PIC: '' },
    {
      initials: 'S',
      grey: false,
    },
  ],
])('a donor with %s', (_case, donatur, shown) => {
  render(<DonaturAvatar donatur={donatur} testID="avatar" />);
  const avatar = screen.getByTestId('avatar');
  if ('picture' in shown) {
    expect(avatar.props.source).toEqual([{ uri: shown.picture }]);
    expect(avatar.props.cachePolicy).toBe('memory-disk');
    return;
  }
  expect(screen.getByText(shown.initials)).toBeOnTheScreen();
  expect(avatar).toHaveStyle({
    width: 50,
    height: 50,
    backgroundColor: shown.grey ? 'grey' : colorFor(String(donatur.NAME)),
  });
});

test('initials and colours are stable for a name', () => {
  // Extra spaces do not count as words, and only the first two words give a letter.
  expect(initialsOf('  budi   santoso wijaya ')).toBe('BS');
  expect(initialsOf('')).toBe('');
  expect(colorFor('Budi')).toBe(colorFor('Budi'));
});
