import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditMainPictCampaignScreen() {
  return <ScreenPlaceholder title="Edit Gambar Utama" />;
}
