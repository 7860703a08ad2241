import { useNavigation } from '@react-navigation/native';

import { useMounted } from './useMounted';

/**
 * Wraps a move (an alert's "OK" that pops or replaces) so that it acts only while this screen
 * is still on screen and focused. An answer that lands after the user has left then moves
 * nothing: it never pops whatever screen happens to be on top. `otherwise` runs in its place
 * (a reload that must still happen, without the move).
 */
export function useFocusGuard() {
  const navigation = useNavigation();
  const mounted = useMounted();
  return function whileFocused<A extends unknown[]>(
    move: (...args: A) => void,
    otherwise?: (...args: A) => void,
  ) {
    return (...args: A) => {
      if (mounted.current && navigation.isFocused()) move(...args);
      else otherwise?.(...args);
    };
  };
}
