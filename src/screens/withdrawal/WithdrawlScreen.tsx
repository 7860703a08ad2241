import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function WithdrawlScreen() {
  return <ScreenPlaceholder title="Pencairan Dana" />;
}
