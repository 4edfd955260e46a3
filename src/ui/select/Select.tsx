import { useId, useRef } from 'react';
import { ChevronDownIcon } from '../icons/icons';
import styles from './Select.module.css';

export interface SelectProps {
  label: string;
  options: readonly string[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => boolean | void;
  onChange?: (index: number) => void;
}

/** A labelled drop-down: the current choice's text, with the platform's list laid invisibly over it. */
export function Select({ label, options, selectedIndex, setSelectedIndex, onChange }: SelectProps) {
  const id = useId();
  const select = useRef<HTMLSelectElement>(null);
  const current = Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < options.length ? options[selectedIndex] : undefined;

  const openList = () => {
    const element = select.current;
    if (!element || element.disabled) return;
    try {
      element.showPicker();
    } catch {
      element.focus();
    }
  };

  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div
        className={styles.choice}
        onClick={(event) => {
          if (event.target !== select.current) openList();
        }}
      >
        <span className={styles.current}>
          {current ?? ''}
          <select
            ref={select}
            id={id}
            name="cars"
            className={styles.native}
            value={current ?? ''}
            onChange={(event) => {
              // By position, not by text: two options may read the same.
              const index = event.target.selectedIndex - (current === undefined ? 1 : 0);
              setSelectedIndex(index);
              onChange?.(index);
            }}
          >
            {/* With nothing chosen, an empty first entry lets the user pick the first real one. */}
            {current === undefined ? <option value="" disabled hidden /> : null}
            {options.map((text, index) => (
              <option key={index} value={text}>
                {`${text} `}
              </option>
            ))}
          </select>
        </span>
        <ChevronDownIcon className={styles.icon} />
      </div>
    </div>
  );
}
