import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function StoryFullScreen() {
  return <ScreenPlaceholder title="Berita" />;
}
