import type { ComponentType, SVGProps } from 'react';
import styles from './OptionTile.module.css';

export interface OptionTileProps {
  label: string;
  /** A text shown large, or a picture. */
  Icon: string | ComponentType<SVGProps<SVGSVGElement>>;
  active: boolean;
  onClick: () => void;
}

/** One square choice tile; the active one is outlined in the call-to-action colour. */
export function OptionTile({ label, Icon, active, onClick }: OptionTileProps) {
  return (
    <button type="button" className={active ? `${styles.tile} ${styles.active}` : styles.tile} aria-pressed={active} onClick={onClick}>
      <span className={styles.icon}>{typeof Icon === 'string' ? <span className={styles.iconText}>{Icon}</span> : <Icon width={56} height={56} />}</span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
