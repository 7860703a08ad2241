import { checkoutAddress, isOpenableAppLink } from './paymentLinks';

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
