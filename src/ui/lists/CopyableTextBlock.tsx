import { copyText } from '../../platform/clipboard';
import { showNotice } from '../../platform/notices';
import { Button } from '../buttons/Button';
import styles from './CopyableTextBlock.module.css';

export const COPY_REFUSED_MESSAGE = 'Could not copy: this browser did not allow access to the clipboard. Select the text and copy it instead.';

export const COPYABLE_TEXT_LABEL = 'Text to copy';

/** A result text with a button that puts it, unchanged, on the clipboard. */
export function CopyableTextBlock({ content }: { content: string }) {
  const copy = async () => {
    if (!(await copyText(content))) showNotice('error', COPY_REFUSED_MESSAGE);
  };
  return (
    <div className={styles.block}>
      {/* Long texts scroll; the box takes the focus so that keyboard users can scroll it too. */}
      <div className={styles.text} tabIndex={0} role="region" aria-label={COPYABLE_TEXT_LABEL}>
        {content}
      </div>
      <Button variant="outline" onClick={() => void copy()}>
        Copy text
      </Button>
    </div>
  );
}
