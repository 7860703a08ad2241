import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function LaporkanCampaign() {
  return <ScreenPlaceholder title="Laporkan" />;
}
