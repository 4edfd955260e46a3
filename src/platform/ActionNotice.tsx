import styles from './ActionNotice.module.css';

export interface ActionNoticeProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
}

/** A notice's text with the one thing the user can do about it. */
export function ActionNotice({ message, actionLabel, onAction }: ActionNoticeProps) {
  return (
    <div className={styles.notice}>
      <span className={styles.message}>{message}</span>
      <button type="button" className={styles.action} onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}
