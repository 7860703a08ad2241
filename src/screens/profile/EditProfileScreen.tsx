import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditProfileScreen() {
  return <ScreenPlaceholder title="Edit Profil" />;
}
