import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import { AppField, type FieldComponent, type TextInputProps } from './TextInput';

// The library's input takes React Native's props, and its ref is React Native's input.
const SheetField = BottomSheetTextInput as unknown as FieldComponent;

/**
 * Our TextInput for a field inside a bottom sheet: the sheet rises above the keyboard only for a
 * focused input of its own, which tells the sheet as it gets the focus.
 */
export function SheetTextInput(props: TextInputProps) {
  return <AppField {...props} Field={SheetField} />;
}
