import { googleLogin, type SocialSignInEncoding } from '../../api/googleLogin';
import { useAppDispatch } from '../../store/hooks';
import { setAuth } from '../../store/setAuth';
import { enterMain } from './enterMain';

/**
 * The press of a "… Dengan Google" button: the Google flow, then on success the record is stored
 * and the tab bar opens. Each screen says how its social sign-in is encoded and what a failed
 * request shows.
 */
export function useGoogleButton(
  encoding: SocialSignInEncoding,
  setBusy: (busy: boolean) => void,
  onRequestFailed: (error: unknown) => void,
) {
  const dispatch = useAppDispatch();
  return () => {
    void googleLogin({
      encoding,
      setBusy,
      onSignedIn: (record) => {
        dispatch(setAuth(record));
        enterMain();
        setBusy(false);
      },
      onRequestFailed,
    });
  };
}
