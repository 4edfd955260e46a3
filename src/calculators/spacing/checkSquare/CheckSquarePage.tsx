/*
 * Takes the two sides of a rectangle and shows its diagonal as a table and a drawing to scale.
 * Each side and the calculator state has its own storage key, and the controller holds the result
 * on which everything below the inputs depends. Calculate builds a CheckSquareCalculator from the
 * current sides; until a result exists, only the inputs and a fixed example drawing are on show.
 * Editing a side while a result is shown resets the controller, which clears both sides through
 * the reset functions passed to it.
 */
import { useMemo } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { ResultFormat } from '../../../core/units';
import type { CalculatorPageProps } from '../../../state/appContext';
import { useAppContext } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { CalculateButtons } from '../../CalculateButtons';
import { measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { CheckSquareDiagram } from './CheckSquareDiagram';
import { CheckSquareCalculator } from './engine';
import styles from './CheckSquarePage.module.css';

/**
 * Names the input on the page only; the example drawing writes its own "Length" and "Width", so a
 * change here does not reach it.
 */
export const LENGTH_LABEL = 'Length';
export const WIDTH_LABEL = 'Width';

/**
 * These strings name the localStorage entries, so changing one leaves the values users have
 * already stored under the old name unread.
 */
export const CHECK_SQUARE_KEYS = {
  length: 'check-square-length',
  width: 'check-square-width',
  calculator: 'check-square-calculator',
} as const;

/** The diagonal in every fixed format of the unit system, whatever result format is chosen. */
const METRIC_COLUMNS = [
  { heading: 'Meters', format: ResultFormat.METERS },
  { heading: 'Millimeters', format: ResultFormat.MILLIMETERS },
] as const;
/**
 * The array order is the column order. Headings also serve as React keys, so they must stay
 * distinct within a set.
 */
const IMPERIAL_COLUMNS = [
  { heading: 'Feet & Inches', format: ResultFormat.FEET_INCHES },
  { heading: 'Inches', format: ResultFormat.FRACTIONAL_INCHES },
  { heading: 'Decimal Feet', format: ResultFormat.DECIMAL_FEET },
] as const;

/** The explanatory drawing: a 3-4-5 rectangle, the same in either unit system. */
const EXAMPLE = {
  width: new MetricMeasurement(300),
  length: new MetricMeasurement(400),
  diagonal: new MetricMeasurement(500),
};

/** Diagonal of a rectangle, to check a frame or set-out for square. */
export function CheckSquarePage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  // One input state carries an empty measurement for each unit system, both under the same storage
  // key.
  const length = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), CHECK_SQUARE_KEYS.length);
  const width = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), CHECK_SQUARE_KEYS.width);
  // The reset functions are handed over so that one controller.reset() can clear the result and
  // both sides together.
  const controller = useCalculator<CheckSquareCalculator>([length.reset, width.reset], [], CHECK_SQUARE_KEYS.calculator);
  const result = controller.calculatedResult;

  // The factory reads the sides when it is called, so it works on what is in the fields at that
  // moment. The calculator wants a plain boolean, hence the double negation.
  const { calculate, openedWithResult } = useGuardedCalculate(
    controller,
    () => new CheckSquareCalculator(length.value, width.value, !!useImperial),
  );

  // A new side starts a new check: the other side is emptied too, so no stale pair is kept.
  const onEdit = () => {
    // The check for a result matters: without it, typing the width of a first pair would wipe the
    // length just entered.
    if (result) controller.reset();
  };

  // Both sets are module constants, so the reference changes only with the unit system and the
  // memo below stays effective.
  const columns = useImperial ? IMPERIAL_COLUMNS : METRIC_COLUMNS;
  // Rebuilt only for a new result or another column set. Each cell passes its own format
  // explicitly, so the chosen result format does not decide what the table shows.
  const table = useMemo(
    () =>
      result ? (
        <ResultsTable centralise maxWidth justifyTextCenter title="Diagonal">
          <thead>
            <tr>
              {columns.map((column) => (
                <th key={column.heading} scope="col">
                  {column.heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            <tr>
              {columns.map((column) => (
                <td key={column.heading}>{result.diagonal.toFormattedString(undefined, column.format)}</td>
              ))}
            </tr>
          </tbody>
        </ResultsTable>
      ) : null,
    [result, columns],
  );

  // The result drawing takes its sides from the result and not from the inputs, so sides and
  // diagonal belong to the same calculation. When the page opens with a result, focus is not
  // forced into the length field.
  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={styles.columns}>
          <div className={styles.inputs}>
            <MeasurementInput label={LENGTH_LABEL} state={length} onChange={onEdit} forceFocus={!openedWithResult} />
            <MeasurementInput label={WIDTH_LABEL} state={width} onChange={onEdit} />
          </div>
          <div className={styles.example}>
            <CheckSquareDiagram {...EXAMPLE} isDiagram />
          </div>
        </div>
        <CalculateButtons controller={controller} onCalculate={calculate} className={styles.buttons} inputsAtStart={measurementsAtStart(length, width)} />
      </CollapsibleSection>
      {result ? (
        <>
          <CollapsibleSection title="Result Format" defaultOpen>
            <LabelledGroup>
              <ResultFormatSelect />
            </LabelledGroup>
          </CollapsibleSection>
          <CollapsibleSection title="Visualiser" defaultOpen>
            <div className={styles.result}>
              {table}
              <CheckSquareDiagram width={result.width} length={result.length} diagonal={result.diagonal} />
            </div>
          </CollapsibleSection>
        </>
      ) : null}
    </Screen>
  );
}
