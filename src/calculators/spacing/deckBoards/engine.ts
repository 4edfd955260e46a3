import { Calculator } from '../../../core/calculator';
import type { Measurement } from '../../../core/measurement';
import { checkInputLengths, checkResultLengths } from '../../../core/siteLength';
import { EPSILON, MAX_LAYOUT_COUNT, atMost, ceilCount, nearlyEqual, tooManyMessage } from '../../../core/tolerance';

export const LENGTH_ALONG_MISSING = 'Enter the deck length along the boards';
export const WIDTH_ACROSS_MISSING = 'Enter the deck width across the boards';
export const BOARD_WIDTH_MISSING = 'Enter board width';
export const JOIST_SPACING_MISSING = 'Enter max spacings (centers)';
export const NEGATIVE_GAP = 'Board gap can not be negative';
export const BOARD_WIDER_THAN_DECK = 'The deck is narrower than one board: the only board is ripped';
export const JOISTS_AT_ENDS_ONLY = 'The joist spacing is more than the deck length along the boards: one joist at each end';

/**
 * Boards to buy and draw: a ripped last board is still a board. The page's
 * board count and its diagram use this too, so all three agree.
 */
export function wholeBoardCount(numBoards: number): number {
  return Math.max(0, ceilCount(numBoards));
}

/** Boards, rip, joists, screws and total board length of a rectangular deck. */
export class DeckBoardsCalculator extends Calculator {
  parallelToBoardsDimension: Measurement;
  adjacentToBoardsDimension: Measurement;
  boardWidth: Measurement;
  joistSpacing: Measurement;
  boardGap: Measurement;
  numBoards = 0;
  ripBoard: Measurement;
  joistCount = 0;
  screwCount = 0;
  linearLength: Measurement;

  constructor(
    parallelToBoardsDimension: Measurement,
    adjacentToBoardsDimension: Measurement,
    boardWidth: Measurement,
    boardGap: Measurement,
    joistSpacing: Measurement,
    isImperial: boolean,
  ) {
    super(isImperial);
    this.parallelToBoardsDimension = parallelToBoardsDimension;
    this.adjacentToBoardsDimension = adjacentToBoardsDimension;
    this.boardWidth = boardWidth;
    this.boardGap = boardGap;
    this.joistSpacing = joistSpacing;
    this.ripBoard = this.createOutputValue(0);
    this.linearLength = this.createOutputValue(0);

    // Checked first: a zero board width or joist spacing would make the counts endless.
    this.validate(parallelToBoardsDimension, adjacentToBoardsDimension, boardWidth, boardGap, joistSpacing);
    if (this.validationLog.hasError()) return;

    this.joistCount = this.getJoistCount(parallelToBoardsDimension, joistSpacing);
    this.numBoards = this.getNumBoards(adjacentToBoardsDimension, boardWidth, boardGap);
    this.screwCount = this.getScrewCount(this.joistCount, this.numBoards);
    this.linearLength = this.getLinear(this.numBoards, parallelToBoardsDimension);
    // Every board runs the deck's full length, so the total can pass the bound when no input does.
    if (!checkResultLengths(this.validationLog, isImperial, [this.linearLength.getCalcValue()])) this.refuse();
  }

  validate(
    parallel: Measurement,
    adjacent: Measurement,
    boardWidth: Measurement,
    boardGap: Measurement,
    joistSpacing: Measurement,
  ): void {
    const log = this.validationLog;
    const P = parallel.getCalcValue();
    const A = adjacent.getCalcValue();
    const w = boardWidth.getCalcValue();
    const g = boardGap.getCalcValue();
    const s = joistSpacing.getCalcValue();
    if (!(P > 0)) log.addError(LENGTH_ALONG_MISSING);
    if (!(A > 0)) log.addError(WIDTH_ACROSS_MISSING);
    if (!(w > 0)) log.addError(BOARD_WIDTH_MISSING);
    if (!(s > 0)) log.addError(JOIST_SPACING_MISSING);
    // A gap below 0 would pull the boards back over each other and the count would never end.
    if (!(g >= 0)) log.addError(NEGATIVE_GAP);
    checkInputLengths(log, this.isImperial, [P, A, w, g, s]);
    if (log.hasError()) return;

    // Both still make a sound deck (a narrow step, a short landing), so they only warn.
    if (!atMost(w, A)) log.addWarning(BOARD_WIDER_THAN_DECK);
    if (!atMost(s, P)) log.addWarning(JOISTS_AT_ENDS_ONLY);

    if (!(ceilCount(P / s) + 1 <= MAX_LAYOUT_COUNT)) log.addError(tooManyMessage('joists'));
    if (!(ceilCount((A + g) / (w + g)) <= MAX_LAYOUT_COUNT)) log.addError(tooManyMessage('boards'));
  }

  getJoistCount(length: Measurement, spacing: Measurement): number {
    return ceilCount(length.getCalcValue() / spacing.getCalcValue()) + 1;
  }

  getNumBoards(width: Measurement, boardWidth: Measurement, gap: Measurement): number {
    const W = width.getCalcValue();
    const w = boardWidth.getCalcValue();
    const g = gap.getCalcValue();
    let covered = 0;
    let count = 0;
    while (W - covered > EPSILON && count <= MAX_LAYOUT_COUNT) {
      if (atMost(covered + w, W)) {
        covered += w;
        count += 1;
      } else {
        const fraction = (W - covered) / w;
        // Within slack of a whole board, or of none, is no rip: float sums of boards and gaps land a hair off.
        if (nearlyEqual(fraction, 1)) count += 1;
        else if (!nearlyEqual(fraction, 0)) {
          count += fraction;
          this.ripBoard = this.createOutputValue(fraction * w);
        }
        covered = W;
      }
      if (W - covered > EPSILON) covered += g;
    }
    return count;
  }

  getScrewCount(joists: number, boards: number): number {
    return joists * wholeBoardCount(boards) * 2;
  }

  getLinear(boards: number, length: Measurement): Measurement {
    return this.createOutputValue(length.getCalcValue() * wholeBoardCount(boards));
  }

  override toString(): string {
    return '';
  }

  /** Nothing of a refused deck is handed out: the log holds the reason. */
  private refuse(): void {
    this.numBoards = 0;
    this.joistCount = 0;
    this.screwCount = 0;
    this.ripBoard = this.createOutputValue(0);
    this.linearLength = this.createOutputValue(0);
  }
}
