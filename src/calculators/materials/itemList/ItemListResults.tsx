import type { ReactNode } from 'react';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import styles from './ItemListResults.module.css';

const FORMAT_SECTION_TITLE = 'Result Format';
const RESULTS_SECTION_TITLE = 'Results';
/** Above this window width the tables spell their headings out. */
export const SHORT_HEADINGS_MAX_WIDTH = 400;
/** Up to this window width the tables fill the width with narrower cells. */
export const COMPACT_TABLE_MAX_WIDTH = 500;

export interface ItemListResultsProps {
  windowWidth: number;
  /** Lets the headings of a compact table wrap. */
  wrapHeadings?: boolean;
  /** The summary table and the table of items. */
  children: ReactNode;
}

/** The result format choice and, below it, the results of an item list, narrower on a phone. */
export function ItemListResults({ windowWidth, wrapHeadings, children }: ItemListResultsProps) {
  const compact = windowWidth <= COMPACT_TABLE_MAX_WIDTH;
  const classes = [styles.container, compact ? styles.compact : '', compact && wrapHeadings ? styles.wrap_headings : ''];
  return (
    <>
      <CollapsibleSection title={FORMAT_SECTION_TITLE} defaultOpen>
        <LabelledGroup>
          <ResultFormatSelect />
        </LabelledGroup>
      </CollapsibleSection>
      <CollapsibleSection title={RESULTS_SECTION_TITLE} defaultOpen>
        <div className={classes.filter(Boolean).join(' ')}>{children}</div>
      </CollapsibleSection>
    </>
  );
}
