import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function EditProfpictScreen() {
  return <ScreenPlaceholder title="Foto Profil" />;
}
