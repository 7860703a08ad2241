import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditNorekScreen() {
  return <ScreenPlaceholder title="Rekening Bank" />;
}
