import { copyText } from '../../platform/clipboard';
import { showNotice } from '../../platform/notices';
import { Button } from '../buttons/Button';
import styles from './CopyableTextBlock.module.css';

export const COPY_REFUSED_MESSAGE = 'Could not copy: this browser did not allow access to the clipboard. Select the text and copy it instead.';

/** A result text with a button that puts it, unchanged, on the clipboard. */
export function CopyableTextBlock({ content }: { content: string }) {
  const copy = async () => {
    if (!(await copyText(content))) showNotice('error', COPY_REFUSED_MESSAGE);
  };
  return (
    <div className={styles.block}>
      <div className={styles.text} tabIndex={0}>
        {content}
      </div>
      <Button variant="outline" onClick={() => void copy()}>
        Copy text
      </Button>
    </div>
  );
}
