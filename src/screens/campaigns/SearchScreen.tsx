import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function SearchScreen() {
  return <ScreenPlaceholder title="Cari" />;
}
