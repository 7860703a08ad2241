/*
 * Checks that ProgressBar turns a fraction into a fill width and an accessibility value, held
 * between 0 and 100: 2.5 gives 100%, -0.3 and NaN give 0%.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from '../ProgressBar';

describe('ProgressBar', () => {
  test.each([
    [0.42, '42%', 42],
    [0, '0%', 0],
    [1, '100%', 100],
    [-0.3, '0%', 0],
    [2.5, '100%', 100],
    [Number.NaN, '0%', 0],
    [Number.POSITIVE_INFINITY, '100%', 100],
  ] as const)('progress %p fills %s', (progress, width, now) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
  });
});
