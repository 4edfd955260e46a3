import { Calculator } from '../../../core/calculator';
import type { Measurement } from '../../../core/measurement';
import { checkInputLengths, checkResultLengths } from '../../../core/siteLength';
import { EPSILON, MAX_LAYOUT_COUNT, atLeast, atMost, isPositive, nearlyEqual, tooManyMessage } from '../../../core/tolerance';

/** One length of stock and the cuts taken from it, in the order they were placed. */
export class StockPiece extends Calculator {
  length: Measurement;
  cuts: Measurement[];
  kurf: Measurement;

  /** `cuts` is kept as given, not copied: the packing appends to it. */
  constructor(isImperial: boolean, length: Measurement, kurf: Measurement, cuts: Measurement[] = []) {
    super(isImperial);
    this.length = length;
    this.cuts = cuts;
    this.kurf = kurf;
  }

  /** Every cut, the last one included, is charged one kerf. */
  getUsedLength(): Measurement {
    return this.createOutputValue(usedValue(this.cuts, this.kurf.getCalcValue()));
  }

  getRemaining(): Measurement {
    return this.createOutputValue(remainingValue(this.length.getCalcValue(), this.cuts.length, usedValue(this.cuts, this.kurf.getCalcValue())));
  }

  toString(): string {
    return `Length: ${this.length.toString()} | ${JSON.stringify(this.cuts)}\nOffCut: ${this.getRemaining().toString()}\n\n`;
  }
}

function usedValue(cuts: readonly Measurement[], kurf: number): number {
  let used = 0;
  for (const cut of cuts) used += cut.getCalcValue() + kurf;
  return used;
}

/**
 * A last cut that took the rest exactly is still charged a kerf it does not have;
 * the offcut then reads 0, never a negative length.
 */
function remainingValue(length: number, cutCount: number, used: number): number {
  if (cutCount === 0) return length;
  const rest = length - used;
  return rest < 0 ? 0 : rest;
}

/**
 * How far outside a piece's rest the tree's bounds reach: far more than the tolerance and the
 * rounding of a site length, so a piece it skips is one the comparisons would have turned down.
 */
const SKIP_SLACK = 1e-6;

/**
 * The rests of the pieces by place, with the least and the most of each run of places, so a
 * cut finds the pieces whose rest lies in a range without looking at the others.
 */
class RestTree {
  private readonly leaves: number;
  private readonly low: Float64Array;
  private readonly high: Float64Array;

  constructor(capacity: number) {
    let leaves = 1;
    while (leaves < capacity) leaves *= 2;
    this.leaves = leaves;
    this.low = new Float64Array(2 * leaves).fill(Infinity);
    this.high = new Float64Array(2 * leaves).fill(-Infinity);
  }

  set(place: number, rest: number): void {
    const { low, high } = this;
    let node = place + this.leaves;
    low[node] = rest;
    high[node] = rest;
    for (node >>= 1; node >= 1; node >>= 1) {
      low[node] = Math.min(low[2 * node], low[2 * node + 1]);
      high[node] = Math.max(high[2 * node], high[2 * node + 1]);
    }
  }

  /** The first place from `from` on whose rest lies within [least, most], or -1. */
  next(from: number, least: number, most: number): number {
    return this.find(1, 0, this.leaves, from, least, most);
  }

  private find(node: number, start: number, end: number, from: number, least: number, most: number): number {
    if (end <= from || this.high[node] < least || this.low[node] > most) return -1;
    if (end - start === 1) return start;
    const middle = (start + end) >> 1;
    const left = this.find(2 * node, start, middle, from, least, most);
    return left >= 0 ? left : this.find(2 * node + 1, middle, end, from, least, most);
  }
}

export interface CutListResults {
  /** The stock on hand in the order listed, then the new pieces in the order they were opened. */
  StockList: StockPiece[];
  /** Cuts that fit no stock on hand and are longer than the stock length, longest first. */
  CutsToLarge: Measurement[];
}

/** Plans how a list of cuts is taken from stock on hand and from new stock, with a saw kerf between cuts. */
export class LinearCutListCalculator extends Calculator {
  kurf: Measurement;
  stockLength: Measurement;
  cutList: Measurement[];
  materialList: Measurement[];
  results: CutListResults;

  constructor(kurf: Measurement, stockLength: Measurement, cutList: Measurement[], materialList: Measurement[], isImperial: boolean) {
    super(isImperial);
    this.kurf = kurf;
    this.stockLength = stockLength;
    this.cutList = cutList;
    this.materialList = materialList;
    this.validate();
    this.results = this.packCuts();
    // A kerf is charged on top of the last cut, so a piece's used length can pass the bound when no input does.
    const used = this.results.StockList.map((piece) => piece.getUsedLength().getCalcValue());
    if (!checkResultLengths(this.validationLog, isImperial, used)) this.results = { StockList: [], CutsToLarge: [] };
  }

