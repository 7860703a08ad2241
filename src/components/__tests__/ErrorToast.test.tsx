import { act, render, screen } from '@testing-library/react-native';

import { showErrorToast, ToastHost } from '../ErrorToast';

describe('error toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
