import type { OptionSelect } from '../../state/optionSelect';
import { Select } from './Select';

export interface ChoiceSelectProps {
  label: string;
  choice: Pick<OptionSelect, 'getOptionLabels' | 'selectedIndex' | 'setSelectedIndex'>;
  onChange?: (index: number) => void;
}

/** A drop-down that shows and sets the choice an option select holds. */
export function ChoiceSelect({ label, choice, onChange }: ChoiceSelectProps) {
  return (
    <Select
      label={label}
      options={choice.getOptionLabels()}
      selectedIndex={choice.selectedIndex}
      setSelectedIndex={choice.setSelectedIndex}
      onChange={onChange}
    />
  );
}
