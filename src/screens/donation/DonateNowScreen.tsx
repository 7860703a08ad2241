import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function DonateNowScreen() {
  return <ScreenPlaceholder title="Donasi" />;
}
