import type { FieldSpec } from '../../hooks/useFormFields';
import { isEmpty, isValidPassword } from '../../lib/validation';
import type { Profil } from '../../store/profilTypes';

/** The three texts of the password form, and the flag of the two new ones differing. */
export type ResetPasswordKey = 'oldPassword' | 'newPassword' | 'newPasswordRe' | 'mismatch';

/**
 * Every flag starts raised. The mismatch flag is checked again whenever either new password
 * changes, so a first password changed after the second can never go out as if they matched.
 */
export const RESET_PASSWORD_FIELDS: Record<ResetPasswordKey, FieldSpec<ResetPasswordKey>> = {
  // doCheckOldPassZero
  oldPassword: { initialRaised: true, check: (text) => isEmpty(text) },
  // doCheckNewPass1Zero, then doCheckNewPass1Valid: the empty text never matches the rule.
  newPassword: { initialRaised: true, check: (text) => !isValidPassword(text) },
  // doCheckNewPass2Zero, then doCheckNewPass2Valid
  newPasswordRe: { initialRaised: true, check: (text) => !isValidPassword(text) },
  // doRegisterCheckPasswordSame
  mismatch: {
    initialRaised: true,
    check: (_unused, values) => values.newPasswordRe !== values.newPassword,
    dependsOn: ['newPassword', 'newPasswordRe'],
  },
};

/** The button acts only while the new password, its repeat and their match all pass. */
export const canResetPassword = (flags: Readonly<Record<ResetPasswordKey, boolean>>): boolean =>
  !flags.newPassword && !flags.newPasswordRe && !flags.mismatch;

/**
 * Whether the account has a password of its own, so the old one must be typed. The text "1"
 * counts as well as the number: such an account must never be kept from typing its old password.
 */
export const hasOwnPassword = (profil: Profil | null | undefined): boolean =>
  profil?.SET_PASSWORD === 1 || profil?.SET_PASSWORD === '1';
