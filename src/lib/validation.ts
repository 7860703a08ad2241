/**
 * The e-mail pattern of the sign-in, registration and forgotten-password forms. It is anchored at
 * the start only: a text passes as soon as its beginning looks like an address, so trailing
 * characters (a space, a second domain label) are let through and the text is sent as typed.
 */
export const REGEX_EMAIL = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,64}/;

/** At least 8 characters of letters, digits and @$!%*?&._, with one of each kind. */
export const REGEX_PASSWORD =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&._])[A-Za-z\d@$!%*?&._]{8,}$/;

export const REGEX_PASSWORD_MESSAGE =
  'Panjang Password Minimum 8 dan harus mengandung Huruf Besar, Huruf Kecil, Angka,dan Spesial karakter (Spesial Karakter yang Diperbolehkan Yaitu @$!%*?&._';

/** Letters A–Z and spaces only; the empty name is caught by its own test. */
export const REGEX_NAME = /^[a-zA-Z ]*$/;

export const isEmpty = (text: string | null | undefined): boolean => !text;

export const isValidEmail = (text: string | null | undefined): boolean =>
  REGEX_EMAIL.test(text ?? '');

export const isValidPassword = (text: string | null | undefined): boolean =>
  REGEX_PASSWORD.test(text ?? '');

export const isValidName = (text: string | null | undefined): boolean =>
  REGEX_NAME.test(text ?? '');

/** The marks that every free-text input of campaigns and reports drops, wherever they stand. */
export const FREE_TEXT_DROPPED = /[&/\\#+$~%":'*<>{}]/g;

/** The text less every mark of `FREE_TEXT_DROPPED`, so pasted text is filtered too. */
export const dropFreeTextMarks = (text: string): string => text.replace(FREE_TEXT_DROPPED, '');
