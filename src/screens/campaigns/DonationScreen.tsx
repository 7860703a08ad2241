import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function DonationScreen() {
  return <ScreenPlaceholder title="Donasi" />;
}
