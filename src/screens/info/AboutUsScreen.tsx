import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function AboutUsScreen() {
  return <ScreenPlaceholder title="Tentang Kami" />;
}
