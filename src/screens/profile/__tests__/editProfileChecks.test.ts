/*
 * Checks the plain functions behind the profile form without drawing a screen. Typed text goes
 * through the filters, the filled values through the check chain, and a profile record through the
 * seeding that gives the form its first values.
 */
import {
  editProfileCheck,
  filterAddress,
  filterDescription,
  filterInstagram,
  filterName,
  filterPhone,
  seedEditProfile,
  type EditProfileValues,
} from '../editProfileChecks';

/**
 * No value is empty, so a message in the chain tests can only come from a row's own change.
 */
const FILLED: EditProfileValues = {
  name: 'Dimas',
  birthDate: '1990-05-17',
  gender: 'Laki-Laki',
  phone: '0812',
  instagram: 'dimas',
  address: 'Jl. Mawar 1',
  description: 'Suka berbagi',
};

describe('field filters', () => {
  it.each([
    [
      'name: letters and any white space only',
      filterName,
      "Bu-di 2\tSé\u00a0O'Neil.",
      'Budi \tS\u00a0ONeil',
    ],
    ['phone: digits only', filterPhone, "+62 812-34'0'", '62812340'],
    [
      'instagram: its twenty marks and the space',
      filterInstagram,
      'a&\\#,+()$~%\':*?<>{}" b/_.^',
      'ab/_.^',
    ],
    [
      'address: its twenty marks, the space kept',
      filterAddress,
      'Jl. 5&\\#,+()$~%^\':*?<>{}" /A-B',
      'Jl. 5 /A-B',
    ],
    [
      'description: its sixteen marks',
      filterDescription,
      'a&/\\#+$~%\':*<>{}"b, (c)? ^',
      'ab, (c)? ^',
    ],
  ])('%s', (_name, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('the check chain', () => {
  // Rows emptying two fields prove the order: with name and description both empty, the name's
  // message wins.
  it.each<[string, Partial<EditProfileValues>, string | null]>([
    ['all filled', {}, null],
    ['spaces alone count as filled', { name: '   ', description: ' ' }, null],
    ['name first of all', { name: '', description: '' }, 'Nama tidak boleh kosong'],
    ['birth date', { birthDate: '' }, 'Masukkan tanggal lahir kamu'],
    ['phone', { phone: '' }, 'Masukkan nomor handphone kamu'],
    ['instagram before address', { instagram: '', address: '' }, 'Masukkan akun instagram kamu'],
    ['address', { address: '' }, 'Masukkan alamat kamu'],
    ['description last', { description: '' }, 'Masukkan deskpripsi kamu'],
    ['gender is not tested', { gender: '' }, null],
  ])('%s', (_name, change, message) => {
    expect(editProfileCheck({ ...FILLED, ...change })).toBe(message);
  });
});

describe('seeding from the record', () => {
  it.each([
    [
      'empty birth date and gender take the defaults',
      { BIRTH_DATE: '', GENDER: '' },
      '1980-01-01',
      'Laki-Laki',
    ],
    ['absent ones stay empty', {}, '', ''],
    ['null ones stay empty, never "null"', { BIRTH_DATE: null, GENDER: null }, '', ''],
    [
      'other texts as they came',
      { BIRTH_DATE: '2001-12-31', GENDER: 'Wanita' },
      '2001-12-31',
      'Wanita',
    ],
  ])('%s', (_name, record, birthDate, gender) => {
    // The cast lets records carry null, which the seeding has to cope with.
    const seed = seedEditProfile(record as never);
    expect([seed.birthDate, seed.gender]).toEqual([birthDate, gender]);
  });

  it('seeds null text fields as empty and keeps the phone mark as it came', () => {
    // Seeding does not filter: `filterPhone` would cut "'0'" down to "0".
    expect(seedEditProfile({ NAME: null, PHONE: "'0'", INSTAGRAM: null } as never)).toMatchObject({
      name: '',
      phone: "'0'",
      instagram: '',
    });
  });
});
