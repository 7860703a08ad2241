import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { apiEndpoints } from '../../api/apiEndpoints';
import { failureText, postMultipart } from '../../api/http';
import { navigationService } from '../../app/navigationService';
import { Text } from '../../components/Text';
import { failAlert, successAlert } from '../../lib/alerts';
import { isValidEmail } from '../../lib/validation';
import { AuthFrame, AuthLink, EmailField, SubmitButton, authStyles } from './AuthForm';
import { useBusy } from '../../hooks/useBusy';

export function ForgetPassScreen() {
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  // An empty text fails the pattern too, so there is no separate empty test here.
  const [emailFlag, setEmailFlag] = useState(true);
  const { busy, setBusy, isBusy } = useBusy();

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
    if (!emailFlag && !isBusy()) void doForgetPass();
  };

  return (
    <AuthFrame route="forgetPass" busy={busy}>
      <Text style={[authStyles.title, styles.title, { marginTop: height * 0.1 }]}>
        Lupa Password
      </Text>

      <EmailField
        testID="forget-email"
        value={email}
        raised={emailFlag}
        onChangeText={onChangeEmail}
        placeholder="Masukkan Email Anda"
      />

      <SubmitButton
        testID="forget-submit"
        title="Reset Password"
        busy={busy}
        pale={emailFlag}
        onPress={finalCheck}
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
