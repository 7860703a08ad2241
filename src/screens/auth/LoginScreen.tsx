import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { BounceInUp } from 'react-native-reanimated';

import { apiEndpoints } from '../../api/apiEndpoints';
import { configureGoogle, NO_USER_ID_TEXT, presentId } from '../../api/googleLogin';
import { revokeGoogleAccess, signOutOfGoogle } from '../../api/googleSignin';
import { errorText, logFailure, postForm } from '../../api/http';
import type { ApiResponse, Id } from '../../api/types';
import { navigationService } from '../../app/navigationService';
import { Text } from '../../components/Text';
import { failAlert } from '../../lib/alerts';
import { isEmpty, isValidEmail } from '../../lib/validation';
import type { AuthPayload } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { setAuth } from '../../store/setAuth';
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
import { useBusy } from '../../hooks/useBusy';
import { useGoogleButton } from './useGoogleButton';

const LOGO = require('../../../assets/images/logo-color.png');

interface LoginData {
  TOKEN?: string | null;
  USER_ID?: Id | null;
}

/** The record an e-mail sign-in answer gives; an answer that names no user is a failure. */
export function loginRecord(body: unknown): AuthPayload {
  const data = (body as ApiResponse<LoginData> | null | undefined)?.DATA;
  const id = presentId(data?.USER_ID);
  if (id === undefined) throw new Error(NO_USER_ID_TEXT);
  // A missing token keeps the one stored before.
  return { token: typeof data?.TOKEN === 'string' ? data.TOKEN : undefined, id };
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [emailFlag, setEmailFlag] = useState(true);
  const [passwordFlag, setPasswordFlag] = useState(true);
  const { busy, setBusy, isBusy } = useBusy();

  useEffect(() => {
    // Whoever signed in with Google before starts over with the account chooser. The library
    // wants its configuration first; a failure anywhere only ends the sequence.
    Promise.resolve()
      .then(() => configureGoogle())
      .then(() => revokeGoogleAccess())
      .then(() => signOutOfGoogle())
      .catch((error: unknown) => logFailure('Google sign-out', error));
  }, []);

  const doLoginCheckEmailZero = (text: string) => setEmailFlag(isEmpty(text));
  const doLoginCheckEmailValid = (text: string) => setEmailFlag(!isValidEmail(text));
  const doLoginCheckPasswordZero = (text: string) => setPasswordFlag(isEmpty(text));

  const onChangeEmail = (text: string) => {
    setEmail(text);
    doLoginCheckEmailZero(text);
    doLoginCheckEmailValid(text);
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    doLoginCheckPasswordZero(text);
  };

  const updateSecureTextEntry1 = () => setPasswordHidden((hidden) => !hidden);

  const doLoginEmail = async () => {
    setBusy(true);
    try {
      const { data } = await postForm(
        apiEndpoints.login,
        { emailphone: email, password },
        { withToken: false },
      );
      dispatch(setAuth(loginRecord(data)));
      enterMain();
    } catch (error) {
      failAlert(errorText(error));
    }
    setBusy(false);
  };

  const finalCheck = () => {
    if (!emailFlag && !passwordFlag && !isBusy()) void doLoginEmail();
  };

  // Nothing to tell when the request fails: the user can simply try again.
  const onGooglePress = useGoogleButton('form', setBusy, (error) =>
    logFailure('Google sign-in', error),
  );

  const pale = emailFlag || passwordFlag;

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
        value={email}
        raised={emailFlag}
        onChangeText={onChangeEmail}
        placeholder="email"
        keyboardType="email-address"
        autoCapitalize="none"
      />

      <PasswordField
        testID="login-password"
        value={password}
        onChangeText={onChangePassword}
        placeholder="password"
        hidden={passwordHidden}
        onToggleHidden={updateSecureTextEntry1}
        raised={passwordFlag}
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
        pale={pale}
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
  title: { fontSize: 30 },
});
