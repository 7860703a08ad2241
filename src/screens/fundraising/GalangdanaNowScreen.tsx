import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function GalangdanaNowScreen() {
  return <ScreenPlaceholder title="Galang Dana" />;
}
