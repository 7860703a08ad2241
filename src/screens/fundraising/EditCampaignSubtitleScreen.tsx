import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditCampaignSubtitleScreen() {
  return <ScreenPlaceholder title="Edit Sub Judul" />;
}
