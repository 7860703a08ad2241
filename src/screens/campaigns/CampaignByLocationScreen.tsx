import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function CampaignByLocationScreen() {
  return <ScreenPlaceholder title="Campaign per Wilayah" />;
}
