/*
 * Tests the error toast by drawing its host and then calling showErrorToast, which reaches the
 * host without props. The first group checks title, message and colours, the second the distance
 * from the top.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { PHONE_METRICS } from '../../../test/phone';

import { showErrorToast, ToastHost } from '../ErrorToast';

describe('error toast', () => {
  // Time stands still unless a test advances it, so the toast cannot hide itself between the
  // asserts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The extra arguments are spread into the call: an empty list leaves the title out, so the
  // default one shows.
  test.each([
    ['the default title', [], 'Gagal'],
    ['a given title', ['Perhatian'], 'Perhatian'],
  ] as const)('shows %s and the message in the error look', (_, extra, title) => {
    render(<ToastHost />);
    act(() => showErrorToast('Minimal donasi Rp 10,000', ...extra));

    expect(screen.getByTestId('error-toast')).toHaveStyle({
      backgroundColor: 'rgba(51,51,51,1)',
      borderLeftWidth: 5,
      borderLeftColor: 'red',
    });
    const titleText = screen.getByText(title);
    expect(titleText).toHaveStyle({ color: 'white', fontSize: 17 });
    expect(titleText.props.allowFontScaling).toBe(false);
    expect(screen.getByText('Minimal donasi Rp 10,000')).toHaveStyle({
      color: 'white',
      fontSize: 15,
    });
  });
});

describe('where the toast comes down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Where the toast slides down to, from the top of its layer. */
  const restingTop = () => screen.UNSAFE_getByType(AnimatedContainer).props.topOffset;

  // On a screen the top inset is added to the gap of 10; in a sheet the gap stands alone.
  test.each([
    ['a screen', {}, PHONE_METRICS.insets.top + 10],
    ['a sheet', { inSheet: true }, 10],
  ] as const)('on %s, below the status bar or the notch', (_, props, top) => {
    // The initial metrics make the insets known on the first draw; without them the provider waits
    // for a native measurement before it draws its children.
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <ToastHost {...props} />
      </SafeAreaProvider>,
    );
    act(() => showErrorToast('Nama tidak boleh kosong'));
    expect(restingTop()).toBe(top);
  });
});
