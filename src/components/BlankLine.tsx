import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

/**
 * An empty line the height of one line of text. A text ending in "\n" leaves one on Android and
 * iOS but not on the web, so a blank line in built-in texts is drawn as its own line.
 */
export function BlankLine({ style, testID }: { style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text testID={testID} style={style}>
      {' '}
    </Text>
  );
}
