/*
 * Checks the phone grouping and the facts the donation terms must state.
 */
import { DONATION_TERMS, nationalPhone } from './donationTerms';

describe('the donation terms', () => {
  // The last group takes whatever remains, so 13 digits end in "78901", while eight digits get one
  // hyphen.
  it.each([
    ['6281234567890', '0812-3456-7890'],
    ['+62 812 3456 7890', '0812-3456-7890'],
    ['081234567890', '0812-3456-7890'],
    ['0812345678901', '0812-3456-78901'],
    ['02112345', '0211-2345'],
  ])('writes %p as %p', (number, national) => {
    expect(nationalPhone(number)).toBe(national);
  });

  it('are four points; the second names the support number, the third the product twice', () => {
    expect(DONATION_TERMS).toHaveLength(4);
    expect(DONATION_TERMS[0]).toMatch(/1x24 jam/);
    expect(DONATION_TERMS[1]).toContain('0812-3456-7890');
    // The global flag makes `match` return each occurrence.
    expect(DONATION_TERMS[2].match(/Kolevani/g)).toHaveLength(2);
    expect(DONATION_TERMS[3]).toContain('Kolevani');
  });
});
