import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function ContactUsScreen() {
  return <ScreenPlaceholder title="Hubungi Kami" />;
}
