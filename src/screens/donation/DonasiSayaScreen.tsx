import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function DonasiSayaScreen() {
  return <ScreenPlaceholder title="Donasi Saya" />;
}
