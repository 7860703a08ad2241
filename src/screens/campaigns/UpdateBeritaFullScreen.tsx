import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function UpdateBeritaFullScreen() {
  return <ScreenPlaceholder title="Update Berita" />;
}
