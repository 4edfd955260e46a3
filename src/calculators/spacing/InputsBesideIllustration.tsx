import type { ReactNode } from 'react';
import { useIsTablet } from '../../state/windowSize';
import { CollapsibleSection } from '../../ui/layout/CollapsibleSection';
import styles from './InputsBesideIllustration.module.css';

export interface InputsBesideIllustrationProps {
  /** The drawing of what the inputs measure. */
  illustration: ReactNode;
  /** The inputs and their buttons. */
  children: ReactNode;
}

/**
 * A page's inputs with the drawing of what they measure: beside them on a tablet, in a
 * closed "Diagram" section above them on a phone, where it would push them off the screen.
 */
export function InputsBesideIllustration({ illustration, children }: InputsBesideIllustrationProps) {
  const isTablet = useIsTablet();
  const picture = <div className={styles.illustration}>{illustration}</div>;
  return (
    <>
      {isTablet ? null : <CollapsibleSection title="Diagram">{picture}</CollapsibleSection>}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={isTablet ? `${styles.inputRow} ${styles.sideBySide}` : styles.inputRow}>
          {children}
          {isTablet ? picture : null}
        </div>
      </CollapsibleSection>
    </>
  );
}
