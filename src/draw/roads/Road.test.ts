/*
 * Turns strings of letters into draws and checks where the dots land and which colours the derived
 * roads show. The placement tests mostly push letters straight onto a single road, while the
 * derived ones send issues through a `RoadTrend`, whose update also feeds the hidden and dependent
 * roads. Expectations look at two layouts: data columns, one per run, and display cells, where a
 * long run bends. The expected values follow from the placement rules in `Road` and the colour
 * rule in `RoadAlgorithm`.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderMethod, SpecialRoadType } from './roadEnums';
import { RoadMatrix } from './RoadMatrix';
import { RoadTrend } from './RoadTrend';
import {
  dataColumns,
  displayCells,
  issuesOf,
  letterConfig,
  letterRoad,
  noFetch,
  pushLetters,
} from './roadTestKit';

const repeat = (letter: string, n: number) => letter.repeat(n);

describe('road placement', () => {
  // Cells are written "column,row". In the first case the eight A fill rows 0 to 5 and turn right
  // along row 5; B then stops at row 4 because 1,5 is taken. In the second, the later A run turns
  // at 2,3 because 2,5 already holds an A two rows below, and goes down again from 3,3.
  it.each([
    {
      name: 'a run that reaches the bottom turns right, the next run turns under its tail',
      letters: repeat('A', 8) + repeat('B', 7) + 'A',
      cells: {
        A: ['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '1,5', '2,5', '2,0'],
        B: ['1,0', '1,1', '1,2', '1,3', '1,4', '2,4', '3,4'],
      },
    },
    {
      name: 'a run turns before a cell that has its own outcome below, then goes down again',
      letters: repeat('A', 8) + repeat('B', 2) + repeat('A', 6),
      cells: {
        A: ['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '1,5', '2,5', '2,0', '2,1', '2,2', '2,3', '3,3', '3,4'],
        B: ['1,0', '1,1'],
      },
    },
  ])('six rows, default order: $name', ({ letters, cells }) => {
    const road = letterRoad();
    pushLetters(road, letters);
    expect(displayCells(road)).toEqual(cells);
    // The pattern splits the letters into runs. However the display bends, the data matrix keeps
    // each run in one column.
    expect(dataColumns(road)).toEqual(letters.match(/(.)\1*/g));
  });

  // A break moves the run's own start column on, so after ten A in eight rows the B run begins at
  // column 2. A turn in the default order leaves that column as it was.
  it('in order BREAK a long run goes on at the top of the next column and the next run after it', () => {
    const road = letterRoad({ row: 8, order: OrderMethod.BREAK });
    pushLetters(road, repeat('A', 10) + 'BB');
    expect(displayCells(road)).toEqual({
      A: ['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '0,6', '0,7', '1,0', '1,1'],
      B: ['2,0', '2,1'],
    });
  });

  it('a plain big road charts a tie as an outcome of its own', () => {
    const road = letterRoad();
    pushLetters(road, 'ATTA');
    expect(dataColumns(road)).toEqual(['A', 'TT', 'A']);
  });

  it('a decider without a code places no dot', () => {
    const road = letterRoad();
    // The skipped draw never reaches the matrices, so the second A still finds the first as its
    // previous dot and continues the run.
    pushLetters(road, 'A-A');
    expect(dataColumns(road)).toEqual(['AA']);
  });

  it('a road that keeps ties puts them in the running column; its hidden road and derived roads skip them', () => {
    const trend = new RoadTrend(1, letterConfig(SpecialRoadType.CONTAINS_HE_ROAD), noFetch);
    for (const issue of issuesOf([...'TATABTA'])) trend.update(issue);
    const road = (name: string) => trend.roads.get(name) ?? trend.dependentRoads.get(name)!;
    // A tie continues whichever run is open, even at the start, where the A after the first T
    // joins its column. Only the change from A to B or back opens a new one.
    expect(dataColumns(road('BigRoad_T'))).toEqual(['TATA', 'BT', 'A']);
    expect(displayCells(road('BigRoad_T'))).toEqual({
      T: ['0,0', '0,2', '1,1'],
      A: ['0,1', '0,3', '2,0'],
      B: ['1,0'],
    });
    expect(dataColumns(road('Hidden_BigRoad_T'))).toEqual(['AA', 'B', 'A']);
    // A Map lists its keys in insertion order, so this also fixes that the hidden road is added
    // before the road it belongs to.
    expect([...trend.roads.keys()]).toEqual(['Hidden_BigRoad_T', 'BigRoad_T']);
    // eye road: its first dot comes with the last A (reference in column 2), so one dot in all
    expect(road('EyeRoad_T').dataMatrix.count()).toBe(1);
  });

  it('reports a taken cell on the console and keeps the earlier dot', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const road = letterRoad();
    pushLetters(road, 'A');
    const [issue] = issuesOf(['B']);
    const first = road.displayMatrix.get(0, 0);
    // Only the data matrix is replaced. The B finds no previous dot and is placed at 0,0, where
    // the display matrix still holds the A, so just the display reports a collision.
    road.dataMatrix = new RoadMatrix(); // the next dot starts again at (0, 0)
    road.push(issue);
    expect(road.displayMatrix.get(0, 0)).toBe(first);
    expect(warn).toHaveBeenCalledWith(
      `displayMatrix collision error: road: BigRoad_T, issue: ${issue.SerialNumber}, (x, y): (0, 0)`,
    );
    warn.mockRestore();
  });

  it('renders an empty road as row rows of column empty cells, and grows to the right', () => {
    const road = letterRoad();
    expect(road.dom).toBe(`<tr>${'<td></td>'.repeat(13)}</tr>`.repeat(6));
    pushLetters(road, 'AB');
    const version = road.version;
    // `push` does not move the version by itself, so the table text stored by the earlier read of
    // `dom` is made again only after a change is marked.
    road.changed();
    expect(road.version).toBe(version + 1);
    expect(
      road.dom.startsWith(
        '<tr><td><div class="redtext">大</div></td><td><div class="bluetext">小</div></td>',
      ),
    ).toBe(true);
    // Together with the first AB this makes sixteen runs of one letter, three more columns than
    // the thirteen of the empty table.
    pushLetters(road, 'ABABABABABABAB');
    road.changed();
    expect(road.cells()[0]).toHaveLength(16);
  });
});

