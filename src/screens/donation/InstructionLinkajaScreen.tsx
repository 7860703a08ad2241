import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function InstructionLinkajaScreen() {
  return <ScreenPlaceholder title="LinkAja" />;
}