  /**
   * The page refuses empty cuts and stock before they get here; these catch what
   * slips past it (a cleared stock length, odd stored data), so the plan never
   * holds a NaN or a piece filled past its length.
   */
  private validate(): void {
    const log = this.validationLog;
    const kurf = this.kurf.getCalcValue();
    if (!(Number.isFinite(kurf) && kurf >= 0)) log.addError('Enter a saw kerf of 0 or more');
    if (!isPositive(this.stockLength.getCalcValue())) log.addError('Enter stock length');
    // A length within the tolerance of 0 is 0: such a "cut" would pass as an exact fit into a full piece.
    const isLength = (m: Measurement) => isPositive(m.getCalcValue()) && m.getCalcValue() > EPSILON;
    if (!this.cutList.every(isLength)) log.addError('Every cut must be longer than 0');
    if (!this.materialList.every(isLength)) {
      log.addError('Every piece of stock on hand must be longer than 0');
    }
    if (this.cutList.length > MAX_LAYOUT_COUNT) log.addError(tooManyMessage('cuts'));
    if (this.materialList.length > MAX_LAYOUT_COUNT) log.addError(tooManyMessage('pieces of stock'));
    // Offcuts lie within a piece of stock, so bounded inputs bound them; used lengths are checked once the cuts are placed.
    const lengths = [this.kurf, this.stockLength, ...this.cutList, ...this.materialList];
    checkInputLengths(log, this.isImperial, lengths.map((m) => m.getCalcValue()));
  }

  packCuts(): CutListResults {
    if (this.validationLog.hasError()) return { StockList: [], CutsToLarge: [] };
    const kurf = this.kurf.getCalcValue();
    const stockLength = this.stockLength.getCalcValue();
    const StockList = this.materialList.map((length) => new StockPiece(this.isImperial, length, this.kurf));
    const CutsToLarge: Measurement[] = [];
    // What getRemaining would work out from each piece's cuts, kept up to date as cuts are placed
    // (summed in the same order, so the figures agree), so the walk over hundreds of pieces does
    // not re-add every cut of every piece for every cut.
    const lengths = StockList.map((piece) => piece.length.getCalcValue());
    const used = StockList.map(() => 0);
    const rests = lengths.slice();

    // Array.prototype.sort is stable: cuts of one length keep their listed order.
    const longestFirst = [...this.cutList].sort((a, b) => b.getCalcValue() - a.getCalcValue());
    // Local bindings for the walk: the test and bench runner reads an imported function
    // through a module getter on every call, which makes the walk ten times slower there.
    const equal = nearlyEqual;
    const noMoreThan = atMost;
    const noLessThan = atLeast;
    const tree = new RestTree(StockList.length + longestFirst.length);
    rests.forEach((rest, i) => tree.set(i, rest));
    for (const cut of longestFirst) {
      const value = cut.getCalcValue();
      // The pieces are looked at in order, as one walk over all of them would; the tree only
      // skips those that can take no such cut, or leave too much to beat the choice so far.
      let choice = -1;
      let most = Infinity;
      for (let i = tree.next(0, value - SKIP_SLACK, most); i >= 0; i = tree.next(i + 1, value - SKIP_SLACK, most)) {
        const rest = rests[i];
        const need = equal(rest, value) ? value : value + kurf;
        if (!noMoreThan(need, rest)) continue;
        // A later piece wins when what it leaves is less than all the choice has left; ties keep the earlier.
        if (choice < 0 || !noLessThan(rest - need, rests[choice])) {
          choice = i;
          most = rest + value + kurf + SKIP_SLACK;
        }
      }
      if (choice >= 0) {
        StockList[choice].cuts.push(cut);
        used[choice] += value + kurf;
        rests[choice] = remainingValue(lengths[choice], StockList[choice].cuts.length, used[choice]);
        tree.set(choice, rests[choice]);
      } else if (atMost(value, stockLength)) {
        if (StockList.length >= MAX_LAYOUT_COUNT) {
          this.validationLog.addError(tooManyMessage('pieces of stock'));
          return { StockList: [], CutsToLarge: [] };
        }
        StockList.push(new StockPiece(this.isImperial, this.stockLength, this.kurf, [cut]));
        lengths.push(stockLength);
        used.push(value + kurf);
        rests.push(remainingValue(stockLength, 1, value + kurf));
        tree.set(rests.length - 1, rests[rests.length - 1]);
      } else {
        CutsToLarge.push(cut);
      }
    }
    return { StockList, CutsToLarge };
  }
}
