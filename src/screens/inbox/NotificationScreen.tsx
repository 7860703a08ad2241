import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function NotificationScreen() {
  return <ScreenPlaceholder title="Notifikasi" />;
}
