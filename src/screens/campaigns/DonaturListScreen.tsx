import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function DonaturListScreen() {
  return <ScreenPlaceholder title="Donatur" />;
}
