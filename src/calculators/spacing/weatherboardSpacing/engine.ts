import { Calculator } from '../../../core/calculator';
import type { Measurement } from '../../../core/measurement';
import { checkInputLengths } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT, atLeast, atMost, ceilCount, floorCount, snapToWhole, tooManyMessage } from '../../../core/tolerance';

/** One way of laying boards up the wall. */
export interface CoverResult {
  numBoards: number;
  effectiveCover: Measurement;
  boardOverlap: Measurement;
  /** The mark at the top edge of each board below the wall top. Made when first read: a tall wall has thousands. */
  readonly measurementTop: Measurement[];
  /** The mark at the foot of each board and one at the wall top. Made when first read. */
  readonly measurementBottom: Measurement[];
  /** The same marks as plain figures up the wall, in the engine's units, for drawing and counting. */
  topAt: readonly number[];
  bottomAt: readonly number[];
  /** One mark, made when asked for: a long table or diagram shows only the marks on screen. */
  markAt(edge: BoardEdge, i: number): Measurement | undefined;
  lastBoardRip: Measurement;
  wallHeight: Measurement;
  /** True when every board laps over the one below: the cover is less than the board width. */
  overlaps: boolean;
}

/** What a cover is besides its marks. */
type CoverFigures = Omit<CoverResult, 'measurementTop' | 'measurementBottom' | 'topAt' | 'bottomAt' | 'markAt'>;

/** The edge of the boards a running measurement is taken to. */
export type BoardEdge = 'bottom' | 'top';

/** How an even cover brings the wall height over the desired cover to a whole number of boards. */
export const EvenCoverMode = {
  /** Fewest boards: each shows a little more than the desired cover. */
  MIN: 'min',
  /** Most boards: each shows a little less than the desired cover. */
  MAX: 'max',
} as const;

export type EvenCoverModeValue = (typeof EvenCoverMode)[keyof typeof EvenCoverMode];

export const BOARD_WIDTH_MISSING = 'Enter board width';
export const COVER_MISSING = 'Enter desired effective cover';
export const WALL_HEIGHT_MISSING = 'Enter wall height';
export const NO_OVERLAP = 'Effective cover must be less than the board width, so the boards overlap';
export const COVER_TALLER_THAN_WALL = 'Effective cover can not be bigger than wall height';
export const BOARD_WIDER_THAN_WALL = 'Board width can not be bigger then wall height';
export const FEWER_BOARDS_NO_OVERLAP =
  'Even cover with fewer boards would leave the boards without overlap, so only the even cover with more boards is offered';

const SEP_OVERLAP = '\n\tOverlap: ';
const SEP_COUNT = '\n\tNum Boards: ';
const SEP_BOTTOM = '\n\tBottom of board Measurements : ';
const SEP_TOP = '\n\tTop of board Measurements : ';

/** A cover equal to the board width butts the boards edge to edge: no overlap, as the checks have it. */
function laps(cover: number, boardWidth: number): boolean {
  return !atLeast(cover, boardWidth);
}

/**
 * The even cover a page shows for a chosen variant (1 fewer boards, 2 more boards): the chosen
 * one while its boards overlap, else the other. Only the fewer-boards variant can fail to overlap.
 */
export function evenCoverFor(engine: WeatherboardSpacingCalculator, variant: 1 | 2): CoverResult {
  const { evenCoverMinCalc: fewer, evenCoverMaxCalc: more } = engine;
  if (variant === 2) return more.overlaps || !fewer.overlaps ? more : fewer;
  return fewer.overlaps || !more.overlaps ? fewer : more;
}

/** Both even variants overlap, so the user has a choice between them. */
export function bothEvenCoversOverlap(engine: WeatherboardSpacingCalculator): boolean {
  return engine.evenCoverMinCalc.overlaps && engine.evenCoverMaxCalc.overlaps;
}

function listText(list: Measurement[]): string {
  return list.map((m) => m.toFormattedString(true)).join(',');
}

/** Weatherboards lapped up a wall: exact cover with a ripped last board, and two even covers. */
export class WeatherboardSpacingCalculator extends Calculator {
  boardWidth: Measurement;
  effectiveCover: Measurement;
  wallHeight: Measurement;
  exactCoverCalc: CoverResult;
  evenCoverMinCalc: CoverResult;
  evenCoverMaxCalc: CoverResult;
  private tooManyBoards = false;
  /** False once an input length was found past the bound. */
  private inRange = true;

