/*
 * Checks ScreenFrame inside a small navigation stack: its header and back button, the room beside
 * its title, and its padding for the screen insets and the keyboard. openFramed stores the props
 * in frameProps and then pushes the route, so Framed picks them up as it is drawn. Helpers then
 * read the spacing out of flattened styles, since Jest computes no layout to measure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigationService } from '../../navigation/navigationService';
import { renderMiniStack } from '../../../test/miniStack';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../test/phone';
import { stackRoutes } from '../../../test/render';
import { spacing } from '../../theme';
import { ScreenFrame, type ScreenFrameProps } from '../ScreenFrame';
import { Text } from '../Text';

/**
 * The navigator draws Framed without these props, so they travel through this variable. Assigning
 * it redraws nothing, which is why it must be set before the push.
 */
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
  // The order matters: props first, then the stack with Below at its root, then the push. The last
  // wait ensures the framed screen is there before a test queries it.
  frameProps = props;
  await renderMiniStack(Below, Framed);
  act(() => navigationService.push('register'));
  await screen.findByTestId('screen-framed');
}

/**
 * Merges nested style arrays into one object; a node without a style gives an empty one, so
 * callers can read keys freely.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/** A box's room on one side, by the most specific style that gives it. */
function side(style: ViewStyle, kind: 'margin' | 'padding', edge: 'Left' | 'Right'): number {
  // The edge wins over the horizontal value, and that over the general one: { margin: 8,
  // marginLeft: 4 } gives 4 on the left.
  const room = style[`${kind}${edge}`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0;
  // Percentages and "auto" are strings with no fixed size, so they count as 0.
  return typeof room === 'number' ? room : 0;
}

/** The room at the title's left: to the back button beside it, or to the header's left edge. */
function titleLeftSpace(): number {
  const title = screen.getByTestId('frame-title');
  const own = side(flat(title), 'margin', 'Left');
  const back = screen.queryByTestId('back-button');
  // With a back button, the gap is the button's right margin plus the title's left margin.
  if (back) return side(flat(back), 'margin', 'Right') + own;
  let row = title.parent;
  // Without one, the search climbs to the nearest ancestor laid out as a row, whose left padding
  // then takes the place of the button's margin.
  while (row && flat(row).flexDirection !== 'row') row = row.parent;
  return side(flat(row!), 'padding', 'Left') + own;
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
    // The route is polled because the stack may change only after the press has returned.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });

  it('runs a back action of its own instead of popping', async () => {
    const onBack = jest.fn();
    await openFramed({ back: onBack, backTestID: 'own-back' });
    fireEvent.press(screen.getByTestId('own-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The framed route is still on the stack, so the custom action replaced the pop instead of
    // running beside it.
    expect(stackRoutes()).toEqual(['Login', 'register']);
  });

  it.each<[string, Partial<ScreenFrameProps>]>([
    ['beside the back button', {}],
    ['without a back button', { back: false }],
  ])('gives the title the same room at its left %s', async (_name, props) => {
    await openFramed({ title: 'Galang Dana', titleTestID: 'frame-title', ...props });
    // The room is made up differently in the two cases, yet both sums must come to spacing.sm, so
    // that titles line up alike.
    expect(titleLeftSpace()).toBe(spacing.sm);
  });

  it('draws no header without a back button, title or right-hand slot', async () => {
    // The keyboard scroll mode and an overlay are set too, which shows that the content and the
    // overlay do not depend on a header.
    await openFramed({ back: false, scroll: 'keyboard', overlay: <View testID="overlay" /> });
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });
});

describe('ScreenFrame on the phone', () => {
  const { top, bottom } = PHONE_METRICS.insets;
  // The content style is wrapped to look like a node, because flat reads its input from
  // props.style.
  const scrollContent = () =>
    flat({ props: { style: screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle } });
  /** The frame's own box: the nearest box around the header that pads itself. */
  const frameBox = () => {
    let box = screen.getByTestId('back-button').parent;
    // The test is for undefined, not for a falsy value: a frame with no edges has a paddingTop of
    // 0 and must still be found.
    while (box && flat(box).paddingTop === undefined) box = box.parent;
    return flat(box!);
  };

  afterEach(() => hideKeyboard());

  // Each row gives the props and the padding expected at the top and bottom; an edge that is not
  // listed gets 0, not a missing value.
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
    // The 12 comes from contentStyle and must survive: the inset is added to it and does not
    // replace it.
    expect(scrollContent().paddingBottom).toBe(12 + bottom);
  });

  it("keeps a keyboard frame's scroll area above the keyboard", async () => {
    await openFramed({ scroll: 'keyboard' });
    const body = () => flat(screen.getByTestId('screen-framed-body'));
    expect(body().paddingBottom).toBe(0);
    showKeyboard(336);
    // The body is padded by the keyboard's full height of 336 and returns to 0 once it hides, so
    // no gap is left behind.
    expect(body().paddingBottom).toBe(336);
    hideKeyboard();
    expect(body().paddingBottom).toBe(0);
  });
});
