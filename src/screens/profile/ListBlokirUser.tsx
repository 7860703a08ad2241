import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function ListBlokirUser() {
  return <ScreenPlaceholder title="List Blokir User" />;
}