  constructor(boardWidth: Measurement, effectiveCover: Measurement, wallHeight: Measurement, isImperial: boolean) {
    super(isImperial);
    this.isImperial = isImperial;
    this.boardWidth = boardWidth;
    this.effectiveCover = effectiveCover;
    this.wallHeight = wallHeight;
    this.exactCoverCalc = this.calcExactCover();
    this.evenCoverMinCalc = this.calcEvenCover(EvenCoverMode.MIN);
    this.evenCoverMaxCalc = this.calcEvenCover(EvenCoverMode.MAX);
    this.validate(boardWidth, effectiveCover, wallHeight);
    // Lengths past the bound make too many boards too; one problem, one notice.
    if (this.tooManyBoards && this.inRange) this.validationLog.addError(tooManyMessage('boards'));
    // Rounding the count down spreads the wall over fewer boards, each showing more than the
    // cover asked for; close to the board width that is more than the board (180 mm boards at
    // 179 mm on 2500 mm: 13 boards 192 mm apart). Rounding up never does, as its cover is below
    // the one asked for, which the checks keep below the board width.
    if (!this.validationLog.hasError() && !this.evenCoverMinCalc.overlaps) {
      this.validationLog.addWarning(FEWER_BOARDS_NO_OVERLAP);
    }
  }

  validate(boardWidth: Measurement, effectiveCover: Measurement, wallHeight: Measurement): void {
    const B = boardWidth.getCalcValue();
    const c = effectiveCover.getCalcValue();
    const H = wallHeight.getCalcValue();
    const log = this.validationLog;
    if (!(B > 0)) log.addError(BOARD_WIDTH_MISSING);
    if (!(c > 0)) log.addError(COVER_MISSING);
    if (!(H > 0)) log.addError(WALL_HEIGHT_MISSING);
    if (atLeast(c, B)) log.addError(NO_OVERLAP);
    if (!atMost(c, H)) log.addError(COVER_TALLER_THAN_WALL);
    if (!atMost(B, H)) log.addError(BOARD_WIDER_THAN_WALL);
    // Covers, overlaps and board edges all lie within the wall or the board, so bounded inputs bound them.
    this.inRange = checkInputLengths(log, this.isImperial, [B, c, H]);
  }

  /**
   * Wall height over cover. A quotient a few ulps off a whole number is that
   * number: 1080 / 120 mm is 9 boards, not 9 and a sliver to rip.
   */
  private boardsQuotient(): number {
    return snapToWhole(this.wallHeight.getCalcValue() / this.effectiveCover.getCalcValue());
  }

  /** Only positive boards, cover and wall lay out anything; the validation reports the rest. */
  private canLayOut(): boolean {
    return this.boardWidth.getCalcValue() > 0 && this.effectiveCover.getCalcValue() > 0 && this.wallHeight.getCalcValue() > 0;
  }

  /** A cover so small against the wall that the count overflows, or passes the bound, is too many boards, not none. */
  private countable(q: number): boolean {
    if (Number.isFinite(q) && q <= MAX_LAYOUT_COUNT) return true;
    this.tooManyBoards = true;
    return false;
  }

  calcExactCover(): CoverResult {
    const B = this.boardWidth.getCalcValue();
    const c = this.effectiveCover.getCalcValue();
    const q = this.boardsQuotient();
    if (!this.canLayOut() || !this.countable(q)) return this.noBoards();
    const overlap = B - c;
    const fullBoards = Math.floor(q);
    const rip = c * (q - fullBoards);
    const numBoards = rip > 0 ? fullBoards + 1 : fullBoards;
    const bottom = this.walk(c, 0);
    const top = this.walk(c, c + overlap);
    if (!bottom || !top) return this.noBoards();
    return this.cover({
      numBoards,
      effectiveCover: this.effectiveCover,
      boardOverlap: this.createOutputValue(overlap),
      lastBoardRip: this.createOutputValue(rip),
      wallHeight: this.wallHeight,
      overlaps: laps(c, B),
    }, bottom, top);
  }

