import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { apiEndpoints } from '../../api/apiEndpoints';
import { failureText, postMultipart } from '../../api/http';
import { navigationService } from '../../app/navigationService';
import { HintText } from '../../components/HintText';
import { Text } from '../../components/Text';
import { failAlert, okAlert, titleAlert } from '../../lib/alerts';
import {
  REGEX_PASSWORD_MESSAGE,
  isEmpty,
  isValidEmail,
  isValidName,
  isValidPassword,
} from '../../lib/validation';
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
import { useBusy } from '../../hooks/useBusy';
import { useGoogleButton } from './useGoogleButton';

export function RegisterScreen() {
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
  const { busy, setBusy, isBusy } = useBusy();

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
    if (allClear && !isBusy()) void doRegister();
  };

  const onGooglePress = useGoogleButton('multipart', setBusy, (error) =>
    titleAlert(failureText(error)),
  );

  return (
    <AuthFrame route="register" busy={busy}>
      <Text style={[authStyles.title, styles.title, { marginTop: height * 0.1 }]}>Daftar</Text>

      <AuthField
        testID="register-name"
        value={name}
        onChangeText={onChangeName}
        placeholder="Nama"
      />
      <FieldHints
        raised={nameFlag}
        text={name}
        info="Masukkan Nama Kamu"
        error="Masukkan Nama Dengan Benar (Hanya Huruf)"
      />

      <EmailField
        testID="register-email"
        value={email}
        raised={emailFlag}
        onChangeText={onChangeEmail}
        placeholder="Email"
      />

      <AuthField
        testID="register-phone"
        value={phone}
        onChangeText={onChangePhone}
        placeholder="Nomor Handphone"
        keyboardType="number-pad"
      />
      <FieldHints raised={phoneFlag} text={phone} info="Masukkan No HP Kamu" />

      <PasswordField
        testID="register-password"
        value={password}
        onChangeText={onChangePassword}
        placeholder="Password"
        hidden={passwordHidden}
        onToggleHidden={updateSecureTextEntry1}
        raised={passwordFlag}
        info="Masukkan Password Kamu"
        error={REGEX_PASSWORD_MESSAGE}
      />

      <PasswordField
        testID="register-password2"
        value={password2}
        onChangeText={onChangePassword2}
        placeholder="Ulangi Password"
        hidden={password2Hidden}
        onToggleHidden={updateSecureTextEntry2}
        raised={password2Flag}
        info="Masukkan Password Kamu"
        error={REGEX_PASSWORD_MESSAGE}
      />
      <HintText type="error" visible={mismatchFlag && password2 !== ''}>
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

const styles = StyleSheet.create({
  title: { fontSize: 40 },
});
