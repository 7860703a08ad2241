import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationService } from '../../app/navigationService';
import { renderMiniStack } from '../../../test/miniStack';
import { stackRoutes } from '../../../test/render';
import { ScreenFrame, type ScreenFrameProps } from '../ScreenFrame';
import { Text } from '../Text';

let frameProps: Partial<ScreenFrameProps> = {};

function Below() {
  return <View testID="screen-below" />;
}

function Framed() {
  return (
    <ScreenFrame testID="screen-framed" {...frameProps}>
      <Text>Isi</Text>
    </ScreenFrame>
  );
}

/** Opens the framed screen above another one, as a push does. */
async function openFramed(props: Partial<ScreenFrameProps>) {
  frameProps = props;
  await renderMiniStack(Below, Framed);
  act(() => navigationService.push('register'));
  await screen.findByTestId('screen-framed');
}

describe('ScreenFrame', () => {
  it('draws the title, the right-hand slot and the content; its back button pops', async () => {
    await openFramed({
      title: 'Donasi Saya',
      titleTestID: 'frame-title',
      right: <Text testID="frame-right">Selesai</Text>,
    });
    expect(screen.getByTestId('frame-title')).toHaveTextContent('Donasi Saya');
    expect(screen.getByTestId('frame-right')).toBeTruthy();
    expect(screen.getByText('Isi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });

  it('runs a back action of its own instead of popping', async () => {
    const onBack = jest.fn();
    await openFramed({ back: onBack, backTestID: 'own-back' });
    fireEvent.press(screen.getByTestId('own-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Login', 'register']);
  });

  it('draws no header without a back button, title or right-hand slot', async () => {
    await openFramed({ back: false, scroll: 'keyboard', overlay: <View testID="overlay" /> });
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });
});
