/*
 * Collects the inputs for one rafter, runs them through RaftersCalculator when the user asks for a
 * calculation, and shows the drawings and the results table. Each input hook holds its own state;
 * the controller holds the calculated result or an error. Control goes from the inputs to the
 * guarded calculate, which builds a calculator from the current values, and the finished instance
 * comes back as the controller's result. Everything below the inputs reads that single object, so
 * the drawings and the table cannot disagree about which inputs they show.
 */
import { useMemo, type ReactNode } from 'react';
import type { Measurement } from '../../../core/measurement';
import { PitchFromDegrees } from '../../../core/pitchValue';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useOptionSelect, type Option } from '../../../state/optionSelect';
import { usePitchInput } from '../../../state/pitchInput';
import { useIsTablet } from '../../../state/windowSize';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { AngleInput } from '../../../ui/inputs/AngleInput';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { ResultValue } from '../../../ui/select/ResultValue';
import { Select } from '../../../ui/select/Select';
import { CalculateButtons } from '../../CalculateButtons';
import { anglesAtStart, measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { RaftersCalculator, RafterType } from './engine';
import { RafterDiagram } from './RafterDiagram';
import { RafterTypePicture } from './RafterTypePicture';
import { RafterVisualiser } from './RafterVisualiser';
import { ResultsSectionHeader } from './ResultsSectionHeader';
import styles from './RaftersPage.module.css';

/**
 * Keys handed to the state hooks, one per input and one for the calculator. They are all
 * different, so no two hooks on this page are given the same key.
 */
export const RAFTERS_KEYS = {
  span: 'rafter-span',
  ridgeThickness: 'rafter-ridgeThickness',
  roofPitch: 'rafter-roofPitch',
  seatCut: 'rafter-seatCut',
  eaveWidth: 'rafter-eaveWidth',
  rafterDepth: 'rafter-rafterDepth',
  rafterType: 'rafter-rafterType',
  calculator: 'rafter-calculator',
} as const;

/**
 * Shared by the input fields and the results table, so that seat cut, eave width and roof pitch
 * read the same in both places.
 */
export const LABELS = {
  rafterType: 'Roof Type',
  span: 'Full Span',
  ridgeThickness: 'Ridge Thickness',
  roofPitch: 'Roof Pitch',
  rafterDepth: 'Rafter Depth',
  seatCut: 'Seat Cut',
  eaveWidth: 'Eave Width',
} as const;

/**
 * The label is what the select lists; linkedData is the value that the page compares with and
 * passes to the calculator.
 */
export const ROOF_FORMS: Option<RafterType>[] = [
  { label: 'Full Span', linkedData: RafterType.FULL_SPAN },
  { label: 'Skillion/Mono Pitch', linkedData: RafterType.SKILLION },
];

/**
 * Fills two columns, a label and free content, which is why the headings in the table span two.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <tr>
      <td className={styles.rowLabel}>{label}</td>
      <td>{children}</td>
    </tr>
  );
}

/**
 * For lengths only. The pitch is not a Measurement, so its row uses Row directly with the pitch's
 * own text.
 */
function LengthRow({ label, value }: { label: string; value: Measurement }) {
  return (
    <Row label={label}>
      <ResultValue value={value} />
    </Row>
  );
}

/**
 * Shows values already worked out by the calculator; the one figure derived here is the plumb cut
 * left above the birds mouth.
 */
function Results({ data }: { data: RaftersCalculator }) {
  // The vertical cut less the part taken by the heal. A 190 mm rafter at 30° with a 100 mm seat
  // gives 0.219393 - 0.057735 = 0.161658 m. Going through createOutputValue turns the bare number
  // back into a measurement that ResultValue can take.
  const plumbAboveHeal = data.createOutputValue(data.plumbCutHeight.getCalcValue() - data.healCut.getCalcValue());
  return (
    <ResultsTable centralise>
      <thead>
        <tr>
          <th colSpan={2}>Rafter</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <ResultsSectionHeader title="Lengths" columnSpan={2} />
        </tr>
        <LengthRow label="Total Rafter Length" value={data.totalRafterLength} />
        <LengthRow label="Rafter Length" value={data.rafterLength} />
        <LengthRow label="Tail Length" value={data.tailLength} />
        <tr>
          <ResultsSectionHeader title="Birds Mouth" columnSpan={2} />
        </tr>
        <LengthRow label={LABELS.seatCut} value={data.seatCut} />
        <LengthRow label="Heal Cut" value={data.healCut} />
        <tr>
          <ResultsSectionHeader title="Spans" columnSpan={2} />
        </tr>
        <LengthRow label="Total Span" value={data.totalRafterSpan} />
        <LengthRow label="Rafter Span" value={data.rafterSpan} />
        <LengthRow label={LABELS.eaveWidth} value={data.eaveWidth} />
        <tr>
          <ResultsSectionHeader title="Plumb Cuts" columnSpan={2} />
        </tr>
        <LengthRow label="Plumb Cut" value={data.plumbCutHeight} />
        <LengthRow label="Above Birds Mouth" value={plumbAboveHeal} />
        <Row label={LABELS.roofPitch}>{data.roofPitch.toString()}</Row>
      </tbody>
    </ResultsTable>
  );
}

/** A common rafter's lengths and cuts, from the span, the pitch and the timber. */
export function RaftersPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  // Decides only where the roof picture goes: in its own collapsible section before the inputs, or
  // as a second column beside them.
  const isTablet = useIsTablet();
  const roofForm = useOptionSelect<RafterType>(ROOF_FORMS, RAFTERS_KEYS.rafterType);
  // The hooks from here on run on every render whatever the roof form, because React needs the
  // same hooks in the same order. Hiding the ridge field is therefore done in the markup, not by
  // skipping its hook.
  const span = useMeasurementInput(undefined, undefined, RAFTERS_KEYS.span);
  const ridgeThickness = useMeasurementInput(undefined, undefined, RAFTERS_KEYS.ridgeThickness);
  // A pitch of 0° is a starting value that the engine refuses with PITCH_MESSAGE, so a real pitch
  // has to be entered before a result is valid.
  const roofPitch = usePitchInput(new PitchFromDegrees(0), RAFTERS_KEYS.roofPitch);
  const seatCut = useMeasurementInput(undefined, undefined, RAFTERS_KEYS.seatCut);
  const eaveWidth = useMeasurementInput(undefined, undefined, RAFTERS_KEYS.eaveWidth);
  const rafterDepth = useMeasurementInput(undefined, undefined, RAFTERS_KEYS.rafterDepth);
  // The list holds the reset of each length and of the pitch. The roof form is not in it, so the
  // form is not among the resets handed to the controller.
  const controller = useCalculator<RaftersCalculator>(
    [span.reset, ridgeThickness.reset, roofPitch.reset, seatCut.reset, eaveWidth.reset, rafterDepth.reset],
    undefined,
    RAFTERS_KEYS.calculator,
  );
  const result = controller.calculatedResult;
  // Follows the select, not the last result, so the picture and the ridge field change as soon as
  // another form is chosen.
  const type = roofForm.selectedLinkedData;

  // The closure is made anew on each render and so reads that render's values. Five of the
  // arguments are plain measurements, so the compiler would not notice two of them swapped: the
  // order has to match the constructor.
  const { calculate, openedWithResult } = useGuardedCalculate(controller, () =>
    new RaftersCalculator(
      roofForm.selectedLinkedData,
      span.value,
      ridgeThickness.value,
      roofPitch.value,
      seatCut.value,
      eaveWidth.value,
      rafterDepth.value,
      !!useImperial,
    ),
  );

  // Typing in a field renders the page again, but while the result is the same object React gets
  // the same elements and can skip the drawings. Anything else read inside would have to join the
  // dependency list. The birds mouth drawing is left out for a seat cut of 0, where there is no
  // notch to show.
  const drawings = useMemo(
    () =>
      result ? (
        <>
          <CollapsibleSection title="Rafter Visualiser" defaultOpen>
            <RafterVisualiser data={result} />
          </CollapsibleSection>
          {result.seatCut.getCalcValue() > 0 ? (
            <CollapsibleSection title="Birds Mouth" defaultOpen>
              <RafterDiagram data={result} />
            </CollapsibleSection>
          ) : null}
          <CollapsibleSection title="Results" defaultOpen>
            <Results data={result} />
          </CollapsibleSection>
        </>
      ) : null,
    [result],
  );

  // Editing a length or the pitch calls this narrower reset, while changing the roof form calls
  // the controller's full reset.
  const onChange = controller.resetResultOnly;
  const inputs = { onChange };

  // The ridge field appears only for a full span. For a skillion its value is still passed on, but
  // the engine leaves it out of the rafter span.
  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      {!isTablet ? (
        <CollapsibleSection title="Diagram">
          <RafterTypePicture type={type} />
        </CollapsibleSection>
      ) : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={styles.columns}>
          <div className={styles.column}>
            <LabelledGroup>
              <Select
                label={LABELS.rafterType}
                options={roofForm.getOptionLabels()}
                selectedIndex={roofForm.selectedIndex}
                setSelectedIndex={roofForm.setSelectedIndex}
                onChange={controller.reset}
              />
              <MeasurementInput label={LABELS.span} state={span} {...inputs} forceFocus={!openedWithResult} />
              {type === RafterType.FULL_SPAN ? <MeasurementInput label={LABELS.ridgeThickness} state={ridgeThickness} {...inputs} /> : null}
              <AngleInput label={LABELS.roofPitch} state={roofPitch} {...inputs} />
              <MeasurementInput label={LABELS.rafterDepth} state={rafterDepth} {...inputs} />
            </LabelledGroup>
            <LabelledGroup label="Birds Mouth & Eave">
              <MeasurementInput label={LABELS.seatCut} state={seatCut} {...inputs} />
              <MeasurementInput label={LABELS.eaveWidth} state={eaveWidth} {...inputs} />
            </LabelledGroup>
            <CalculateButtons
              controller={controller}
              onCalculate={calculate}
              inputsAtStart={measurementsAtStart(span, ridgeThickness, seatCut, eaveWidth, rafterDepth) && anglesAtStart([roofPitch])}
            />
          </div>
          {isTablet ? (
            <div className={styles.column}>
              <RafterTypePicture type={type} />
            </div>
          ) : null}
        </div>
      </CollapsibleSection>
      {result ? (
        <CollapsibleSection title="Result Options" defaultOpen>
          <LabelledGroup>
            <ResultFormatSelect />
          </LabelledGroup>
        </CollapsibleSection>
      ) : null}
      {drawings}
    </Screen>
  );
}
