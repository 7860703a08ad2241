import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function InstructionShopeePayScreen() {
  return <ScreenPlaceholder title="ShopeePay" />;
}
