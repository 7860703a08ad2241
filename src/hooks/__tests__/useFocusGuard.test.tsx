/*
 * Calls a guarded move from outside its screen, as a late answer would, while the screen is
 * focused, while another covers it and after it has been popped. The wrapped move gets out through
 * `handed`, which beforeEach clears along with the two mocks.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { navigationService } from '../../navigation/navigationService';
import { renderMiniStack } from '../../../test/miniStack';
import { stackRoutes } from '../../../test/render';
import { useFocusGuard } from '../useFocusGuard';

/** What the screen hands out: a move wrapped by its guard, as an alert's "OK" would hold it. */
const handed: { move?: () => void } = {};
const move = jest.fn();
const otherwise = jest.fn();

function Guarded() {
  const whileFocused = useFocusGuard();
  // With no dependency list this runs after each render, so `handed.move` is the wrapper of the
  // latest one.
  useEffect(() => {
    handed.move = whileFocused(move, otherwise);
  });
  return <View testID="screen-guarded" />;
}

function Above() {
  return <View testID="screen-above" />;
}

beforeEach(() => {
  move.mockReset();
  otherwise.mockReset();
  handed.move = undefined;
});

describe('useFocusGuard', () => {
  it('acts while its screen is focused', async () => {
    await renderMiniStack(Guarded, Above);
    act(() => handed.move?.());
    expect(move).toHaveBeenCalledTimes(1);
    expect(otherwise).not.toHaveBeenCalled();
  });

  it('drops the move while another screen is on top, and acts again once back', async () => {
    await renderMiniStack(Guarded, Above);
    // Kept from before the push, like an alert opened while the screen was still in front.
    const held = handed.move;
    act(() => navigationService.push('register'));
    await screen.findByTestId('screen-above');
    act(() => held?.());
    expect(move).not.toHaveBeenCalled();
    expect(otherwise).toHaveBeenCalledTimes(1);
    act(() => navigationService.pop());
    act(() => handed.move?.());
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('drops the move once its screen has been popped', async () => {
    // The arguments are swapped here: the guarded screen is the one pushed, so the pop unmounts
    // it.
    await renderMiniStack(Above, Guarded);
    act(() => navigationService.push('register'));
    await screen.findByTestId('screen-guarded');
    const held = handed.move;
    act(() => navigationService.pop());
    expect(stackRoutes()).toEqual(['Login']);
    act(() => held?.());
    expect(move).not.toHaveBeenCalled();
  });
});
