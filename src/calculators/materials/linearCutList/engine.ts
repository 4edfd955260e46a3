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
    // Local bindings for the cuts × pieces walk: the test and bench runner reads an imported
    // function through a module getter on every call, which makes the walk ten times slower there.
    const equal = nearlyEqual;
    const noMoreThan = atMost;
    const noLessThan = atLeast;
    for (const cut of longestFirst) {
      const value = cut.getCalcValue();
      let choice = -1;
      for (let i = 0; i < rests.length; i++) {
        const rest = rests[i];
        const need = equal(rest, value) ? value : value + kurf;
        if (!noMoreThan(need, rest)) continue;
        // A later piece wins when what it leaves is less than all the choice has left; ties keep the earlier.
        if (choice < 0 || !noLessThan(rest - need, rests[choice])) choice = i;
      }
      if (choice >= 0) {
        StockList[choice].cuts.push(cut);
        used[choice] += value + kurf;
        rests[choice] = remainingValue(lengths[choice], StockList[choice].cuts.length, used[choice]);
      } else if (atMost(value, stockLength)) {
        if (StockList.length >= MAX_LAYOUT_COUNT) {
          this.validationLog.addError(tooManyMessage('pieces of stock'));
          return { StockList: [], CutsToLarge: [] };
        }
        StockList.push(new StockPiece(this.isImperial, this.stockLength, this.kurf, [cut]));
        lengths.push(stockLength);
        used.push(value + kurf);
        rests.push(remainingValue(stockLength, 1, value + kurf));
      } else {
        CutsToLarge.push(cut);
      }
    }
    return { StockList, CutsToLarge };
  }
}
