/*
 * Hands the donate answer from the route, undefined when there are no parameters, to the shared
 * checkout screen under DANA's own screen id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';
import { CheckoutInstruction } from './CheckoutInstruction';

export function InstructionDanaScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'InstructionDana'>>();
  return <CheckoutInstruction answer={route.params?.data} screenId="screen-InstructionDana" />;
}
