import { navigationRef, navigationService } from '../../app/navigationService';

/**
 * After a sign-in the stack holds "Main" alone, so the back action cannot return to a sign-in
 * screen while signed in. From a lone "Login" a replace is enough; from "register" above
 * "Login", or a "Login" that logout put on top of other routes, the stack is reset.
 */
export function enterMain(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && routes[0].name === 'Login') navigationService.replace('Main');
  else navigationService.resetTo('Main');
}
