/*
 * Signs a user in with e-mail and password, and offers Google as a second way in. Typing feeds the
 * form fields, whose flags drive the hints and the pale button; a press passes finalCheck and
 * starts doLoginEmail, which stores the answer and then enters the main screens. The Google button
 * is given the same run, so both ways share one busy state. On mount the screen also tries to end
 * an earlier Google session.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { BounceInUp } from 'react-native-reanimated';

import { signIn } from '../../api/authApi';
import { errorText, logFailure } from '../../api/failures';
import { configureGoogle } from '../../api/googleLogin';
import { revokeGoogleAccess, signOutOfGoogle } from '../../api/googleSignin';
import { navigationService } from '../../navigation/navigationService';
import { Text } from '../../components/Text';
import { useBusy } from '../../hooks/useBusy';
import { useFormFields } from '../../hooks/useFormFields';
import { failAlert } from '../../lib/alerts';
import { isEmpty, isValidEmail } from '../../lib/validation';
import { useAppDispatch } from '../../store/hooks';
import { setAuth } from '../../store/setAuth';
import { fontSizes } from '../../theme';
import {
  AuthFrame,
  AuthLink,
  EmailField,
  GoogleButton,
  PasswordField,
  SubmitButton,
  authStyles,
} from './AuthForm';
import { enterMain } from './enterMain';
import { useGoogleButton } from './useGoogleButton';

const LOGO = require('../../../assets/images/logo-color.png');

export function LoginScreen() {
  const dispatch = useAppDispatch();
  // The logo scales with the window: at 400 by 800 it is 240 wide and 80 high, with 80 above it
  // and 64 below.
  const { width, height } = useWindowDimensions();
  // The e-mail flag is raised exactly while the text fails the pattern; an empty text fails too.
  const form = useFormFields<'email' | 'password'>({
    email: { check: (text) => !isValidEmail(text) },
    password: { check: isEmpty },
  });
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { busy, isBusy, run } = useBusy();

  // The empty dependency list runs this once per mount, and the form does not wait for it.
  // Starting from a resolved promise means that even a synchronous throw in configureGoogle ends
  // in the catch.
  useEffect(() => {
    // Whoever signed in with Google before starts over with the account chooser. The library
    // wants its configuration first; a failure anywhere only ends the sequence.
    Promise.resolve()
      .then(() => configureGoogle())
      .then(() => revokeGoogleAccess())
      .then(() => signOutOfGoogle())
      .catch((error: unknown) => logFailure('Google sign-out', error));
  }, []);

  const email = form.field('email');
  // Only an empty text raises this flag; REGEX_PASSWORD is not applied, so "abc" is sent and the
  // server decides. That is why the field below has an information hint but no error text.
  const password = form.field('password');

  const updateSecureTextEntry1 = () => setPasswordHidden((hidden) => !hidden);

  const doLoginEmail = () =>
    run(async () => {
      try {
        // signIn is awaited before anything is dispatched, so a refused sign-in leaves the store
        // as it was. The dispatch comes before enterMain so that the main screens are not opened
        // ahead of it.
        dispatch(setAuth(await signIn(email.value, password.value)));
        enterMain();
      } catch (error) {
        // The try block spans all three steps, so an error thrown while storing the answer or
        // entering the main screens is shown here too.
        failAlert(errorText(error));
      }
    });

  const finalCheck = () => {
    // allClear covers both fields, while the isBusy() call keeps a repeated press, or one during a
    // Google sign-in, from starting a second request. The promise can be dropped with void because
    // doLoginEmail catches its own failures.
    if (form.allClear && !isBusy()) void doLoginEmail();
  };

  // Nothing to tell when the request fails: the user can simply try again.
  const onGooglePress = useGoogleButton('form', run, (error) =>
    logFailure('Google sign-in', error),
  );

  // With "handled", a tap on a button while the keyboard is open reaches the button at once; under
  // the frame's default of "never" that first tap would only close the keyboard.
  return (
    <AuthFrame route="Login" busy={busy} keyboardShouldPersistTaps="handled">
      <Animated.Image
        entering={BounceInUp}
        source={LOGO}
        resizeMode="contain"
        style={[
          styles.logo,
          {
            width: width * 0.6,
            height: width * 0.2,
            marginTop: height * 0.1,
            marginBottom: height * 0.08,
          },
        ]}
      />
      <Text style={[authStyles.title, styles.title]}>Masuk</Text>

      <EmailField
        testID="login-email"
        value={email.value}
        raised={email.raised}
        onChangeText={email.onChangeText}
        placeholder="email"
        keyboardType="email-address"
        autoCapitalize="none"
      />

      <PasswordField
        testID="login-password"
        value={password.value}
        onChangeText={password.onChangeText}
        placeholder="password"
        hidden={passwordHidden}
        onToggleHidden={updateSecureTextEntry1}
        raised={password.raised}
        info="Masukkan Password Kamu"
      />

      <AuthLink
        testID="login-forget"
        label="Lupa Password"
        align="right"
        onPress={() => navigationService.navigate('forgetPass')}
      />

      <SubmitButton
        testID="login-submit"
        title="Masuk"
        busy={busy}
        pale={!form.allClear}
        onPress={finalCheck}
      />

      <GoogleButton testID="login-google" label="Masuk Dengan Google" onPress={onGooglePress} />

      <AuthLink
        testID="login-register"
        label="Saya Belum Punya Akun"
        align="left"
        onPress={() => navigationService.navigate('register')}
        style={authStyles.lastLink}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  title: { fontSize: fontSizes.display },
});
