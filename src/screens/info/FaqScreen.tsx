import { StyleSheet, View } from 'react-native';

import { errorText, logFailure } from '../../api/failures';
import { getFaq, type FaqItem } from '../../api/infoApi';
import { LoadFailure } from '../../components/FailureCard';
import { InfoPageFrame } from '../../components/InfoPageFrame';
import { Text } from '../../components/Text';
import { TextBold } from '../../components/TextBold';
import { useLoad } from '../../hooks/useLoad';
import { colors, radii, spacing } from '../../theme';

/** FAQ texts are shown as written: no markup, no entities decoded. */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * "FAQ": the server's questions and answers, an empty sheet until they come. A failed load says
 * so in the sheet; the next opening loads again.
 */
export function FaqScreen() {
  const { data, error, loading } = useLoad(getFaq, {
    onError: (failure) => logFailure('faq', failure),
  });
  return (
    <InfoPageFrame<FaqItem>
      testID="screen-Faq"
      title="FAQ"
      header={
        error !== undefined && !loading ? <LoadFailure message={errorText(error)} /> : undefined
      }
      data={data ?? []}
      keyExtractor={(_item, index) => `faq-${index}`}
      renderItem={({ item, index }) => (
        <View testID={`faq-${index}`} style={styles.card}>
          <TextBold>{plain(item.Question)}</TextBold>
          <Text style={styles.answer}>{plain(item.Answer)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: radii.md,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  answer: { fontWeight: '200', marginTop: spacing.xs },
});
