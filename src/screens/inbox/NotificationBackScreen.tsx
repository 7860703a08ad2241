import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../theme';
import { InboxBody, RelativeTimeText, useInbox } from './InboxBody';
import { highlightedInTwin } from './inboxRules';

const always = () => true;

/** The inbox opened from the home tab's bell: a yellow bar with a back button over the notices. */
export function NotificationBackScreen() {
  const { list, refreshing, refresh } = useInbox(always);
  // Unlike the tab, this screen reaches the bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenFrame
      testID="screen-notifikasiBack"
      title="Notifikasi"
      backTestID="notifikasi-back"
      background={{ color: colors.brand }}
    >
      <InboxBody
        list={list}
        refreshing={refreshing}
        onRefresh={refresh}
        highlighted={highlightedInTwin}
        renderTime={(item) => <RelativeTimeText time={item.TIME} />}
        bottomInset={bottom}
      />
    </ScreenFrame>
  );
}
