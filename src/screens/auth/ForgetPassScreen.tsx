import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function ForgetPassScreen() {
  return <ScreenPlaceholder title="Lupa Password" />;
}
