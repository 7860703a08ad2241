import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function LoginScreen() {
  return <ScreenPlaceholder title="Masuk" />;
}
