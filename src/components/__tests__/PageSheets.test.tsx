import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../test/phone';
import { renderWithStore } from '../../../test/render';
import { InfoPageFrame } from '../InfoPageFrame';
import { SheetPageFrame } from '../SheetPageFrame';
import { Text } from '../Text';

const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingBottom;

describe('the page sheets on a phone drawn edge to edge', () => {
  afterEach(() => hideKeyboard());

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

  it("lets the sheet library lift an edit page's form above the keyboard, in its default mode", () => {
    renderWithStore(
      <SheetPageFrame testID="screen-edit" title="Edit Sub Judul" busy={false}>
        <Text>Isi</Text>
      </SheetPageFrame>,
    );
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
    // Android's resize mode waits for a window resize that an edge-to-edge app never gets; the
    // default mode moves the sheet itself.
    expect(sheet()).toMatchObject({
      keyboardBehavior: 'interactive',
      topInset: PHONE_METRICS.insets.top,
    });
    expect(sheet().android_keyboardInputMode ?? 'adjustPan').toBe('adjustPan');
    // The library's lift is the only one: the form is not padded for the keyboard on top of it.
    showKeyboard(336);
    expect(bottomOf('screen-edit-sheet')).toBe(20 + PHONE_METRICS.insets.bottom);
  });
});
