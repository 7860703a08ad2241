import type { Id } from '../api/types';
import { useAppSelector } from '../store/hooks';
import { hasProfilId } from '../store/profilTypes';
import type { RootState } from '../store/store';

/** The signed-in viewer's id as the store holds it now; absent while no profile is loaded. */
export function viewerId(state: RootState): Id | undefined {
  const data = state.profilStore.data;
  return hasProfilId(data) ? data.ID : undefined;
}

/** The viewer's id, for the requests and moderation calls that name who is asking. */
export function useViewerId(): Id | undefined {
  return useAppSelector(viewerId);
}
