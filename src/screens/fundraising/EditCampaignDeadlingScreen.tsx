import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditCampaignDeadlingScreen() {
  return <ScreenPlaceholder title="Edit Batas Waktu" />;
}
