import { StyleSheet, View } from 'react-native';

import { FUNDRAISING_TERMS } from '../lib/fundraisingTerms';
import { BlankLine } from './BlankLine';
import { Text } from './Text';
import { TextBold } from './TextBold';

export interface FundraisingTermsProps {
  /** How far each numbered point row stands in from the left edge. Default 0 (no indent). */
  indent?: number;
  /** Whether an empty line follows the very last point (F3). Default false. */
  breakAfterF3?: boolean;
  /**
   * The root's testID, default "fundraising-terms". Point rows are `<testID>-<letter><number>`
   * ("fundraising-terms-B3"); the empty line after F3 is `<testID>-end`.
   */
  testID?: string;
}

/**
 * The fundraising terms, word for word the same wherever they show: the bold heading and an empty
 * line, then sections A to F, each a bold heading line and its points as rows of number and text
 * in light type, with an empty line after each section. The host picks only the point rows'
 * indent and whether the last section ends with an empty line too: the terms page draws
 * `<FundraisingTerms indent={19} breakAfterF3 />`, the fundraising tab's sheet
 * `<FundraisingTerms />`. Texts take the default text colour.
 */
export function FundraisingTerms({
  indent = 0,
  breakAfterF3 = false,
  testID = 'fundraising-terms',
}: FundraisingTermsProps) {
  const { heading, sections } = FUNDRAISING_TERMS;
  return (
    <View testID={testID}>
      <Text>
        <TextBold>{heading}</TextBold>
      </Text>
      <BlankLine />
      {sections.map((section, sectionIndex) => {
        const last = sectionIndex === sections.length - 1;
        return (
          <View key={section.letter}>
            <Text>
              <TextBold>{`${section.letter}. ${section.title}`}</TextBold>
            </Text>
            {section.points.map((point, index) => (
              <View
                key={index}
                testID={`${testID}-${section.letter}${index + 1}`}
                style={[styles.row, { marginLeft: indent }]}
              >
                <Text style={styles.light}>{`${index + 1}.`}</Text>
                <Text style={[styles.light, styles.pointText]}>{point}</Text>
              </View>
            ))}
            {!last ? <BlankLine /> : null}
            {last && breakAfterF3 ? <BlankLine testID={`${testID}-end`} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  light: { fontWeight: '200' },
  // Fills the rest of the row, so wrapped lines stay clear of the number.
  pointText: { flex: 1, marginLeft: 5 },
});
