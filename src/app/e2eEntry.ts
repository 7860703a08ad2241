import { navigationService } from '../navigation/navigationService';
import type { RootStackParamList, RouteName } from '../navigation/routes';

declare global {
  var __kolevaniNavigate:
    (<R extends RouteName>(name: R, params?: RootStackParamList[R]) => void) | undefined;
}

/**
 * For the end-to-end journeys only: a way onto the few routes no button of the app leads to.
 * The flag is inlined when the bundle is built, so a build without EXPO_PUBLIC_E2E=1 drops all of
 * this as dead code.
 */
export function installE2eEntry(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  globalThis.__kolevaniNavigate = (name, params) => navigationService.push(name, params);
}
