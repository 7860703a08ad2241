import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function InstructionBankScreen() {
  return <ScreenPlaceholder title="Transfer Bank" />;
}
