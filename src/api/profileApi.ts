// Requests of the profile screens: each endpoint's request and its answer reader.
import { apiEndpoints } from './apiEndpoints';
import { getJson, postForm, postMultipart } from './http';
import { IncompleteAnswer } from './incompleteAnswer';
import type { FilePart, Id } from './types';

/** An id or a field as the forms send it: absent or null go out empty, never as "null". */
const asField = (value: Id | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The profile form: all eight fields go out, in this order. */
export interface EditProfileForm {
  ID: Id | null | undefined;
  NAME: string;
  DESCRIPTION: string;
  BIRTHDATE: string;
  GENDER: string;
  PHONE: string;
  INSTAGRAM: string;
  ADDRESS: string;
}

/** Saves the profile form. Nothing of a successful answer is read. */
export async function editProfile(form: EditProfileForm): Promise<void> {
  await postForm(apiEndpoints.editProfile, {
    ID: asField(form.ID),
    NAME: form.NAME,
    DESCRIPTION: form.DESCRIPTION,
    BIRTHDATE: form.BIRTHDATE,
    GENDER: form.GENDER,
    PHONE: form.PHONE,
    INSTAGRAM: form.INSTAGRAM,
    ADDRESS: form.ADDRESS,
  });
}

export interface ResetPasswordForm {
  ID: Id | null | undefined;
  /** Empty for an account that sets its first password. */
  OLD_PASSWORD: string;
  NEW_PASSWORD: string;
  NEW_PASSWORD_RE: string;
}

/** Changes (or sets the first) password; any 2xx answer is a success. */
export async function resetPassword(form: ResetPasswordForm): Promise<void> {
  await postForm(apiEndpoints.resetPassword, {
    ID: asField(form.ID),
    OLD_PASSWORD: form.OLD_PASSWORD,
    NEW_PASSWORD: form.NEW_PASSWORD,
    NEW_PASSWORD_RE: form.NEW_PASSWORD_RE,
  });
}

/** A picked picture: its local address and MIME type (and on web the File itself). */
export interface PickedPicture {
  path: string;
  mime: string;
  file?: FilePart['file'];
}

/** Uploads a new profile picture as the file part `PIC` beside `ID_USER`. */
export async function uploadProfpict(
  idUser: Id | null | undefined,
  picture: PickedPicture,
): Promise<void> {
  await postMultipart(apiEndpoints.uploadProfpict, {
    ID_USER: asField(idUser),
    PIC: { uri: picture.path, name: 'apps', type: picture.mime, file: picture.file },
  });
}

/** One block of the signed-in user's: its own `id` (what unblocking names) and the blocked user. */
export interface BlokirItem {
  id?: Id;
  name?: string;
  profile_pic?: string | null;
}

/**
 * The users blocked by this user, in the server's order (the list comes as `data`, lower case,
 * unlike the other answers). An answer without that list fails: it says nothing about the blocks.
 */
export async function listBlokirUser(byIdUser: Id | null | undefined): Promise<BlokirItem[]> {
  const { data } = await getJson<unknown>(apiEndpoints.listBlokirUser, { by_id_user: byIdUser });
  const list =
    typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) throw new IncompleteAnswer();
  return list.filter(
    (item): item is BlokirItem => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
