// Requests of the sign-in screens: each endpoint's request and its answer reader.
import { apiEndpoints } from './apiEndpoints';
import type { GoogleAccount } from './googleAccount';
import { FORM_CONTENT_TYPE_NO_CHARSET, HttpFailure, postForm, postMultipart } from './http';
import { presentId } from './ids';
import type { AuthPayload } from './records/auth';
import { isPlainRecord } from './records/campaign';
import type { Id } from './types';

/** Shown when a sign-in answer names no user: a record without an id would name nobody. */
export const NO_USER_ID_TEXT = 'Akun tidak ditemukan dalam jawaban server. Silakan coba lagi.';

/**
 * Stored as the record's token after a Google sign-in: the social sign-in answers no token, and
 * the rest of the app only asks whether one is there. It is never sent anywhere.
 */
export const GOOGLE_MARKER_TOKEN = 'sandiwaraputera';

/** The sign-in screen posts the social sign-in as a form; the registration screen as multipart. */
export type SocialSignInEncoding = 'form' | 'multipart';

function dataField(body: unknown, key: string): unknown {
  const data = isPlainRecord(body) ? body.DATA : undefined;
  return isPlainRecord(data) ? data[key] : undefined;
}

/** The record an e-mail sign-in answer gives; an answer that names no user is a failure. */
export function loginRecord(body: unknown): AuthPayload {
  const id = presentId(dataField(body, 'USER_ID'));
  if (id === undefined) throw new Error(NO_USER_ID_TEXT);
  const token = dataField(body, 'TOKEN');
  // A missing token keeps the one stored before.
  return { token: typeof token === 'string' ? token : undefined, id };
}

/** The e-mail sign-in, the one request sent without the API token. */
export async function signIn(email: string, password: string): Promise<AuthPayload> {
  const { data } = await postForm(
    apiEndpoints.login,
    { emailphone: email, password },
    { withToken: false },
  );
  return loginRecord(data);
}

export interface RegisterForm {
  username: string;
  email: string;
  nohp: string;
  password: string;
  password2: string;
}

/** Creates an account; the answer is not read. */
export async function register(form: RegisterForm): Promise<void> {
  await postMultipart(apiEndpoints.register, {
    username: form.username,
    email: form.email,
    nohp: form.nohp,
    password: form.password,
    password2: form.password2,
  });
}

/** Asks the server to mail the account's owner a way to set a new password. */
export async function forgetPassword(email: string): Promise<void> {
  await postMultipart(apiEndpoints.forgetPass, { EMAIL: email });
}

/** The social sign-in with a chosen Google account; resolves to the user's id or fails. */
export async function socialSignIn(
  account: GoogleAccount,
  encoding: SocialSignInEncoding,
): Promise<Id> {
  // A name or photo that Google leaves out goes as an empty field, so all four always arrive.
  const fields = {
    sosmed_email: account.email,
    sosmed_name: account.name ?? '',
    sosmed_photo: account.photo ?? '',
    sosmed_id: account.id,
  };
  const { data } =
    encoding === 'form'
      ? await postForm(apiEndpoints.loginGoogle, fields, {
          contentType: FORM_CONTENT_TYPE_NO_CHARSET,
        })
      : await postMultipart(apiEndpoints.loginGoogle, fields);
  const id = presentId(dataField(data, 'ID'));
  // Not carrying the answer: whatever MESSAGE a 2xx body holds is not the reason here.
  if (id === undefined) throw new HttpFailure(NO_USER_ID_TEXT);
  return id;
}
