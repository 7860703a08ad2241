import type { EditProfileForm } from '../../api/profileApi';
import type { Profil } from '../../store/profilTypes';
import { dropFreeTextMarks } from '../../lib/validation';

/** The seven values of the profile form; an empty text stands for a value that is not there. */
export interface EditProfileValues {
  name: string;
  birthDate: string;
  gender: string;
  phone: string;
  instagram: string;
  address: string;
  description: string;
}

export const DEFAULT_BIRTH_DATE = '1980-01-01';
export const DEFAULT_GENDER = 'Laki-Laki';
export const GENDERS = ['Laki-Laki', 'Perempuan'] as const;

/** A record's field as text; absent, null or any non-text value holds nothing. */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
};

/**
 * The form's first values from the profile record. Only an empty birth date or gender falls back
 * to the defaults; an absent (or null) one stays empty, and the check chain asks for it.
 */
export function seedEditProfile(profil: Profil | null | undefined): EditProfileValues {
  const p = profil ?? {};
  return {
    name: textOf(p.NAME),
    birthDate: p.BIRTH_DATE === '' ? DEFAULT_BIRTH_DATE : textOf(p.BIRTH_DATE),
    gender: p.GENDER === '' ? DEFAULT_GENDER : textOf(p.GENDER),
    phone: textOf(p.PHONE),
    instagram: textOf(p.INSTAGRAM),
    address: textOf(p.ADDRESS),
    description: textOf(p.DESCRIPTION),
  };
}

/** The radio button selected first: "Perempuan" only for exactly that text. */
export const firstGender = (profil: Profil | null | undefined): string =>
  profil?.GENDER === 'Perempuan' ? 'Perempuan' : DEFAULT_GENDER;

// What each field keeps of what is typed. Nothing is trimmed: spaces alone count as filled.
/** Letters A-Z, a-z and white space (any Unicode space, tabs and line breaks). */
export const filterName = (typed: string): string => typed.replace(/[^A-Za-z\s]/g, '');
export const filterPhone = (typed: string): string => typed.replace(/[^0-9]/g, '');
export const filterInstagram = (typed: string): string =>
  typed.replace(/[&\\#,+()$~%':*?<>{}" ]/g, '');
export const filterAddress = (typed: string): string =>
  typed.replace(/[&\\#,+()$~%^':*?<>{}"]/g, '');
export const filterDescription = dropFreeTextMarks;

type Check = (values: EditProfileValues) => string | null;

const required =
  (key: keyof EditProfileValues, message: string): Check =>
  (values) =>
    values[key] === '' ? message : null;

export const doEditCheckName = required('name', 'Nama tidak boleh kosong');
export const doEditCheckBirthday = required('birthDate', 'Masukkan tanggal lahir kamu');
export const doEditCheckMsisdn = required('phone', 'Masukkan nomor handphone kamu');
export const doEditCheckIg = required('instagram', 'Masukkan akun instagram kamu');
export const doEditCheckAddress = required('address', 'Masukkan alamat kamu');
export const doEditCheckDesc = required('description', 'Masukkan deskpripsi kamu');

const CHAIN: Check[] = [
  doEditCheckName,
  doEditCheckBirthday,
  doEditCheckMsisdn,
  doEditCheckIg,
  doEditCheckAddress,
  doEditCheckDesc,
];

/** The message of the first check that fails, in the chain's order; null when all pass. */
export function editProfileCheck(values: EditProfileValues): string | null {
  for (const check of CHAIN) {
    const message = check(values);
    if (message !== null) return message;
  }
  return null;
}

/** The request's fields: the id of the record in the store, then the held values. */
export function editProfileForm(
  profil: Profil | null | undefined,
  values: EditProfileValues,
): EditProfileForm {
  return {
    ID: profil?.ID,
    NAME: values.name,
    DESCRIPTION: values.description,
    BIRTHDATE: values.birthDate,
    GENDER: values.gender,
    PHONE: values.phone,
    INSTAGRAM: values.instagram,
    ADDRESS: values.address,
  };
}
