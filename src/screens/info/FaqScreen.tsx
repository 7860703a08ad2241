import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function FaqScreen() {
  return <ScreenPlaceholder title="FAQ" />;
}
