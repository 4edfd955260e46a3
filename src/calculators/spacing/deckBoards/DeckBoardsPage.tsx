/*
 * Takes a deck's size, board width, gap, joist spacing and board direction, and shows the boards,
 * screws, total board length and rip that follow from them. The inputs live in stored states;
 * calculate reads them, orders the deck's two sides by the direction and builds a
 * DeckBoardsCalculator, which comes back through the controller as the result. Editing a
 * measurement clears that result, while choosing a direction with a result on screen works it out
 * again at once. The table and the drawing are built together from the same result and direction.
 */
import { useMemo, useState } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { plural } from '../../../core/plural';
import { roundToHundredths } from '../../../core/rounding';
import type { CalculatorPageProps } from '../../../state/appContext';
import { useAppContext } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useStoredState } from '../../../state/storedState';
import { useWindowSize } from '../../../state/windowSize';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { RadioGroup } from '../../../ui/radio/RadioGroup';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { ResultValue } from '../../../ui/select/ResultValue';
import { CalculateButtons } from '../../CalculateButtons';
import { measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { DeckBoardDirectionDiagram } from './DeckBoardDirectionDiagram';
import { DeckBoardsDiagram } from './DeckBoardsDiagram';
import { DeckBoardsCalculator, wholeBoardCount } from './engine';
import { type BoardDirection, boardDirection, LENGTH_LABEL, WIDTH_LABEL } from './direction';
import styles from './DeckBoardsPage.module.css';

/**
 * These name where the fields, the direction and the calculator's state are stored. They must stay
 * distinct and stable: under a renamed key, the value saved before is no longer found.
 */
export const DECK_BOARDS_KEYS = {
  length: 'deck-boards-length',
  width: 'deck-boards-width',
  boardWidth: 'deck-boards-board-width',
  boardGap: 'deck-boards-board-gap',
  joistSpacing: 'deck-boards-joist-spacing',
  direction: 'deck-boards-direction',
  calculator: 'deck-boards-calculator',
} as const;

/** The direction options stack on windows this wide or narrower. */
const STACK_OPTIONS_WIDTH = 400;

const DIRECTION_NAMES: Record<BoardDirection, string> = {
  horizontal: 'Boards along the length',
  vertical: 'Boards along the width',
};

/** "39.6 meters" of boards, or "1 foot": the length to buy, to hundredths of its calculation unit. */
function totalLengthText(result: DeckBoardsCalculator): string {
  // Rounded before the noun is chosen, so that the two agree: 1.004 feet becomes 1 and reads "1
  // foot".
  const length = roundToHundredths(result.linearLength.getCalcValue());
  // No conversion is needed here, as the calculation unit is the foot for imperial results and the
  // meter for metric ones.
  return result.isImperial ? plural(length, 'foot', 'feet') : plural(length, 'meter', 'meters');
}

/** Boards, screws and board length for a rectangular deck, with the boards drawn to scale. */
export function DeckBoardsPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  const [windowWidth] = useWindowSize();
  const length = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), DECK_BOARDS_KEYS.length);
  const width = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), DECK_BOARDS_KEYS.width);
  const boardWidth = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), DECK_BOARDS_KEYS.boardWidth);
  // The metric gap starts at 5 mm and the metric joist spacing at 450 mm, while their imperial
  // twins start empty. An empty gap counts as 0 and is accepted; an empty joist spacing is refused
  // by the engine.
  const boardGap = useMeasurementInput(new MetricMeasurement(5), new ImperialMeasurement(), DECK_BOARDS_KEYS.boardGap);
  const joistSpacing = useMeasurementInput(new MetricMeasurement(450), new ImperialMeasurement(), DECK_BOARDS_KEYS.joistSpacing);
  const [storedDirection, setDirection] = useStoredState<string>('horizontal', DECK_BOARDS_KEYS.direction, true);
  const direction = boardDirection(storedDirection);
  const controller = useCalculator<DeckBoardsCalculator>(
    [length.reset, width.reset, boardWidth.reset, boardGap.reset, joistSpacing.reset],
    [],
    DECK_BOARDS_KEYS.calculator,
  );
  // Keeps the direction of the first render, because the radio group takes it as its starting
  // choice. Later choices change direction but leave this value alone.
  const [initialDirection] = useState(direction);
  const result = controller.calculatedResult;

  // The direction is a parameter because a choice made in an event handler reaches the direction
  // variable on the next render. Without the argument, calculate would still see the old one.
  const { calculate, openedWithResult } = useGuardedCalculate(controller, (along: BoardDirection = direction) => {
    // The boards run along the drawing's length when horizontal, along its width when vertical.
    const [parallel, adjacent] = along === 'vertical' ? [width.value, length.value] : [length.value, width.value];
    // For a 3600 by 1500 deck, horizontal boards are 3600 long and are laid over 1500; vertical
    // boards are 1500 long and are laid over 3600. The engine knows nothing of directions, so the
    // swap has to happen before this call.
    return new DeckBoardsCalculator(parallel, adjacent, boardWidth.value, boardGap.value, joistSpacing.value, !!useImperial);
  });

  const chooseDirection = (along: BoardDirection) => {
    setDirection(along);
    // With no result yet, the choice is just stored, so that picking a direction on a half-filled
    // page raises no input errors.
    if (result) calculate(along);
  };

  // The order matters: the radio group's defaultIndex below counts on horizontal being 0 and
  // vertical 1. The hidden text gives each drawing a name for screen readers.
  const directionOptions = (['horizontal', 'vertical'] as const).map((along) => ({
    label: (
      <>
        <span className={styles.visuallyHidden}>{DIRECTION_NAMES[along]}</span>
        <DeckBoardDirectionDiagram direction={along} />
      </>
    ),
    onChange: () => chooseDirection(along),
  }));

  // Memoized so that a render caused by something else, such as a window resize, does not build
  // the table and the drawing again.
  const results = useMemo(
    () =>
      result ? (
        <>
          <ResultsTable centralise maxWidth justifyTextCenter halfPadding>
            <thead>
              <tr>
                <th scope="col">Boards</th>
                <th scope="col">Screws</th>
                <th scope="col">Total Length</th>
                <th scope="col">Rip</th>
              </tr>
            </thead>
            <tbody>
              <tr>
                <td>{wholeBoardCount(result.numBoards)}</td>
                <td>{result.screwCount}</td>
                <td>{totalLengthText(result)}</td>
                <td>
                  <ResultValue value={result.ripBoard} />
                </td>
              </tr>
            </tbody>
          </ResultsTable>
          <DeckBoardsDiagram data={result} direction={direction} />
        </>
      ) : null,
    [result, direction],
  );

  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={styles.inputs}>
          <MeasurementInput label={LENGTH_LABEL} state={length} onChange={controller.resetResultOnly} forceFocus={!openedWithResult} />
          <MeasurementInput label={WIDTH_LABEL} state={width} onChange={controller.resetResultOnly} />
          <MeasurementInput label="Board Width" state={boardWidth} onChange={controller.resetResultOnly} />
          <MeasurementInput label="Board Gap" state={boardGap} onChange={controller.resetResultOnly} />
          <MeasurementInput label="Max Joist Spacing" state={joistSpacing} onChange={controller.resetResultOnly} />
          <RadioGroup
            label="Board Direction"
            groupName="deck-boards-direction"
            options={directionOptions}
            defaultIndex={initialDirection === 'vertical' ? 1 : 0}
            stackItems={windowWidth <= STACK_OPTIONS_WIDTH}
          />
          <CalculateButtons controller={controller} onCalculate={calculate} inputsAtStart={measurementsAtStart(length, width, boardWidth, boardGap, joistSpacing)} />
        </div>
      </CollapsibleSection>
      {result ? (
        <>
          <CollapsibleSection title="Result Format" defaultOpen>
            <LabelledGroup>
              <ResultFormatSelect />
            </LabelledGroup>
          </CollapsibleSection>
          <CollapsibleSection title="Results" defaultOpen>
            <div className={styles.results}>{results}</div>
          </CollapsibleSection>
        </>
      ) : null}
    </Screen>
  );
}
