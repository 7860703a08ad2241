import { useBottomSheetInternal } from '@gorhom/bottom-sheet';

/** Whether the component is drawn inside a bottom sheet. */
export function useInBottomSheet(): boolean {
  return useBottomSheetInternal(true) != null;
}
