import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function UploadImageScreen() {
  return <ScreenPlaceholder title="Unggah Gambar" />;
}
