import type { TextNumber } from '../TextNumber';
import { BetType } from './BetType';
import type { GridItem } from './GridBetType';
import { freshTextNumber, joinedEntries, settleTextLists } from './typedEntry';

/** A typed entry: the pick is a list of typed numbers instead of a grid. */
export class TextBetType<Item extends GridItem = GridItem> extends BetType<Item> {
  textNumber: TextNumber = freshTextNumber();

  override createNumber(): void {
    this.textNumber = freshTextNumber();
  }

  override normalizeNumber(): void {
    this.number = joinedEntries(this.textNumber);
  }

  override calculateCount(): void {
    // runs after every check and complement, so the lists they made are settled here
    settleTextLists(this.textNumber);
    this.count = this.textNumber.correct.length;
  }

  /** Parses `input` into the three lists; every typed bet type brings its own validator. */
  checkTextNumber(): void {}

  /** Replaces the valid entries by their complement, where the bet type offers one. */
  reverseTextNumber(): void {}

  override clearSelect(): void {
    this.createNumber();
    this.calculateCount();
    this.singlePrize = [0];
    this.singleEarn = [0];
  }
}
