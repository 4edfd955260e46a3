import { useState } from 'react';
import styles from './ToggleSwitch.module.css';

export interface ToggleSwitchProps {
  defaultOn?: boolean;
  onToggle?: (on: boolean) => void;
  /** Id of the element that names the switch. */
  labelledBy?: string;
}

/**
 * An on/off switch that flips its own state at a tap. It follows a change of `defaultOn`
 * made elsewhere (the setting switched in another tab), so that it never shows the
 * opposite of what the next tap would set.
 */
export function ToggleSwitch({ defaultOn = false, onToggle, labelledBy }: ToggleSwitchProps) {
  const [on, setOn] = useState(defaultOn);
  const [followed, setFollowed] = useState(defaultOn);
  if (followed !== defaultOn) {
    setFollowed(defaultOn);
    setOn(defaultOn);
  }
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
