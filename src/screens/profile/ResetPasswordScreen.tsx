/*
 * Changes the account's password, or sets a first one for an account that has none of its own.
 * Field values and their check flags come from useFormFields; the flags decide both the hints
 * under each field and whether a submit goes through. A submit sends the current values, shows the
 * reason if it fails, and after success lets the alert's callback return to the profile or only
 * reload it. The store record decides which form is shown, while the id that is sent comes from
 * the route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '../../api/failures';
import { resetPassword } from '../../api/profileApi';
import type { RootStackParamList } from '../../navigation/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { LabelledField, type FieldHint } from '../../components/LabelledField';
import { LoadingButton } from '../../components/LoadingButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useFormFields, type FieldHandle } from '../../hooks/useFormFields';
import { useRecordLoaders } from '../../hooks/useRecordLoaders';
import { failAlert, successAlert } from '../../lib/alerts';
import { REGEX_PASSWORD_MESSAGE } from '../../lib/validation';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/reducers';
import { selectProfilRecord } from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import {
  RESET_PASSWORD_FIELDS,
  canResetPassword,
  hasOwnPassword,
  type ResetPasswordKey,
} from './resetPasswordChecks';

/**
 * Label colour of the submit button once the checks pass; before that no text style is given and
 * the button uses its own.
 */
const LIVE_LABEL = '#030303';

/**
 * The mask is owned by the screen, so the row gets its value and a callback instead of keeping
 * state of its own.
 */
interface PasswordRowProps {
  testID: string;
  placeholder: string;
  field: FieldHandle;
  masked: boolean;
  onToggle: () => void;
}

/**
 * A controlled input with an eye beside it. The icon shows what a tap will do, not the present
 * state: a masked field has the open eye, a readable one the crossed-out eye. Capitalising and
 * correcting are off because either would silently alter a password.
 */
