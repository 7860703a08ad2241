import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function ResetPasswordScreen() {
  return <ScreenPlaceholder title="Ubah Password" />;
}
