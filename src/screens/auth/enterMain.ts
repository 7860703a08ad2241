import { navigationService } from '../../navigation/navigationService';

/**
 * After a sign-in the stack holds "Main" alone, so the back action cannot return to a sign-in
 * screen, or to whatever a logout left below "Login", while signed in.
 */
export function enterMain(): void {
  navigationService.resetTo('Main');
}
