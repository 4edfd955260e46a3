import { useState } from 'react';
import styles from './ToggleSwitch.module.css';

export interface ToggleSwitchProps {
  defaultOn?: boolean;
  onToggle?: (on: boolean) => void;
  /** Id of the element that names the switch. */
  labelledBy?: string;
}

/** An on/off switch that keeps its own state once shown; a later change of `defaultOn` does not move it. */
export function ToggleSwitch({ defaultOn = false, onToggle, labelledBy }: ToggleSwitchProps) {
  const [on, setOn] = useState(defaultOn);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={labelledBy}
      className={on ? `${styles.switch} ${styles.on}` : styles.switch}
      onClick={() => {
        const next = !on;
        setOn(next);
        onToggle?.(next);
      }}
    >
      <span className={styles.track}>
        <span className={styles.knob} />
      </span>
    </button>
  );
}
