import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditCampaignStoryScreen() {
  return <ScreenPlaceholder title="Edit Cerita" />;
}
