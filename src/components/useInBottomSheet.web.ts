/**
 * In the browser no keyboard covers a sheet, and the sheet library's own input asks React
 * Native's focus state for what React Native Web lacks: fields in sheets are ordinary fields.
 */
export function useInBottomSheet(): boolean {
  return false;
}
