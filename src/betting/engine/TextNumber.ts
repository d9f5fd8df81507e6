/** Holder of a typed entry: the text as given and the outcome of its last check. */
export class TextNumber {
  input = '';
  /** valid entries in normalised form */
  correct: string[] = [];
  /** entries the bet type's validator refused */
  incorrect: string[] = [];
  /** entries given more than once */
  duplicate: string[] = [];
}
