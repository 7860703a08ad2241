import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function TestlabScreen() {
  return <ScreenPlaceholder title="Test" />;
}
