import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function WithdrawlHistoryScreen() {
  return <ScreenPlaceholder title="Riwayat Pencairan" />;
}
