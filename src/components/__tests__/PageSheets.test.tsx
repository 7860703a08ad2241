import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PHONE_METRICS } from '../../../test/phone';
import { renderWithStore } from '../../../test/render';
import { InfoPageFrame } from '../InfoPageFrame';
import { SheetPageFrame } from '../SheetPageFrame';
import { Text } from '../Text';

const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingBottom;

describe('the page sheets on a phone drawn edge to edge', () => {
  it('an information page ends its list clear of the navigation bar', () => {
    renderWithStore(
      <InfoPageFrame
        testID="screen-info"
        title="FAQ"
        data={['Apa itu Kolevani?']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(bottomOf('info-list')).toBe(30 + PHONE_METRICS.insets.bottom);
  });

  it('an edit page ends its form clear of the navigation bar', () => {
    renderWithStore(
      <SheetPageFrame testID="screen-edit" title="Edit Sub Judul" busy={false}>
        <Text>Isi</Text>
      </SheetPageFrame>,
    );
    expect(bottomOf('screen-edit-sheet')).toBe(20 + PHONE_METRICS.insets.bottom);
  });
});
