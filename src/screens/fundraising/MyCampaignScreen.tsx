import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function MyCampaignScreen() {
  return <ScreenPlaceholder title="Campaign Saya" />;
}
