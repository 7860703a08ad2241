import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { BounceInUp } from 'react-native-reanimated';

import { apiEndpoints } from '../../api/apiEndpoints';
import { configureGoogle, googleLogin, NO_USER_ID_TEXT, presentId } from '../../api/googleLogin';
import { revokeGoogleAccess, signOutOfGoogle } from '../../api/googleSignin';
import { errorText, logFailure, postForm } from '../../api/http';
import type { ApiResponse, Id } from '../../api/types';
import { navigationService } from '../../app/navigationService';
import { HintText } from '../../components/HintText';
import { LoadingButton } from '../../components/LoadingButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { failAlert } from '../../lib/alerts';
import { isEmpty, isValidEmail } from '../../lib/validation';
import type { AuthPayload } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { setAuth } from '../../store/setAuth';
import { AuthFrame, AuthLink, GoogleButton, PasswordField, authStyles } from './AuthForm';
import { enterMain } from './enterMain';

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
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Whoever signed in with Google before starts over with the account chooser.
    configureGoogle();
    revokeGoogleAccess()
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
    if (!emailFlag && !passwordFlag) void doLoginEmail();
  };

  const onGooglePress = () => {
    void googleLogin({
      encoding: 'form',
      setBusy,
      onSignedIn: (record) => {
        dispatch(setAuth(record));
        enterMain();
        setBusy(false);
      },
      // Nothing to tell here: the user can simply try again.
      onRequestFailed: (error) => logFailure('Google sign-in', error),
    });
  };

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

      <TextInput
        testID="login-email"
        style={authStyles.field}
        value={email}
        onChangeText={onChangeEmail}
        placeholder="email"
        placeholderTextColor="#8c8c8c"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <HintText type="info" visible={emailFlag && email === ''}>
        Masukkan Email Kamu
      </HintText>
      <HintText type="error" visible={emailFlag && email !== ''}>
        Masukkan Email Dengan Benar
      </HintText>

      <PasswordField
        testID="login-password"
        value={password}
        onChangeText={onChangePassword}
        placeholder="password"
        hidden={passwordHidden}
        onToggleHidden={updateSecureTextEntry1}
      />
      <HintText type="info" visible={passwordFlag && password === ''}>
        Masukkan Password Kamu
      </HintText>

      <AuthLink
        testID="login-forget"
        label="Lupa Password"
        align="right"
        onPress={() => navigationService.navigate('forgetPass')}
      />

      <LoadingButton
        testID="login-submit"
        title="Masuk"
        loading={busy}
        pale={pale}
        onPress={finalCheck}
        style={authStyles.mainButton}
        textStyle={authStyles.mainLabel}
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
