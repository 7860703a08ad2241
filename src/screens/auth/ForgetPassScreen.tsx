/*
 * Asks for an e-mail address, requests a password reset and goes back after success. Typing
 * updates the form field and its raised flag; a press on the button goes through finalCheck to
 * doForgetPass. The request runs inside run, which drives the busy state of the overlay and the
 * button, and its boolean result decides whether the success alert opens.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { forgetPassword } from '../../api/authApi';
import { failureText } from '../../api/failures';
import { navigationService } from '../../navigation/navigationService';
import { Text } from '../../components/Text';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useFormFields } from '../../hooks/useFormFields';
import { failAlert, successAlert } from '../../lib/alerts';
import { isValidEmail } from '../../lib/validation';
import { fontSizes } from '../../theme';
import { AuthFrame, AuthLink, EmailField, SubmitButton, authStyles } from './AuthForm';

export function ForgetPassScreen() {
  const { height } = useWindowDimensions();
  // An empty text fails the pattern too, so there is no separate empty test here.
  const form = useFormFields<'email'>({ email: { check: (text) => !isValidEmail(text) } });
  const email = form.field('email');
  const { busy, isBusy, run } = useBusy();
  const whileFocused = useFocusGuard();

  const doForgetPass = async () => {
    // The callback turns the outcome into a boolean and catches the failure itself, so the success
    // alert waits until run has ended and a failed request leaves the user on the form.
    const sent = await run(async () => {
      try {
        await forgetPassword(email.value);
        return true;
      } catch (error) {
        failAlert(failureText(error));
        return false;
      }
    });
    // Busy is cleared as the alert opens.
    if (sent) {
      // pop removes whichever route is on top, so it is wrapped in the focus guard: run after the
      // user had moved on, it would close a different screen.
      successAlert(
        'Silahkan Cek Email Untuk Melanjutkan',
        whileFocused(() => navigationService.pop()),
      );
    }
  };

  const finalCheck = () => {
    // isBusy() is asked at the moment of the press, whereas busy holds the value of the last
    // render; a quick second press is thus held back before the button has redrawn.
    if (!email.raised && !isBusy()) void doForgetPass();
  };

  return (
    <AuthFrame route="forgetPass" busy={busy}>
      <Text style={[authStyles.title, styles.title, { marginTop: height * 0.1 }]}>
        Lupa Password
      </Text>

      <EmailField
        testID="forget-email"
        value={email.value}
        raised={email.raised}
        onChangeText={email.onChangeText}
        placeholder="Masukkan Email Anda"
      />

      <SubmitButton
        testID="forget-submit"
        title="Reset Password"
        busy={busy}
        pale={email.raised}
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

/**
 * Listed after authStyles.title in the style array, so a property set in both takes its value from
 * here.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.hero },
});
