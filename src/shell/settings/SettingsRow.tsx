import { useId, type ReactNode } from 'react';
import { BackIcon } from '../../ui/icons/icons';
import { ToggleSwitch } from './ToggleSwitch';
import styles from './SettingsRow.module.css';

export interface SettingsRowProps {
  label: string;
  icon?: ReactNode;
  smallIcon?: boolean;
  onClick?: () => void;
  useToggle?: boolean;
  toggleDefaultOn?: boolean;
  rightContentText?: ReactNode[];
  noArrow?: boolean;
  className?: string;
  /** The row sits inside a link, which takes the taps; the row itself is then no button. */
  linked?: boolean;
}

/** One row of the settings screen and the side menu: picture, label, and a switch, texts or an arrow. */
export function SettingsRow({ label, icon, smallIcon, onClick, useToggle, toggleDefaultOn, rightContentText, noArrow, className, linked }: SettingsRowProps) {
  const labelId = useId();
  const arrow = noArrow ? null : <BackIcon className={styles.arrow} />;
  let right: ReactNode;
  if (useToggle) right = <ToggleSwitch defaultOn={toggleDefaultOn} onToggle={() => onClick?.()} labelledBy={labelId} />;
  else if (rightContentText)
    right = (
      <>
        {rightContentText.map((item, index) => (
          <span key={index} className={styles.rightText}>
            {item}
          </span>
        ))}
        {arrow}
      </>
    );
  else right = arrow;

  const content = (
    <>
      <span className={smallIcon ? `${styles.icon} ${styles.smallIcon}` : styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      <span className={styles.right}>{right}</span>
    </>
  );
  const classes = [styles.row, className].filter(Boolean).join(' ');
  // A tap anywhere on a plain row acts; on a toggle row only the switch does.
  if (onClick && !useToggle && !linked) {
    return (
      <button type="button" className={`${classes} ${styles.pressable}`} onClick={onClick}>
        {content}
      </button>
    );
  }
  return (
    <div className={classes} onClick={useToggle ? undefined : onClick}>
      {content}
    </div>
  );
}
