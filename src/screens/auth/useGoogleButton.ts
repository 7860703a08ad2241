import { googleLogin, type SocialSignInEncoding } from '../../api/googleLogin';
import type { useBusy } from '../../hooks/useBusy';
import { titleAlert } from '../../lib/alerts';
import { useAppDispatch } from '../../store/hooks';
import { setAuth } from '../../store/setAuth';
import { enterMain } from './enterMain';

/**
 * The press of a "… Dengan Google" button: the Google flow, then on success the record is stored
 * and the tab bar opens. It shares the form's busy flag, so a second press (or "Masuk") while a
 * flow runs starts nothing. Each screen says how its social sign-in is encoded and what a failed
 * request shows.
 */
export function useGoogleButton(
  encoding: SocialSignInEncoding,
  run: ReturnType<typeof useBusy>['run'],
  onRequestFailed: (error: unknown) => void,
) {
  const dispatch = useAppDispatch();
  return () => {
    void run(async () => {
      const outcome = await googleLogin(encoding);
      if (outcome.kind === 'signedIn') {
        dispatch(setAuth(outcome.record));
        enterMain();
      } else if (outcome.kind === 'accountFailed') {
        titleAlert(outcome.title);
      } else {
        onRequestFailed(outcome.error);
      }
    });
  };
}
