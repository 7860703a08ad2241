import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function GalangdanaNow2Screen() {
  return <ScreenPlaceholder title="Galang Dana" />;
}
