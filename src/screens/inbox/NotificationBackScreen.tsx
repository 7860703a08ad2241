import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function NotificationBackScreen() {
  return <ScreenPlaceholder title="Notifikasi" />;
}
