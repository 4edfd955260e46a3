import { useId, type ReactNode, type Ref } from 'react';
import { useBooleanToggle } from '../../state/toggles';
import { ChevronDownIcon } from '../icons/icons';
import styles from './CollapsibleSection.module.css';

export interface CollapsibleSectionProps {
  title: string;
  children?: ReactNode;
  defaultOpen?: boolean;
  /** Open height in px, in place of the content's own height. */
  manualHeight?: number;
  fixedOpen?: boolean;
  ref?: Ref<HTMLDivElement>;
}

/**
 * A block of a page that opens and closes under its title, sliding to its content's height.
 * The slide is a grid row going from 0fr to 1fr, so the browser finds the height itself and
 * nothing is measured while the page updates.
 */
export function CollapsibleSection({ title, children, defaultOpen, manualHeight, fixedOpen, ref }: CollapsibleSectionProps) {
  const [open, toggle] = useBooleanToggle(!!(defaultOpen || fixedOpen));
  const bodyId = useId();
  const shown = open || !!fixedOpen;

  return (
    <div ref={ref} className={styles.section}>
      <h2 className={styles.heading}>
        {fixedOpen ? (
          <span className={styles.header}>
            <span className={styles.title}>{title}</span>
          </span>
        ) : (
          <button type="button" className={styles.header} onClick={toggle} aria-expanded={shown} aria-controls={bodyId}>
            <span className={styles.title}>{title}</span>
            <span className={styles.action}>
              {shown ? 'hide' : 'show'}
              <ChevronDownIcon className={shown ? `${styles.icon} ${styles.iconOpen}` : styles.icon} />
            </span>
          </button>
        )}
      </h2>
      <div
        id={bodyId}
        className={styles.body}
        style={{
          gridTemplateRows: shown ? '1fr' : '0fr',
          height: manualHeight === undefined ? undefined : `${shown ? manualHeight : 0}px`,
          marginBottom: shown ? 'var(--s-PADDING)' : '0px',
        }}
        inert={!shown}
        data-testid="collapsible-body"
      >
        <div className={styles.content}>
          {children}
        </div>
      </div>
    </div>
  );
}
