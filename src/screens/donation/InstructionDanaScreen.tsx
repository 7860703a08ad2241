import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function InstructionDanaScreen() {
  return <ScreenPlaceholder title="DANA" />;
}
