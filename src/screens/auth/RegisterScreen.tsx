/*
 * Draws the registration form, checks what is typed and posts it. The hook built from the field
 * table holds the five texts and their fault flags; the screen adds the comparison of the two
 * passwords and derives from both whether the form may go out. A press on the submit button passes
 * one gate, then runs the request inside the busy wrapper, which the Google flow shares. Success
 * ends in an alert whose button pops the screen, while a failure shows its reason and leaves the
 * form as it was.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { register } from '../../api/authApi';
import { failureText } from '../../api/failures';
import { navigationService } from '../../navigation/navigationService';
import { HintText } from '../../components/HintText';
import { Text } from '../../components/Text';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useFormFields, type FieldSpec } from '../../hooks/useFormFields';
import { failAlert, okAlert, titleAlert } from '../../lib/alerts';
import {
  REGEX_PASSWORD_MESSAGE,
  isEmpty,
  isValidEmail,
  isValidName,
  isValidPassword,
} from '../../lib/validation';
import { fontSizes } from '../../theme';
import {
  AuthField,
  AuthFrame,
  AuthLink,
  EmailField,
  FieldHints,
  GoogleButton,
  PasswordField,
  SubmitButton,
  authStyles,
} from './AuthForm';
import { useGoogleButton } from './useGoogleButton';

type RegisterField = 'name' | 'email' | 'phone' | 'password' | 'password2';

/**
 * A check answers true when the text is not acceptable, so the conditions read as the reverse of
 * the validators. A filter rewrites the typed text before it is stored: "08a-12 3+" is kept as
 * "08123". The number pad alone would not ensure that, since text can also be pasted.
 */
const FIELDS: Record<RegisterField, FieldSpec<RegisterField>> = {
  name: { check: (text) => isEmpty(text) || !isValidName(text) },
  email: { check: (text) => !isValidEmail(text) },
  phone: { check: isEmpty, filter: (typed) => typed.replace(/\D/g, '') },
  password: { check: (text) => !isValidPassword(text) },
  password2: { check: (text) => !isValidPassword(text) },
};

export function RegisterScreen() {
  const { height } = useWindowDimensions();
  const form = useFormFields(FIELDS);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [password2Hidden, setPassword2Hidden] = useState(true);
  // `busy` is the value of the last render and serves the drawing; `isBusy()` is asked at the
  // moment of a press, when a render may still be due.
  const { busy, isBusy, run } = useBusy();
  const whileFocused = useFocusGuard();

  const name = form.field('name');
  const email = form.field('email');
  const phone = form.field('phone');
  const password = form.field('password');
  const password2 = form.field('password2');
  // Checked from both fields, so a first password changed after the second one was typed can't
  // go out as if the two were the same.
  const mismatch = password.value !== password2.value;

  // The updater form flips the latest state, so two quick taps end where they began even without a
  // redraw between them.
  const updateSecureTextEntry1 = () => setPasswordHidden((hidden) => !hidden);
  const updateSecureTextEntry2 = () => setPassword2Hidden((hidden) => !hidden);

  // Leaving the callback without calling `keep` lets the overlay go. The failure path does that,
  // so the user can correct the form and try again.
  const doRegister = () =>
    run(async (keep) => {
      try {
        // The keys are the names the request expects, which differ from the field names for the
        // name and the phone. The second password travels too, although it equals the first by
        // now.
        await register({
          username: name.value,
          email: email.value,
          nohp: phone.value,
          password: password.value,
          password2: password2.value,
        });
      } catch (error) {
        failAlert(failureText(error));
        return;
      }
      // The overlay stays behind the alert until the screen closes.
      keep();
      // The screen was opened above the sign-in screen, so popping it from the alert button leads
      // back there.
      okAlert(
        'Registrasi Sukses',
        'Silahkan Login Kembali',
        whileFocused(() => navigationService.pop()),
      );
    });

  // Two passwords can each pass their own check and still differ, so the field flags alone are not
  // enough.
  const allClear = form.allClear && !mismatch;

  const finalCheck = () => {
    // The pale look is a hint to the user; this condition is what decides. Without `isBusy()` a
    // second tap landing before the redraw could start a second registration.
    if (allClear && !isBusy()) void doRegister();
  };

  const onGooglePress = useGoogleButton('multipart', run, (error) =>
    titleAlert(failureText(error)),
  );

  // The mismatch hint waits for text in the second password, so an emptied field shows its
  // information hint alone. The mismatch itself still counts towards the pale button.
  return (
    <AuthFrame route="register" busy={busy}>
      <Text style={[authStyles.title, styles.title, { marginTop: height * 0.1 }]}>Daftar</Text>

      <AuthField
        testID="register-name"
        value={name.value}
        onChangeText={name.onChangeText}
        placeholder="Nama"
      />
      <FieldHints
        raised={name.raised}
        text={name.value}
        info="Masukkan Nama Kamu"
        error="Masukkan Nama Dengan Benar (Hanya Huruf)"
      />

      <EmailField
        testID="register-email"
        value={email.value}
        raised={email.raised}
        onChangeText={email.onChangeText}
        placeholder="Email"
      />

      <AuthField
        testID="register-phone"
        value={phone.value}
        onChangeText={phone.onChangeText}
        placeholder="Nomor Handphone"
        keyboardType="number-pad"
      />
      <FieldHints raised={phone.raised} text={phone.value} info="Masukkan No HP Kamu" />

      <PasswordField
        testID="register-password"
        value={password.value}
        onChangeText={password.onChangeText}
        placeholder="Password"
        hidden={passwordHidden}
        onToggleHidden={updateSecureTextEntry1}
        raised={password.raised}
        info="Masukkan Password Kamu"
        error={REGEX_PASSWORD_MESSAGE}
      />

      <PasswordField
        testID="register-password2"
        value={password2.value}
        onChangeText={password2.onChangeText}
        placeholder="Ulangi Password"
        hidden={password2Hidden}
        onToggleHidden={updateSecureTextEntry2}
        raised={password2.raised}
        info="Masukkan Password Kamu"
        error={REGEX_PASSWORD_MESSAGE}
      />
      <HintText type="error" visible={mismatch && password2.value !== ''}>
        Password Kedua Harus Sama Dengan Password Pertama
      </HintText>

      <SubmitButton
        testID="register-submit"
        title="Daftar"
        busy={busy}
        pale={!allClear}
        onPress={finalCheck}
      />

      <GoogleButton testID="register-google" label="Daftar Dengan Google" onPress={onGooglePress} />

      <AuthLink
        testID="register-login"
        label="Saya Sudah Punya Akun"
        align="left"
        onPress={() => navigationService.navigate('Login')}
        style={authStyles.lastLink}
      />
    </AuthFrame>
  );
}

/**
 * Placed after the shared title style in the style array, so this size wins over one set there.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.hero },
});
