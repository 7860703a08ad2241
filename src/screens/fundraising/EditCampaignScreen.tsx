import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditCampaignScreen() {
  return <ScreenPlaceholder title="Edit Campaign" />;
}
