/*
 * Feeds two tables of inputs through isImagePath and isSafeWebLink, each row pairing an input with
 * the boolean it must give. Both take unknown values, so non-strings are among the rows.
 */
import { isImagePath } from './imagePath';
import { isSafeWebLink } from './links';

// The pattern has no case flag and is anchored at the end, so '.PNG' and '.png/next' both fail.
test.each<[unknown, boolean]>([
  ['https://x.id/a.png', true],
  ['https://x.id/a.jpeg?w=90&q=75', true],
  ['https://x.id/a.webp', true],
  ['https://x.id/a.svg', true],
  ['https://x.id/a.gif?', true],
  ['https://x.id/a.PNG', false],
  ['https://x.id/a.Jpg', false],
  ['https://x.id/a.png/next', false],
  ['https://x.id/apng', false],
  ['https://x.id/a.bmp', false],
  ['', false],
  [undefined, false],
  [42, false],
])('isImagePath(%p) is %p', (address, picture) => {
  expect(isImagePath(address)).toBe(picture);
});

test.each<[unknown, boolean]>([
  ['https://kolevani.id/campaign/1', true],
  ['http://127.0.0.1:8787/x', true],
  ['HTTPS://KOLEVANI.ID', true],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['whatsapp://send?phone=1', false],
  ['file:///etc/passwd', false],
  ['//kolevani.id', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('isSafeWebLink(%p) is %p', (url, safe) => {
  expect(isSafeWebLink(url)).toBe(safe);
});
