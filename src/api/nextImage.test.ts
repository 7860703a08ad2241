import { createNextImage, REGEX_IMG_URL } from './nextImage';

const img = createNextImage({
  websiteUrl: 'https://web.example',
  websiteWwwHost: 'www.web.example',
  apiHost: 'api.example',
  pictureHost: 'img.example',
});

const P = 'https://web.example/_next/image?url=';
const medium = (address: string) => `${P}${address}&w=384&q=85`;
const A = 'http://img.example/a.png';
const html = (...srcs: string[]) => srcs.map((s) => `<p><img src="${s}"></p>`).join('');

type Op = Exclude<keyof typeof img, 'optimizerPrefix' | 'pictureBaseUrl'>;
const wrappers: Op[] = [
  'nextSmallImage',
  'nextThumbnailImage',
  'nextMediumImage',
  'nextLargeImage',
];
const wrapped = `${P}http://img.example/a.png&w=90&q=75`;
const wrappedUpper = 'HTTPS://WEB.EXAMPLE/_NEXT/IMAGE?URL=http://img.example/a.png&w=512&q=75';
const once = img.nextMediumHTMLImage(html(A, 'https://WWW.web.example/b.JPG'));

const cases: [string, Op, string | null | undefined, string | null | undefined][] = [
  ['small size', 'nextSmallImage', A, `${P}${A}&w=90&q=75`],
  ['thumbnail size', 'nextThumbnailImage', A, `${P}${A}&w=384&q=30`],
  ['medium size', 'nextMediumImage', A, `${P}${A}&w=384&q=85`],
  ['large size', 'nextLargeImage', A, `${P}${A}&w=512&q=75`],
  ...wrappers.flatMap((op): [string, Op, string, string][] => [
    [`already wrapped, lower case (${op})`, op, wrapped, wrapped],
    [`already wrapped, upper case (${op})`, op, wrappedUpper, wrappedUpper],
  ]),
  ['absent address (small)', 'nextSmallImage', undefined, `${P}&w=90&q=75`],
  ['null address (large)', 'nextLargeImage', null, `${P}&w=512&q=75`],
  [
    'own query kept unescaped',
    'nextThumbnailImage',
    'http://img.example/p.jpg?v=2&s=a b',
    `${P}http://img.example/p.jpg?v=2&s=a b&w=384&q=30`,
  ],
  [
    'HTML: picture host moved to the API host and wrapped',
    'nextMediumHTMLImage',
    html(A),
    html(medium('http://api.example/a.png')),
  ],
  [
    'HTML: www host and API host normalised too, bare website host untouched',
    'nextMediumHTMLImage',
    '<a href="https://web.example/x">x</a><img src="https://WWW.web.example/b.JPG">',
    `<a href="https://web.example/x">x</a><img src="${medium('https://api.example/b.JPG')}">`,
  ],
  [
    'HTML: the same address twice is wrapped once at each place',
    'nextMediumHTMLImage',
    html(A, A),
    html(medium('http://api.example/a.png'), medium('http://api.example/a.png')),
  ],
  ['HTML: a second run changes nothing', 'nextMediumHTMLImage', once, once],
  [
    'HTML: two addresses in one tag are wrapped apart, quotes kept',
    'nextMediumHTMLImage',
    '<img src="http://img.example/a.png" data-x=\'http://img.example/b.jpg\'>',
    `<img src="${medium('http://api.example/a.png')}" data-x='${medium('http://api.example/b.jpg')}'>`,
  ],
  [
    'HTML: upper-case endings',
    'nextMediumHTMLImage',
    html('https://api.example/c.PNG', 'https://api.example/d.JPEG'),
    html(medium('https://api.example/c.PNG'), medium('https://api.example/d.JPEG')),
  ],
  [
    'HTML: GIF and WebP left alone',
    'nextMediumHTMLImage',
    html('http://img.example/e.gif', 'http://img.example/f.webp'),
    html('http://api.example/e.gif', 'http://api.example/f.webp'),
  ],
  ['HTML: empty text', 'nextMediumHTMLImage', '', ''],
  ['HTML: absent text', 'nextMediumHTMLImage', undefined, ''],
];

test.each(cases)('%s', (_, op, input, expected) => {
  expect(img[op](input)).toBe(expected);
});

test('the shared pattern stops at quotes, whitespace and ">"', () => {
  const text = '<img src="http://x.example/a.png" srcset="https://x.example/b.jpg 2x">';
  expect(text.match(REGEX_IMG_URL)).toEqual(['http://x.example/a.png', 'https://x.example/b.jpg']);
});

const amp = (address: string) => medium(address).replace(/&/g, '&amp;');
const B = 'http://api.example/b.jpg';

test.each([
  ['a picture, "&" written as in HTML', `<img src="${amp(B)}">`, `<img src="${B}">`],
  ['two pictures, each on its own', html(medium(A), amp(B)), html(A, B)],
  [
    'a link to the optimizer before a picture: the link stays, the picture is unwrapped whole',
    `<a href="${P}https://web.example/x.png">lihat</a><img src="${amp(B)}">`,
    `<a href="${P}https://web.example/x.png">lihat</a><img src="${B}">`,
  ],
  [
    'another size stays as it is',
    `<img src="${P}${A}&amp;w=384&amp;q=30"><img src="${amp(B)}">`,
    `<img src="${P}${A}&amp;w=384&amp;q=30"><img src="${B}">`,
  ],
  ['nothing to unwrap', '<p>a</p>', '<p>a</p>'],
])('unwrapping the medium form: %s', (_, input, expected) => {
  expect(img.unwrapMediumHTMLImage(input)).toBe(expected);
});

test.each([
  ['https://web.example', 'img.example', 'https://img.example/'],
  ['http://127.0.0.1:8787', '127.0.0.1:8787', 'http://127.0.0.1:8787/'],
  ['https://web.example', '', 'https://web.example/'],
])('relative story pictures on %s with picture host %j are under %s', (website, host, base) => {
  const made = createNextImage({
    websiteUrl: website,
    websiteWwwHost: '',
    apiHost: 'api.example',
    pictureHost: host,
  });
  expect(made.pictureBaseUrl).toBe(base);
});
