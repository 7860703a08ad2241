/*
 * Checks entity decoding for display and, separately, the composed share text, where entities stay
 * encoded and one host name is swapped. The hosts are passed in, so the expected texts do not
 * depend on the app's settings.
 */
import { decodeEntities } from './entities';
import { shareText } from './share';

test('entities are decoded for display', () => {
  expect(decodeEntities('Bantu &amp; Peduli &quot;Ani&quot; &#39;x&#39;')).toBe(
    'Bantu & Peduli "Ani" \'x\'',
  );
  expect(decodeEntities(undefined)).toBe('');
});

describe('share text', () => {
  const hosts = { apiHost: 'api.kolevani.id', websiteHost: 'kolevani.id' };

  test('title, subtitle, the call and the address, with entities left as received', () => {
    const text = shareText(
      { TITLE: 'Bantu &amp; Peduli', SUB_TITLE: 'Sub', COMMENT_FB_ID: 'https://w.id/c/1' },
      hosts,
    );
    expect(text).toBe('Bantu &amp; Peduli \n\nSub \n\nUntuk Berdonasi:\nhttps://w.id/c/1');
  });

  test('only the first occurrence of the API host changes, wherever it stands', () => {
    const text = shareText(
      {
        TITLE: 'T',
        SUB_TITLE: 'lihat api.kolevani.id/x',
        COMMENT_FB_ID: 'https://api.kolevani.id/c/1',
      },
      hosts,
    );
    // The subtitle precedes the address in the joined text, so its host is the first match and the
    // address keeps the API host.
    expect(text).toBe(
      'T \n\nlihat kolevani.id/x \n\nUntuk Berdonasi:\nhttps://api.kolevani.id/c/1',
    );
  });

  test('a "$" in the website host goes in literally; missing fields give empty lines', () => {
    expect(
      shareText({ COMMENT_FB_ID: 'h://api.x/' }, { apiHost: 'api.x', websiteHost: '$&b' }),
    ).toBe(' \n\n \n\nUntuk Berdonasi:\nh://$&b/');
  });
});
