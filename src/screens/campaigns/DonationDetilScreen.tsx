import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function DonationDetilScreen() {
  return <ScreenPlaceholder title="Campaign" />;
}
