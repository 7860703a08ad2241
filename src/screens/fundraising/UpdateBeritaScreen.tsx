import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function UpdateBeritaScreen() {
  return <ScreenPlaceholder title="Update Berita" />;
}
