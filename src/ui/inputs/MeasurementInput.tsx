/*
 * Shows one length as editable fields and turns edits back into new measurements. The fields hold
 * their own text; when one changes, its handler reads the accepted numbers through refs, builds a
 * whole measurement and hands it to the revision hook, the caller and the bound state, in that
 * order. The new state value then comes back down as the numbers the fields are given. A change of
 * unit takes a shorter path, straight to the state.
 */
import { useId, useRef, type ChangeEvent, type ReactNode } from 'react';
import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement } from '../../core/measurement';
import { Unit } from '../../core/units';
import type { BoundState } from './boundState';
import { acceptedNumber, shownNumber } from './fieldText';
import { InputRow } from './InputRow';
import { NumericField, WHOLE_NUMBER_PLACEHOLDER } from './NumericField';
import { useOutsideRevision } from './useOutsideRevision';
import row from './InputRow.module.css';
import styles from './MeasurementInput.module.css';

export interface MeasurementInputProps {
  label: ReactNode;
  /**
   * Gets each measurement built from a field edit, just before the state does. A change of unit
   * does not call it.
   */
  onChange?: (measurement: LengthMeasurement) => void;
  state: BoundState<LengthMeasurement>;
  /**
   * Leaves out the feet field; every edit then builds its measurement with ft 0.
   */
  inchesOnly?: boolean;
  /**
   * Goes to the first field shown: the metric number, the feet, or the inches when there are no
   * feet.
   */
  forceFocus?: boolean;
  disable?: boolean;
  /**
   * Affects the label's class only, where it wins over `disable`.
   */
  isResult?: boolean;
  onFocus?: () => void;
}

/** Millimetres are taken to a tenth: a saw cut, a shim, a reveal. */
const MILLIMETER_PLACES = 1;

const UNIT_OPTIONS = [
  { text: 'mm', unit: Unit.MILLIMETERS },
  { text: 'm', unit: Unit.METERS },
] as const;

/**
 * Whatever is not 'm' counts as millimetres, so a unit added to the options above needs its own
 * case here too.
 */
function unitOfText(text: string): Unit {
  return text === 'm' ? Unit.METERS : Unit.MILLIMETERS;
}

/**
 * A labelled length: feet, inches and a fraction in imperial units, one number with a
 * mm/m choice in metric. The bound value decides which, so a value of the other system
 * (refused by the state) never shows in the wrong fields. Every edit builds a new
 * measurement from the fields' accepted texts.
 */
