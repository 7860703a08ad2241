import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PHONE_METRICS } from '../../test/phone';
import { renderApp } from '../../test/render';
import { fakeApiPerTest } from '../../test/perTest';
import { quietHome } from '../../test/screenHelpers';

// The home tab loads as it opens.
fakeApiPerTest(quietHome);

it('keeps the tab bar above the system navigation bar on both platforms', async () => {
  await renderApp({ auth: { token: 't', id: 7 } });
  await screen.findByTestId('screen-Beranda');
  // The bar is the nearest box around a tab that has a height of its own.
  let bar = screen.getByTestId('tab-Beranda').parent;
  while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
  expect(StyleSheet.flatten(bar?.props.style).paddingBottom).toBe(PHONE_METRICS.insets.bottom);
});
