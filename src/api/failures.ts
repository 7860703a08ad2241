// What screens and components may read of a failed request: its texts and the development log.
// The HTTP helpers themselves stay inside src/api.
export {
  errorString,
  errorText,
  failureText,
  HttpFailure,
  isNoAnswer,
  logFailure,
  NO_ANSWER_TEXT,
} from './http';
export { INCOMPLETE_ANSWER } from './incompleteAnswer';
