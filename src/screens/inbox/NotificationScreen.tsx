import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { spacing } from '../../theme';
import { InboxBody, InboxTimeText, inboxRelativeTime, useInbox } from './InboxBody';
import { highlightedInTab } from './inboxRules';

/** The tab loads only for a real sign-in id; a pull to refresh asks whatever the id. */
const hasUserId = (id: unknown) => Number(id) > 0;

/** The inbox tab: notices for the signed-in user, the fresh ones highlighted. */
export function NotificationScreen() {
  const { list, refreshing, refresh } = useInbox(hasUserId);
  return (
    <ScreenFrame
      testID="screen-Notifikasi"
      title="Notifikasi"
      titleStyle={styles.title}
      back={false}
      background="brand"
    >
      <InboxBody
        list={list}
        refreshing={refreshing}
        onRefresh={refresh}
        highlighted={highlightedInTab}
        renderTime={(item, now) => (
          <InboxTimeText>{inboxRelativeTime(item.TIME, now)}</InboxTimeText>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // No back button: the bar keeps the button's height.
  title: { marginVertical: spacing.md },
});