  calcEvenCover(mode: EvenCoverModeValue): CoverResult {
    const B = this.boardWidth.getCalcValue();
    const H = this.wallHeight.getCalcValue();
    const q = this.boardsQuotient();
    if (!this.canLayOut() || !this.countable(q)) return this.noBoards();
    const n = mode === EvenCoverMode.MIN ? floorCount(q) : ceilCount(q);
    // A cover taller than the wall leaves no whole board to share the height; the validation says so.
    if (!(n >= 1)) return this.noBoards();
    const cover = H / n;
    const overlap = B - cover;
    const bottom = this.walk(cover, 0);
    const top = this.walk(cover, cover + overlap);
    if (!bottom || !top) return this.noBoards();
    return this.cover({
      numBoards: n,
      effectiveCover: this.createOutputValue(cover),
      boardOverlap: this.createOutputValue(overlap),
      lastBoardRip: this.createOutputValue(0),
      wallHeight: this.wallHeight,
      overlaps: laps(cover, B),
    }, bottom, top);
  }

  getRunningMeasurements(step: number, start: number): Measurement[] {
    return (this.walk(step, start) ?? []).map((p) => this.createOutputValue(p));
  }

  /**
   * Positions up the wall from start, every step, while within the wall top.
   * Each is start + i × step rather than a running sum, so a layout that ends
   * at the top of the wall always lists it. Nothing when the list would pass
   * the layout bound.
   */
  private walk(step: number, start: number): number[] | undefined {
    const H = this.wallHeight.getCalcValue();
    const list: number[] = [];
    if (!(step > 0) || !Number.isFinite(step) || !Number.isFinite(start)) return list;
    for (let i = 0; ; i++) {
      const p = start + i * step;
      if (!atMost(p, H)) return list;
      // A mark at the foot of every board and one at the top of the wall: the bound of boards, and one more.
      if (list.length > MAX_LAYOUT_COUNT) {
        this.tooManyBoards = true;
        return undefined;
      }
      list.push(p);
    }
  }

  private noBoards(): CoverResult {
    return this.cover(
      {
        numBoards: 0,
        effectiveCover: this.createOutputValue(0),
        boardOverlap: this.createOutputValue(0),
        lastBoardRip: this.createOutputValue(0),
        wallHeight: this.wallHeight,
        overlaps: false,
      },
      [],
      [],
    );
  }

  /**
   * A cover with its marks as figures: a mark's measurement is made only when a list or the
   * mark itself is read. The lists are own properties, so whatever walks a result sees them.
   */
  private cover(figures: CoverFigures, bottomAt: number[], topAt: number[]): CoverResult {
    const make = (p: number) => this.createOutputValue(p);
    let bottom: Measurement[] | undefined;
    let top: Measurement[] | undefined;
    return {
      ...figures,
      bottomAt,
      topAt,
      get measurementBottom() {
        return (bottom ??= bottomAt.map(make));
      },
      get measurementTop() {
        return (top ??= topAt.map(make));
      },
      markAt(edge, i) {
        const list = edge === 'top' ? top : bottom;
        if (list) return list[i];
        const p = (edge === 'top' ? topAt : bottomAt)[i];
        return p === undefined ? undefined : make(p);
      },
    };
  }

  override toString(): string {
    const exact = this.exactCoverCalc;
    const min = this.evenCoverMinCalc;
    const max = this.evenCoverMaxCalc;
    const len = (m: Measurement) => m.toFormattedString(true);
    return [
      'Wall Height: ',
      this.wallHeight.toFormattedString(),
      '\nPreferred Cover: ',
      len(this.effectiveCover),
      '\nBoard Width: ',
      len(this.boardWidth),
      '\n\nExact cover: \n\tEffective Cover: ',
      len(exact.effectiveCover),
      SEP_OVERLAP,
      len(exact.boardOverlap),
      SEP_COUNT,
      `${exact.numBoards}`,
      '\n\tLast Board Rip: ',
      len(exact.lastBoardRip),
      SEP_BOTTOM,
      listText(exact.measurementBottom),
      SEP_TOP,
      listText(exact.measurementTop),
      '\n\nEven Cover Min: \n\tEffective Cover: ',
      len(min.effectiveCover),
      SEP_OVERLAP,
      len(min.boardOverlap),
      SEP_COUNT,
      `${min.numBoards}`,
      SEP_BOTTOM,
      listText(min.measurementBottom),
      '\n\tTop of board Measurements : ',
      listText(min.measurementTop),
      '\n\nEven Cover Max: \n\tEffective Cover: ',
      len(max.effectiveCover),
      SEP_OVERLAP,
      len(max.boardOverlap),
      SEP_COUNT,
      `${max.numBoards}`,
      '\n\tBottom of board Measurements : ',
      listText(max.measurementBottom),
      SEP_TOP,
      listText(max.measurementTop),
    ].join('');
  }
}
