import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { apiEndpoints } from '../../api/apiEndpoints';
import { failureText, postMultipart } from '../../api/http';
import { navigationService } from '../../app/navigationService';
import { HintText } from '../../components/HintText';
import { LoadingButton } from '../../components/LoadingButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { failAlert, successAlert } from '../../lib/alerts';
import { isValidEmail } from '../../lib/validation';
import { AuthFrame, AuthLink, authStyles } from './AuthForm';

export function ForgetPassScreen() {
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  // An empty text fails the pattern too, so there is no separate empty test here.
  const [emailFlag, setEmailFlag] = useState(true);
  const [busy, setBusy] = useState(false);

  const doLoginCheckEmailValid = (text: string) => setEmailFlag(!isValidEmail(text));

  const onChangeEmail = (text: string) => {
    setEmail(text);
    doLoginCheckEmailValid(text);
  };

  const doForgetPass = async () => {
    setBusy(true);
    try {
      await postMultipart(apiEndpoints.forgetPass, { EMAIL: email });
    } catch (error) {
      failAlert(failureText(error));
      setBusy(false);
      return;
    }
    setBusy(false);
    successAlert('Silahkan Cek Email Untuk Melanjutkan', () => navigationService.pop());
  };

  const finalCheck = () => {
    if (!emailFlag) void doForgetPass();
  };

  return (
    <AuthFrame route="forgetPass" busy={busy}>
      <Text style={[authStyles.title, styles.title, { marginTop: height * 0.1 }]}>
        Lupa Password
      </Text>

      <TextInput
        testID="forget-email"
        style={authStyles.field}
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Masukkan Email Anda"
        placeholderTextColor="#8c8c8c"
      />
      <HintText type="info" visible={emailFlag && email === ''}>
        Masukkan Email Kamu
      </HintText>
      <HintText type="error" visible={emailFlag && email !== ''}>
        Masukkan Email Dengan Benar
      </HintText>

      <LoadingButton
        testID="forget-submit"
        title="Reset Password"
        loading={busy}
        pale={emailFlag}
        onPress={finalCheck}
        style={authStyles.mainButton}
        textStyle={authStyles.mainLabel}
      />

      <AuthLink
        testID="forget-login"
        label="Kembali Ke Login"
        align="left"
        onPress={() => navigationService.navigate('Login')}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 40 },
});
