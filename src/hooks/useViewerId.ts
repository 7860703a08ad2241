import type { Id } from '../api/types';
import { useAppSelector } from '../store/hooks';
import { selectViewerId } from '../store/selectors';

/** @deprecated name kept for the existing callers: use `selectViewerId`. */
export const viewerId = selectViewerId;

/** The viewer's id, for the requests and moderation calls that name who is asking. */
export function useViewerId(): Id | undefined {
  return useAppSelector(selectViewerId);
}