function PasswordRow({ testID, placeholder, field, masked, onToggle }: PasswordRowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        value={field.value}
        onChangeText={field.onChangeText}
      />
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Tampilkan password' : 'Sembunyikan password'}
        onPress={onToggle}
        hitSlop={8}
      >
        <Ionicons name={masked ? 'eye' : 'eye-off'} size={20} color={colors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * 'mismatch' is a flag without an input of its own; it is reported under the repeated password, so
 * it gets no field entry.
 */
type PasswordKey = Exclude<ResetPasswordKey, 'mismatch'>;

interface PasswordFieldSpec {
  testID: string;
  placeholder: string;
  /** The grey nudge while the field is empty. */
  emptyHint: string;
  /** The complaints once something is typed, each while its flag is raised. */
  complaints: readonly { flag: ResetPasswordKey; text: string }[];
}

/**
 * The Record type makes the compiler demand an entry for each password key. The old password has
 * no complaints, so once something is typed there its row shows no hint.
 */
const PASSWORD_FIELDS: Record<PasswordKey, PasswordFieldSpec> = {
  oldPassword: {
    testID: 'reset-old',
    placeholder: 'Masukkan Password Lama',
    emptyHint: 'Masukkan Password Lama Kamu',
    complaints: [],
  },
  newPassword: {
    testID: 'reset-new',
    placeholder: 'Masukkan Password Baru',
    emptyHint: 'Masukkan Password Baru Kamu',
    complaints: [{ flag: 'newPassword', text: REGEX_PASSWORD_MESSAGE }],
  },
  newPasswordRe: {
    testID: 'reset-repeat',
    placeholder: 'Masukkan Ulang Password Baru',
    emptyHint: 'Masukkan Ulang Password Kamu',
    complaints: [
      { flag: 'newPasswordRe', text: REGEX_PASSWORD_MESSAGE },
      { flag: 'mismatch', text: 'Password Kedua Harus Sama Dengan Password Pertama' },
    ],
  },
};

export function ResetPasswordScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  // Used as the sheet's minimum height, so the white background spans a full window height even
  // when the form is short.
  const { height } = useWindowDimensions();
  const store = useStore<RootState>();
  const loaders = useRecordLoaders();
  const whileFocused = useFocusGuard();
  const profil = useAppSelector(selectProfilRecord);
  // Decides the form's shape: the old password field when true, a card about creating the first
  // password otherwise. It also governs what is sent as OLD_PASSWORD.
  const withOldPassword = hasOwnPassword(profil);
  const { busy, run } = useBusy();
  // The passwords live here only, for as long as the screen is open.
  const form = useFormFields(RESET_PASSWORD_FIELDS);
  // One mask per field, so revealing one password leaves the other two hidden.
  const [masked, setMasked] = useState<Record<PasswordKey, boolean>>({
    oldPassword: true,
    newPassword: true,
    newPasswordRe: true,
  });

  const { values, flags } = form;
  const live = canResetPassword(flags);

  // Reads the store when called instead of using the rendered `profil`: the alert's callback runs
  // later, and the record may have changed by then.
  const backToProfile = () => loaders.getProfilBack(selectProfilRecord(store.getState()));
  // Left meanwhile: nothing pops, but the profile is still reloaded.
  const reloadOnly = () => loaders.getProf(selectProfilRecord(store.getState())?.ID);

  const doResetPassword = () =>
    run(async () => {
      // Read once before the request starts, so the values sent all belong to the same moment.
      const typed = form.current();
      try {
        // An account without its own password was never shown the old password field, so an empty
        // string is sent for it in place of whatever the form holds.
        await resetPassword({
          ID: params?.id,
          OLD_PASSWORD: withOldPassword ? typed.oldPassword : '',
          NEW_PASSWORD: typed.newPassword,
          NEW_PASSWORD_RE: typed.newPasswordRe,
        });
      } catch (error) {
        // The fields are not cleared, so the user can correct an entry and submit again.
        failAlert(failureText(error));
        return;
      }
      successAlert('Anda Sukses Mengganti Password', whileFocused(backToProfile, reloadOnly));
    });

  const finalCheck = () => {
    // The button gets this handler in its pale look too, so this check, and not the colour, is
    // what holds back a form whose flags do not pass.
    if (canResetPassword(form.flags)) void doResetPassword();
  };

  // Builds one labelled row from its entry in PASSWORD_FIELDS, joining the texts there with the
  // live value, flags and mask for the same key.
  const passwordField = (key: PasswordKey) => {
    const { testID, placeholder, emptyHint, complaints } = PASSWORD_FIELDS[key];
    const typed = values[key] !== '';
    // The nudge and the complaints exclude each other. An empty field shows the grey text alone,
    // even if its flag is raised; after the first character the nudge goes and each complaint
    // follows its own flag. The repeated password can therefore show two errors together, one for
    // its format and one for the mismatch.
    const hints: FieldHint[] = [
      { type: 'info', visible: !typed, text: emptyHint },
      ...complaints.map(({ flag, text }) => ({
        type: 'error' as const,
        visible: typed && flags[flag],
        text,
      })),
    ];
    return (
      <LabelledField hints={hints}>
        <PasswordRow
          testID={testID}
          placeholder={placeholder}
          field={form.field(key)}
          masked={masked[key]}
          onToggle={() => setMasked((m) => ({ ...m, [key]: !m[key] }))}
        />
      </LabelledField>
    );
  };

  return (
    <ScreenFrame
      testID="screen-ResetPassword"
      title="Reset Password"
      edges={['top', 'bottom']}
      background="brand"
      scroll="keyboard"
      contentStyle={[styles.sheet, { minHeight: height }]}
      overlay={<BusyOverlay visible={busy} />}
    >
      {withOldPassword ? (
        passwordField('oldPassword')
      ) : (
        <View testID="reset-first-password" style={styles.card}>
          <Text style={styles.cardText}>
            Kamu Masuk Menggunakan Google Login. Ayo Buat Password Pertama Kamu
          </Text>
        </View>
      )}
      {passwordField('newPassword')}
      {passwordField('newPasswordRe')}

      <LoadingButton
        testID="reset-submit"
        title="Reset Password"
        loading={busy}
        pale={!live}
        textStyle={live ? styles.liveLabel : undefined}
        onPress={finalCheck}
        style={styles.button}
      />
    </ScreenFrame>
  );
}

/**
 * The border belongs to the row and not to the input, so text and eye icon share one frame; the
 * input's flex takes the width the icon leaves.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.md,
  },
  input: { flex: 1, height: 45, fontSize: fontSizes.body, color: colors.black },
  card: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.successBackground,
  },
  cardText: { fontSize: fontSizes.body, color: colors.success },
  button: { marginTop: spacing.xl },
  liveLabel: { color: LIVE_LABEL },
});
