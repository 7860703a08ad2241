import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function ProfilePublicScreen() {
  return <ScreenPlaceholder title="Profil Penggalang" />;
}
