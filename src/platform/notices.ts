import { toast, type TypeOptions } from 'react-toastify';

export type NoticeKind = 'success' | 'warning' | 'error' | 'info';

export const NOTICE_AUTO_CLOSE_MS = 5000;

/**
 * Shows a notice. The message is the notice's identity, so showing the same
 * message again while it is up refers to the same notice instead of stacking.
 */
export function showNotice(kind: NoticeKind, message: string): void {
  const type: TypeOptions = kind;
  const options = {
    toastId: message,
    type,
    theme: kind === 'error' ? 'colored' : 'light',
    autoClose: NOTICE_AUTO_CLOSE_MS,
  } as const;
  if (toast.isActive(message)) {
    toast.update(message, { ...options, render: message });
    return;
  }
  toast(message, options);
}
