import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function MyCampaign2Screen() {
  return <ScreenPlaceholder title="Kelola Campaign" />;
}
