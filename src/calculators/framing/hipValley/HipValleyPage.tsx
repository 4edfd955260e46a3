import { PitchFromDegrees, type PitchValue } from '../../../core/pitchValue';
import type { CalculatorPageProps } from '../../../state/appContext';
import { usePitchInput } from '../../../state/pitchInput';
import { CLEAR_INPUTS_LABEL, CLEAR_INPUTS_QUESTION, ClearButton } from '../../../ui/buttons/ClearButton';
import { Screen } from '../../../ui/frame/Screen';
import { AngleInput } from '../../../ui/inputs/AngleInput';
import { anglesAtStart } from '../../inputsAtStart';
import { hipValleyPitches, noHipValleyPitches, type HipValleyPitches } from './hipValley';
import styles from './HipValleyPage.module.css';

/** The pitch label this page shares with the rafters page. */
export const ROOF_PITCH_LABEL = 'Roof Pitch';
export const HIP_VALLEY_LABEL = 'Hip/Valley';
export const COMPLEMENT_LABEL = 'Complement';

/** The hip or valley pitch of a common roof pitch, worked out as it is typed, and 90° less it. */
export function HipValleyPage({ title }: CalculatorPageProps) {
  const roofPitch = usePitchInput(new PitchFromDegrees(0));
  const hipValley = usePitchInput(new PitchFromDegrees(0));
  const complement = usePitchInput(new PitchFromDegrees(0));

  const show = (results: HipValleyPitches) => {
    hipValley.setValue(results.hipValley);
    complement.setValue(results.complement);
  };

  const pitchChanged = (pitch: PitchValue) => {
    const results = hipValleyPitches(pitch);
    if (!results) return;
    show(results);
    // There is no calculate button: a pitch with no hip says so as it is typed, or the results would just go blank.
    results.validationLog.displayToScreen();
  };

  const startAgain = () => {
    roofPitch.reset();
    show(noHipValleyPitches());
  };

  const active = hipValley.value.getDeg() > 0;
  const resultClass = active ? `${styles.result} ${styles.active}` : styles.result;

  return (
    <Screen title={title}>
      <div className={styles.grid}>
        <div className={styles.row}>
          <AngleInput label={ROOF_PITCH_LABEL} state={roofPitch} onChange={pitchChanged} forceFocus />
        </div>
        {/* The pitch leads to the results below; the arrow lights up once it gives one. */}
        <div className={active ? `${styles.flow} ${styles.flowActive}` : styles.flow}>
          <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M12 3v16M5 12l7 7 7-7" />
          </svg>
        </div>
        <div className={resultClass}>
          <AngleInput label={HIP_VALLEY_LABEL} state={hipValley} disable />
        </div>
        <div className={resultClass}>
          <AngleInput label={COMPLEMENT_LABEL} state={complement} disable />
        </div>
        <div className={styles.buttons}>
          <ClearButton
            label={CLEAR_INPUTS_LABEL}
            onClear={startAgain}
            question={anglesAtStart([roofPitch]) ? undefined : CLEAR_INPUTS_QUESTION}
          />
        </div>
      </div>
    </Screen>
  );
}
