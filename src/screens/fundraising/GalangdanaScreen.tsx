import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function GalangdanaScreen() {
  return <ScreenPlaceholder title="Galang Dana" />;
}
