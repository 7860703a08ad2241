import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function InstructionOvoScreen() {
  return <ScreenPlaceholder title="OVO" />;
}