export function MeasurementInput({ label, onChange, state, inchesOnly, forceFocus, disable, isResult, onFocus }: MeasurementInputProps) {
  // Names the group of imperial fields, since a label's `htmlFor` can point at one field only. The
  // metric layout has a single field and uses `valueId` for that.
  const labelId = useId();
  const valueId = useId();
  // One per input: a page shows several metric inputs, and ids must not repeat.
  const unitId = useId();
  const feet = useRef<HTMLInputElement>(null);
  const inches = useRef<HTMLInputElement>(null);
  const numerator = useRef<HTMLInputElement>(null);
  const denominator = useRef<HTMLInputElement>(null);
  const metricValue = useRef<HTMLInputElement>(null);

  const current = state.value;
  const [revision, markHanded] = useOutsideRevision<LengthMeasurement>(current);
  const isMetric = current instanceof MetricMeasurement;
  const labelClass = [row.label, isResult ? row.resultLabel : disable ? row.disabledLabel : undefined]
    .filter(Boolean)
    .join(' ');

  // The hook must know the measurement before the state takes it, so the marking comes first.
  // `onChange` also runs ahead of `setValue`: a caller should use the argument, as the state has
  // not been given the new value yet.
  const hand = (measurement: LengthMeasurement) => {
    markHanded(measurement);
    onChange?.(measurement);
    state.setValue(measurement);
  };

  // Reads all the fields again, whichever one changed. With 5 ft 7 3/8 in shown, typing 9 for the
  // inches hands on ft 5, inch 9, fracA 3, fracB 8.
  const imperialChanged = () => {
    hand(
      new ImperialMeasurement({
        ft: inchesOnly ? 0 : acceptedNumber(feet.current),
        inch: acceptedNumber(inches.current),
        fracA: acceptedNumber(numerator.current),
        fracB: acceptedNumber(denominator.current),
      }),
    );
  };

  // The typed number is taken in the unit now bound: 12.5 in a millimetre field becomes 12.5 mm,
  // and the unit stays as it was.
  const metricChanged = () => {
    if (!(current instanceof MetricMeasurement)) return;
    hand(new MetricMeasurement(acceptedNumber(metricValue.current), current.unit));
  };

  // Writes the same length in the other unit: 1500 mm switched to metres is stored as 1.5 with
  // `Unit.METERS`. It skips `hand`, because this number comes from the bound value and not from
  // the field's text.
  const unitChanged = (event: ChangeEvent<HTMLSelectElement>) => {
    if (!(current instanceof MetricMeasurement)) return;
    const unit = unitOfText(event.target.value);
    if (unit === current.unit) return;
    const amount = unit === Unit.MILLIMETERS ? current.value.millimeters : current.value.meters;
    state.setValue(new MetricMeasurement(amount, unit));
  };

  const shared = { disable, onFocus, revision };

  if (isMetric) {
    const inMeters = current.unit === Unit.METERS;
    return (
      <InputRow>
        <label id={labelId} htmlFor={valueId} className={labelClass}>
          {label}
        </label>
        <div className={row.fields}>
          <NumericField
            {...shared}
            forceFocus={forceFocus}
            ref={metricValue}
            id={valueId}
            decimalPlaces={inMeters ? undefined : MILLIMETER_PLACES}
            // Most millimetre entries are whole; the tenth is there when needed.
            placeHolder={inMeters ? undefined : WHOLE_NUMBER_PLACEHOLDER}
            value={shownNumber(inMeters ? current.value.meters : current.value.millimeters)}
            onChange={metricChanged}
          />
          <select
            id={unitId}
            className={styles.unit}
            value={inMeters ? 'm' : 'mm'}
            onChange={unitChanged}
            disabled={disable}
            aria-label="Unit"
          >
            {UNIT_OPTIONS.map((option) => (
              <option key={option.text} value={option.text}>
                {option.text}
              </option>
            ))}
          </select>
        </div>
      </InputRow>
    );
  }

  // Stays undefined for a value that is neither metric nor imperial, so the reads below use `?.`.
  const record = current instanceof ImperialMeasurement ? current.fractionalFeet : undefined;
  // Only the first field asks for the focus: each asking in turn would leave it in the last.
  return (
    <InputRow>
      <span id={labelId} className={labelClass}>
        {label}
      </span>
      <div className={`${row.fields} ${styles.imperialFields}`} role="group" aria-labelledby={labelId}>
        {inchesOnly ? null : (
          <>
            <NumericField
              {...shared}
              forceFocus={forceFocus}
              ref={feet}
              wholeNumber
              value={shownNumber(record?.ft)}
              onChange={imperialChanged}
              aria-label="feet"
            />
            <span className={styles.mark} aria-hidden="true">
              '
            </span>
          </>
        )}
        <NumericField
          {...shared}
          forceFocus={forceFocus && inchesOnly}
          ref={inches}
          wholeNumber
          value={shownNumber(record?.inch)}
          onChange={imperialChanged}
          aria-label="inches"
        />
        <NumericField
          {...shared}
          ref={numerator}
          wholeNumber
          placeHolder="0"
          value={shownNumber(record?.fracA)}
          onChange={imperialChanged}
          aria-label="fraction of an inch, top"
          className={styles.numerator}
        />
        <span className={`${styles.mark} ${styles.slash}`} aria-hidden="true">
          /
        </span>
        <NumericField
          {...shared}
          ref={denominator}
          wholeNumber
          placeHolder="0"
          value={shownNumber(record?.fracB)}
          onChange={imperialChanged}
          aria-label="fraction of an inch, bottom"
          className={styles.denominator}
        />
        <span className={`${styles.mark} ${styles.inchMark}`} aria-hidden="true">
          "
        </span>
      </div>
    </InputRow>
  );
}
