import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function SnkScreen() {
  return <ScreenPlaceholder title="Syarat & Ketentuan" />;
}
