import { useLayoutEffect } from 'react';
import { ResultFormat, type ResultFormatKey } from '../../core/units';
import { useAppContext } from '../../state/appContext';
import { storedOptionIndex, useOptionSelect, type Option } from '../../state/optionSelect';
import { Select } from './Select';

export const RESULT_FORMAT_LABEL = 'Show results in';

const IMPERIAL_RESULT_FORMATS: Option<ResultFormatKey>[] = [
  { label: 'Inches', linkedData: ResultFormat.FRACTIONAL_INCHES },
  { label: 'Feet & Inches', linkedData: ResultFormat.FEET_INCHES },
  { label: 'Decimal Feet', linkedData: ResultFormat.DECIMAL_FEET },
];

const METRIC_RESULT_FORMATS: Option<ResultFormatKey>[] = [
  { label: 'Millimeters', linkedData: ResultFormat.MILLIMETERS },
  { label: 'Meters', linkedData: ResultFormat.METERS },
];

/**
 * The format the choice kept under `localStorageName` sets when it appears, as stored now. A
 * page that sets it along with its first result draws that result once, in its format, rather
 * than again when the choice appears; the choice still sets its own once shown.
 */
export function storedResultFormat(useImperial: boolean, localStorageName?: string): ResultFormatKey | undefined {
  const formats = useImperial ? IMPERIAL_RESULT_FORMATS : METRIC_RESULT_FORMATS;
  return formats[localStorageName === undefined ? 0 : storedOptionIndex(localStorageName)]?.linkedData;
}

interface ResultFormatSelectProps {
  localStorageName?: string;
}

/** The app-wide format of result lengths; a page may keep its own choice under `localStorageName`. */
export function ResultFormatSelect(props: ResultFormatSelectProps) {
  const { useImperial } = useAppContext();
  // The choices are the unit system's: a switch made in another tab starts them afresh.
  return <FormatChoice key={useImperial ? 'imperial' : 'metric'} {...props} />;
}

function FormatChoice({ localStorageName }: ResultFormatSelectProps) {
  const { useImperial, setResultUnitType } = useAppContext();
  const choice = useOptionSelect<ResultFormatKey>(useImperial ? IMPERIAL_RESULT_FORMATS : METRIC_RESULT_FORMATS, localStorageName);

  // The results beside the choice follow it before they are first painted, in the commit
  // that shows them; an unchanged format renders nothing again.
  useLayoutEffect(() => {
    setResultUnitType(choice.selectedLinkedData);
    // The stored choice, once, on showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Select
      label={RESULT_FORMAT_LABEL}
      options={choice.getOptionLabels()}
      selectedIndex={choice.selectedIndex}
      setSelectedIndex={choice.setSelectedIndex}
      onChange={(index) => setResultUnitType(choice.items[index]?.linkedData)}
    />
  );
}
