/*
 * Renders the news card with one fixed news item and two different creators, then checks what
 * reaches the screen. Both tests wait for the picture in the text to settle before they look.
 * Visible words are checked through queries, picture addresses through the serialized tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { BeritaCard } from '../BeritaCard';

/**
 * Dated relative to the moment of the run, so the expected "3 hari yang lalu" holds on any day.
 */
const berita = {
  DATETIME: dayjs().subtract(3, 'day').format('YYYY-MM-DD HH:mm:ss'),
  TITLE: 'Operasi &amp; pemulihan',
  TEXT: '<p>Terima kasih</p><p><img src="https://127.0.0.1:8787/assets/b.png"></p>',
};

// The picture in the text measures itself asynchronously.
const settle = () =>
  act(async () => {
    // The wait runs inside act, so state set by the late measuring is applied before the checks.
    await new Promise((r) => setTimeout(r, 20));
  });

test('signed by the campaign creator, with the time since it was posted and its HTML', async () => {
  render(
    <BeritaCard
      berita={berita}
      campaign={{
        DIBUAT_OLEH: 'Yayasan Peduli',
        REWARDING: '1',
        PROFILE_PIC: 'https://x.id/p.png',
      }}
      contentWidth={340}
    />,
  );
  await settle();
  expect(screen.getByText('Yayasan Peduli')).toBeOnTheScreen();
  expect(screen.getByTestId('blue-check')).toBeOnTheScreen();
  expect(screen.getByText('3 hari yang lalu')).toBeOnTheScreen();
  // The title as received; the pictures of the text through the optimizer.
  expect(screen.getByText('Operasi &amp; pemulihan')).toHaveStyle({ fontSize: 18 });
  expect(screen.getByText('Terima kasih')).toBeOnTheScreen();
  // Picture addresses are props, not text, so they are searched for in the whole rendered tree.
  const html = JSON.stringify(screen.toJSON());
  expect(html).toContain('_next/image?url=https://127.0.0.1:8787/assets/b.png&w=384&q=85');
  expect(html).toContain('https://x.id/p.png');
});

test('no picture and no check for an unverified creator without a picture', async () => {
  render(
    <BeritaCard
      berita={berita}
      campaign={{ DIBUAT_OLEH: 'Budi', REWARDING: '0' }}
      contentWidth={340}
    />,
  );
  await settle();
  expect(screen.queryByTestId('blue-check')).toBeNull();
  // The news text brings its own picture even here, so the test looks for a particular string and
  // doesn't count images.
  expect(JSON.stringify(screen.toJSON())).not.toContain('memory-disk');
});
