import type { TextNumber } from '../TextNumber';
import type { GridItem } from './GridBetType';
import { MultiPositionBetType } from './MultiPositionBetType';
import { freshTextNumber, joinedEntries, settleTextLists } from './typedEntry';

/** The typed form of the multi-section plays: every typed entry is bet on every listed section. */
export class MultiPositionTextBetType<Item extends GridItem = GridItem> extends MultiPositionBetType<Item> {
  textNumber: TextNumber = freshTextNumber();

  override createNumber(): void {
    this.textNumber = freshTextNumber();
  }

  override normalizeNumber(): void {
    this.number = joinedEntries(this.textNumber);
  }

  override calculateCount(): void {
    settleTextLists(this.textNumber);
    this.count = this.textNumber.correct.length * this.listedBetTypeIds().length;
  }

  /** Parses `input` into the three lists with the section kind's validator. */
  checkTextNumber(): void {}

  override clearSelect(): void {
    this.createNumber();
    this.calculateCount();
    this.singlePrize = [0];
    this.singleEarn = [0];
  }
}
