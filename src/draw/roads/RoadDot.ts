import { RoadDirection, SpecialRoadType } from './roadEnums';
import type { CodeInfo, DotFragment, RoadTrendIssue, WinNumInfo } from './roadTypes';
import type { Road } from './Road';

/** One issue in one road. */
export class RoadDot {
  readonly winNumInfo: WinNumInfo;
  readonly issueNum: string;
  readonly sequenceNum: RoadTrendIssue['SequenceNumber'];
  readonly codeInfo: CodeInfo;
  direction: RoadDirection = RoadDirection.SKIP;
  /** The display fragment of its code; absent on a skipped dot. */
  html?: DotFragment;
  matrix_X = -1;
  matrix_Y = -1;
  /** Column in which the dot's run started going down. */
  display_matrix_X = -1;
  display_matrix_Y = -1;
  /** Columns right of `display_matrix_X` the dot stands because its run turned. */
  display_matrix_shiftX = -1;
  /** Turns its run has made on row 0. */
  display_matrix_plusX = -1;

  constructor(road: Road, issue: Pick<RoadTrendIssue, 'SerialNumber' | 'SequenceNumber'>, info: WinNumInfo) {
    this.issueNum = issue.SerialNumber;
    this.sequenceNum = issue.SequenceNumber;
    this.winNumInfo = info;
    this.codeInfo = road.dotDecider(road, info) ?? {};
    if (!this.codeInfo.code) return;
    if (road.specialRoadType === SpecialRoadType.SKIP_HE_ROAD) {
      // a derived road skips what its base road calls a tie, a hidden road its own ties
      const base = road.dependentRoad;
      const tieTest = base ? base.dotDecider(base, info) : this.codeInfo;
      if (tieTest?.typeHE) return;
    }
    this.html = road.dotStyle[this.codeInfo.code];
    this.direction = this.commonDirection(road);
  }

  get code(): CodeInfo['code'] {
    return this.codeInfo.code;
  }

  get isTie(): boolean {
    return this.codeInfo.typeHE === true;
  }

  /** The dot's display column. */
  get displayColumn(): number {
    return this.display_matrix_X + this.display_matrix_shiftX;
  }

  /** Decided before the dot is placed, against the last dot of the road's data. */
  commonDirection(road: Road): RoadDirection {
    const data = road.dataMatrix;
    const previous = data.getPrevious();
    if (!previous) return RoadDirection.FIRST;
    switch (road.specialRoadType) {
      case SpecialRoadType.CONTAINS_HE_ROAD: {
        if (this.isTie) return RoadDirection.CONTINUE;
        let outcome: RoadDot | undefined = previous;
        while (outcome?.isTie) outcome = data.getPrevious(outcome);
        return !outcome || outcome.code === this.code ? RoadDirection.CONTINUE : RoadDirection.BREAK;
      }
      case SpecialRoadType.NORMAL_ROAD:
        return previous.display_matrix_Y < road.row - 1 ? RoadDirection.CONTINUE : RoadDirection.BREAK;
      default:
        return previous.code === this.code ? RoadDirection.CONTINUE : RoadDirection.BREAK;
    }
  }
}
