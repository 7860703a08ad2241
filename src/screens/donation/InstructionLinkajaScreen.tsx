/*
 * Hands the donate answer from the route, undefined when there are no parameters, to the shared
 * checkout screen under LinkAja's own screen id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';
import { CheckoutInstruction } from './CheckoutInstruction';

export function InstructionLinkajaScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'InstructionLinkaja'>>();
  return <CheckoutInstruction answer={route.params?.data} screenId="screen-InstructionLinkaja" />;
}
