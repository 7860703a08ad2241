import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function Donation2Screen() {
  return <ScreenPlaceholder title="Donasi" />;
}
