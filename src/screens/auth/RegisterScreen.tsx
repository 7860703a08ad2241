import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { apiEndpoints } from '../../api/apiEndpoints';
import { googleLogin } from '../../api/googleLogin';
import { failureText, postMultipart } from '../../api/http';
import { navigationService } from '../../app/navigationService';
import { HintText } from '../../components/HintText';
import { LoadingButton } from '../../components/LoadingButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { failAlert, okAlert, titleAlert } from '../../lib/alerts';
import {
  REGEX_PASSWORD_MESSAGE,
  isEmpty,
  isValidEmail,
  isValidName,
  isValidPassword,
} from '../../lib/validation';
import { useAppDispatch } from '../../store/hooks';
import { setAuth } from '../../store/setAuth';
import { AuthFrame, AuthLink, GoogleButton, PasswordField, authStyles } from './AuthForm';
import { enterMain } from './enterMain';

export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [password2Hidden, setPassword2Hidden] = useState(true);
  const [nameFlag, setNameFlag] = useState(true);
  const [emailFlag, setEmailFlag] = useState(true);
  const [phoneFlag, setPhoneFlag] = useState(true);
  const [passwordFlag, setPasswordFlag] = useState(true);
  const [password2Flag, setPassword2Flag] = useState(true);
  const [mismatchFlag, setMismatchFlag] = useState(true);
  const [busy, setBusy] = useState(false);

  const doRegisterCheckNameZero = (text: string) => setNameFlag(isEmpty(text));
  const doRegisterCheckNameValid = (text: string) => {
    if (!isValidName(text)) setNameFlag(true);
  };
  const doRegisterCheckEmailZero = (text: string) => setEmailFlag(isEmpty(text));
  const doRegisterCheckEmailValid = (text: string) => setEmailFlag(!isValidEmail(text));
  const doRegisterCheckHpZero = (text: string) => setPhoneFlag(isEmpty(text));
  const doRegisterCheckPasswordZero1 = (text: string) => setPasswordFlag(isEmpty(text));
  const doRegisterCheckPasswordValid1 = (text: string) => setPasswordFlag(!isValidPassword(text));
  const doRegisterCheckPasswordZero2 = (text: string) => setPassword2Flag(isEmpty(text));
  const doRegisterCheckPasswordValid2 = (text: string) => setPassword2Flag(!isValidPassword(text));
  const doRegisterCheckPasswordSame = (first: string, second: string) =>
    setMismatchFlag(first !== second);

  const onChangeName = (text: string) => {
    doRegisterCheckNameZero(text);
    doRegisterCheckNameValid(text);
    setName(text);
  };

  const onChangeEmail = (text: string) => {
    setEmail(text);
    doRegisterCheckEmailZero(text);
    doRegisterCheckEmailValid(text);
  };

  const onChangePhone = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    setPhone(digits);
    doRegisterCheckHpZero(digits);
  };

  // The match is checked from both fields, so a first password changed after the second one was
  // typed can't go out as if the two were the same.
  const onChangePassword = (text: string) => {
    setPassword(text);
    doRegisterCheckPasswordZero1(text);
    doRegisterCheckPasswordValid1(text);
    doRegisterCheckPasswordSame(text, password2);
  };

  const onChangePassword2 = (text: string) => {
    setPassword2(text);
    doRegisterCheckPasswordZero2(text);
    doRegisterCheckPasswordValid2(text);
    doRegisterCheckPasswordSame(password, text);
  };

  const updateSecureTextEntry1 = () => setPasswordHidden((hidden) => !hidden);
  const updateSecureTextEntry2 = () => setPassword2Hidden((hidden) => !hidden);

  const doRegister = async () => {
    setBusy(true);
    try {
      await postMultipart(apiEndpoints.register, {
        username: name,
        email,
        nohp: phone,
        password,
        password2,
      });
    } catch (error) {
      failAlert(failureText(error));
      setBusy(false);
      return;
    }
    // The overlay stays behind the alert until the screen closes.
    okAlert('Registrasi Sukses', 'Silahkan Login Kembali', () => navigationService.pop());
  };

  const allClear =
    !nameFlag && !emailFlag && !phoneFlag && !passwordFlag && !password2Flag && !mismatchFlag;

  const finalCheck = () => {
    if (allClear) void doRegister();
  };

  const onGooglePress = () => {
    void googleLogin({
      encoding: 'multipart',
      setBusy,
      onSignedIn: (record) => {
        dispatch(setAuth(record));
        enterMain();
        setBusy(false);
      },
      onRequestFailed: (error) => titleAlert(failureText(error)),
    });
  };

  return (
    <AuthFrame route="register" busy={busy}>
      <Text style={[authStyles.title, styles.title, { marginTop: height * 0.1 }]}>Daftar</Text>

      <TextInput
        testID="register-name"
        style={authStyles.field}
        value={name}
        onChangeText={onChangeName}
        placeholder="Nama"
        placeholderTextColor="#8c8c8c"
      />
      <HintText type="info" visible={nameFlag && name === ''}>
        Masukkan Nama Kamu
      </HintText>
      <HintText type="error" visible={nameFlag && name !== ''}>
        Masukkan Nama Dengan Benar (Hanya Huruf)
      </HintText>

      <TextInput
        testID="register-email"
        style={authStyles.field}
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Email"
        placeholderTextColor="#8c8c8c"
      />
      <HintText type="info" visible={emailFlag && email === ''}>
        Masukkan Email Kamu
      </HintText>
      <HintText type="error" visible={emailFlag && email !== ''}>
        Masukkan Email Dengan Benar
      </HintText>

      <TextInput
        testID="register-phone"
        style={authStyles.field}
        value={phone}
        onChangeText={onChangePhone}
        placeholder="Nomor Handphone"
        placeholderTextColor="#8c8c8c"
        keyboardType="number-pad"
      />
      <HintText type="info" visible={phoneFlag && phone === ''}>
        Masukkan No HP Kamu
      </HintText>

      <PasswordField
        testID="register-password"
        value={password}
        onChangeText={onChangePassword}
        placeholder="Password"
        hidden={passwordHidden}
        onToggleHidden={updateSecureTextEntry1}
      />
      <HintText type="info" visible={passwordFlag && password === ''}>
        Masukkan Password Kamu
      </HintText>
      <HintText type="error" visible={passwordFlag && password !== ''}>
        {REGEX_PASSWORD_MESSAGE}
      </HintText>

      <PasswordField
        testID="register-password2"
        value={password2}
        onChangeText={onChangePassword2}
        placeholder="Ulangi Password"
        hidden={password2Hidden}
        onToggleHidden={updateSecureTextEntry2}
      />
      <HintText type="info" visible={password2Flag && password2 === ''}>
        Masukkan Password Kamu
      </HintText>
      <HintText type="error" visible={password2Flag && password2 !== ''}>
        {REGEX_PASSWORD_MESSAGE}
      </HintText>
      <HintText type="error" visible={mismatchFlag && password2 !== ''}>
        Password Kedua Harus Sama Dengan Password Pertama
      </HintText>

      <LoadingButton
        testID="register-submit"
        title="Daftar"
        loading={busy}
        pale={!allClear}
        onPress={finalCheck}
        style={authStyles.mainButton}
        textStyle={authStyles.mainLabel}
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

const styles = StyleSheet.create({
  title: { fontSize: 40 },
});
