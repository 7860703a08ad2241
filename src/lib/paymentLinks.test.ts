/*
 * Pins down three decisions about addresses: which ones load as a checkout page, which links may
 * go to the system opener, and which step the checkout view takes for each address. The last
 * builds on the first, as checkoutStep uses checkoutAddress both for the page itself and for an
 * intent link's web fallback.
 */
import { checkoutAddress, checkoutStep, isOpenableAppLink } from './paymentLinks';

describe('the checkout address', () => {
  it.each([
    ['https://pay.example.com/checkout?id=1', true],
    ['HTTPS://pay.example.com/x', true],
    ['  https://pay.example.com/x\n', true],
    ['http://127.0.0.1:8787/checkout/dana/5', true],
    ['http://localhost/checkout', true],
    ['http://LOCALHOST:3000/', true],
    ['http://pay.example.com/checkout', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['http://127.0.0.1@evil.example/', false],
    ['http://127.0.0.1\\@evil.example/', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<b>x</b>', false],
    ['//pay.example.com/x', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may load: %p', (url, allowed) => {
    expect(checkoutAddress(url) !== undefined).toBe(allowed);
  });

  it('gives the address without surrounding blanks', () => {
    expect(checkoutAddress(' https://pay.example.com/a ')).toBe('https://pay.example.com/a');
  });
});

describe('the app link', () => {
  // This check refuses a fixed set of schemes and lets others pass, so https is accepted here. A
  // leading blank or control character is refused, not trimmed.
  it.each([
    ['shopeeid://main?checkout=1', true],
    ['https://shopee.example/pay', true],
    ['intent://pay#Intent;scheme=shopeeid;end', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['vbscript:msgbox', false],
    ['file:///sdcard/x', false],
    ['data:text/html,x', false],
    ['content://contacts/people', false],
    ['no-scheme-here', false],
    [undefined, false],
    [null, false],
  ])('%p may be opened: %p', (link, allowed) => {
    expect(isOpenableAppLink(link)).toBe(allowed);
  });
});

describe('where the checkout view goes', () => {
  // Encoded because the intent's parameters are split at ';' and the value is decoded again before
  // it is checked.
  const fallback = encodeURIComponent('https://m.dana.id/checkout?id=5');
  it.each([
    ['https://m.dana.id/checkout/5', { kind: 'load' }],
    ['http://127.0.0.1:8787/checkout/dana/5', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    ['dana://pay?id=5', { kind: 'app', link: 'dana://pay?id=5' }],
    ['LinkAja://checkout/5', { kind: 'app', link: 'LinkAja://checkout/5' }],
    ['shopeeid://main?ref=1', { kind: 'app', link: 'shopeeid://main?ref=1' }],
    [
      `intent://pay?id=5#Intent;scheme=dana;package=id.dana;S.browser_fallback_url=${fallback};end`,
      { kind: 'app', link: 'dana://pay?id=5', fallback: 'https://m.dana.id/checkout?id=5' },
    ],
    ['intent://pay#Intent;scheme=linkaja;end', { kind: 'app', link: 'linkaja://pay' }],
    [
      `intent://x#Intent;scheme=evil;S.browser_fallback_url=${fallback};end`,
      { kind: 'page', url: 'https://m.dana.id/checkout?id=5' },
    ],
    [
      `intent://x#Intent;scheme=dana;S.browser_fallback_url=${encodeURIComponent('javascript:1')};end`,
      { kind: 'app', link: 'dana://x', fallback: undefined },
    ],
    ['intent://x#Intent;scheme=evil;end', { kind: 'refuse' }],
    ['intent://x', { kind: 'refuse' }],
    ['http://pay.example.com/checkout', { kind: 'refuse' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['file:///data/data/app/secret', { kind: 'refuse' }],
    ['tel:0812', { kind: 'refuse' }],
    [' dana://pay', { kind: 'refuse' }],
    [undefined, { kind: 'refuse' }],
  ])('%p → %p', (url, step) => {
    // toEqual treats an undefined property like an absent one, so the linkaja row matches although
    // the result carries fallback: undefined.
    expect(checkoutStep(url)).toEqual(step);
  });
});