describe('derived roads', () => {
  const derivedCodes = (letters: string) => {
    const trend = new RoadTrend(1, letterConfig(), noFetch);
    const seen: Record<string, string[]> = { EyeRoad_T: [], SmallRoad_T: [], RoachRoad_T: [] };
    for (const issue of issuesOf([...letters])) {
      trend.update(issue);
    }
    for (const name of Object.keys(seen)) {
      const road = trend.dependentRoads.get(name)!;
      // Puts the dots in draw order, whatever column of the derived road they stand in.
      const dots = road.dataMatrix.matrix.flat().sort((a, b) => Number(a.issueNum) - Number(b.issueNum));
      seen[name] = dots.map((d) => (d.code!.endsWith('RED') ? 'red' : 'blue'));
    }
    return seen;
  };

  it('chart the rhythm of the base road in red and blue', () => {
    const r = 'red';
    const b = 'blue';
    // The eye road starts at the second B: the column to its left has a cell in that row, so red.
    // The third B has none beside it but one a row higher, so blue. The next A opens a column and
    // compares the lengths 3 and 2, so blue again.
    expect(derivedCodes('AABBBAABABBBB')).toEqual({
      EyeRoad_T: [r, b, b, r, b, b, r, b, r, r],
      SmallRoad_T: [r, r, b, b, b, r, r],
      RoachRoad_T: [b, b, r, b, r],
    });
  });

  // The eye road needs a base dot at column 1, row 1, or else at column 2, row 0, so AB and AAB
  // give nothing. ABA compares columns of length 1 and 1, giving red; AABA compares 1 and 2,
  // giving blue.
  it.each([
    { letters: 'AB', eye: [] },
    { letters: 'ABA', eye: ['red'] },
    { letters: 'AABA', eye: ['blue'] },
    { letters: 'AABB', eye: ['red'] },
    { letters: 'AAB', eye: [] },
  ])('the eye road over $letters reads $eye', ({ letters, eye }) => {
    expect(derivedCodes(letters).EyeRoad_T).toEqual(eye);
  });

  it('preview: the next dot of a derived road, leaving its base road as it was', () => {
    const trend = new RoadTrend(1, letterConfig(), noFetch);
    const eye = trend.dependentRoads.get('EyeRoad_T')!;
    const base = trend.roads.get('BigRoad_T')!;
    const empty = eye.predicate({ WinningNumber: 'A' });
    expect(empty?.codeInfo.code).toBeUndefined();
    // Taking the temporary dot back must also remove the column it opened, or an empty column
    // would remain here.
    expect(base.dataMatrix.matrix).toEqual([]);
    expect(base.displayMatrix.matrix).toEqual([]);

    for (const issue of issuesOf([...'AAB'])) trend.update(issue);
    const dom = base.dom;
    const version = base.version;
    // After AAB another B would sit beside the second A, so red. An A would open column 2 and
    // compare the lengths 1 and 2, so blue.
    expect(eye.predicate({ WinningNumber: 'B' })?.codeInfo.code).toBe('EYE_RED');
    expect(eye.predicate({ WinningNumber: 'A' })?.codeInfo.code).toBe('EYE_BLUE');
    expect(dataColumns(base)).toEqual(['AA', 'B']);
    expect(base.displayMatrix.matrix.map((c) => c.length)).toEqual([2, 1]);
    expect(base.version).toBe(version);
    // While the version stands still, `dom` returns its stored text, so the matrices are checked
    // on their own above.
    expect(base.dom).toBe(dom);
    // a road without a base road has no preview
    expect(base.predicate({ WinningNumber: 'A' })).toBeUndefined();
    // the code is given even for a test draw that the base road calls a tie
    expect(eye.predicate({ WinningNumber: 'T' })?.codeInfo.code).toMatch(/^EYE_/);
  });
});
