import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function DonationDetil2Screen() {
  return <ScreenPlaceholder title="Campaign" />;
}
