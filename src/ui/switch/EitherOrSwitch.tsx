import { useState, type ReactNode } from 'react';
import styles from './EitherOrSwitch.module.css';

export type SwitchPosition = 1 | 2;

export interface EitherOrSwitchProps {
  item1: ReactNode;
  item2: ReactNode;
  onChange?: (position: SwitchPosition) => void;
  /** Where the switch starts; read once, so a later change does not move it. */
  defaultPos?: SwitchPosition;
  /** Accessible name of the pair. */
  label?: string;
}

/** Two choices side by side with a sliding highlight under the chosen one and an "-OR-" badge between them. */
export function EitherOrSwitch({ item1, item2, onChange, defaultPos = 1, label }: EitherOrSwitchProps) {
  const [position, setPosition] = useState<SwitchPosition>(() => (defaultPos === 2 ? 2 : 1));

  // Reported also when the item is already chosen, so the page can show its result again.
  const choose = (next: SwitchPosition) => {
    setPosition(next);
    onChange?.(next);
  };

  const item = (which: SwitchPosition, content: ReactNode) => (
    <button
      type="button"
      className={position === which ? `${styles.item} ${styles.chosen}` : styles.item}
      aria-pressed={position === which}
      onClick={() => choose(which)}
    >
      {content}
    </button>
  );

  return (
    <div className={styles.switch} role="group" aria-label={label}>
      <span className={position === 2 ? `${styles.highlight} ${styles.second}` : styles.highlight} aria-hidden="true" />
      {item(1, item1)}
      {item(2, item2)}
      <span className={styles.badge} aria-hidden="true">
        -OR-
      </span>
    </div>
  );
}
