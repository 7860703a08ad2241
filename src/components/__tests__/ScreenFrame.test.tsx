import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigationService } from '../../navigation/navigationService';
import { renderMiniStack } from '../../../test/miniStack';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../test/phone';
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

describe('ScreenFrame on the phone', () => {
  const { top, bottom } = PHONE_METRICS.insets;
  const flat = (node: { props: { style?: unknown } }): ViewStyle =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  const scrollContent = () =>
    flat({ props: { style: screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle } });
  /** The frame's own box: the nearest box around the header that pads itself. */
  const frameBox = () => {
    let box = screen.getByTestId('back-button').parent;
    while (box && flat(box).paddingTop === undefined) box = box.parent;
    return flat(box!);
  };

  afterEach(() => hideKeyboard());

  it.each<[string, Partial<ScreenFrameProps>, { frameTop: number; frameBottom: number }]>([
    ['the top edge (default)', {}, { frameTop: top, frameBottom: 0 }],
    ['all edges', { edges: ['top', 'bottom'] }, { frameTop: top, frameBottom: bottom }],
    ['no edge', { edges: [] }, { frameTop: 0, frameBottom: 0 }],
  ])('pads %s with the insets', async (_name, props, expected) => {
    await openFramed(props);
    expect(frameBox()).toMatchObject({
      paddingTop: expected.frameTop,
      paddingBottom: expected.frameBottom,
    });
  });

  it("ends a scrolling frame's content clear of the navigation bar, on top of its own padding", async () => {
    await openFramed({ edges: ['top', 'bottom'], scroll: true, contentStyle: { padding: 12 } });
    expect(scrollContent().paddingBottom).toBe(12 + bottom);
  });

  it("keeps a keyboard frame's scroll area above the keyboard", async () => {
    await openFramed({ scroll: 'keyboard' });
    const body = () => flat(screen.getByTestId('screen-framed-body'));
    expect(body().paddingBottom).toBe(0);
    showKeyboard(336);
    expect(body().paddingBottom).toBe(336);
    hideKeyboard();
    expect(body().paddingBottom).toBe(0);
  });
});
