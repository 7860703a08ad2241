// In the browser no keyboard covers a sheet, and the sheet library's own input asks React Native
// for a focus state that React Native Web lacks: a field in a sheet is an ordinary field.
export { TextInput as SheetTextInput } from './TextInput';
