/** What a user reads when a 2xx answer lacks the record or list it was asked for. */
export const INCOMPLETE_ANSWER = 'Jawaban server tidak lengkap.';

/**
 * A 2xx answer without the record or list that the request is for. It fails the load like any
 * other failure, so that a screen never takes the missing part for an empty fact.
 */
export class IncompleteAnswer extends Error {
  constructor() {
    super(INCOMPLETE_ANSWER);
    this.name = 'IncompleteAnswer';
  }
}
