import { createElement } from 'react';
import { toast, type ToastContentProps, type TypeOptions } from 'react-toastify/unstyled';
import { ActionNotice } from './ActionNotice';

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

/**
 * Shows a notice that offers one action. It stays until the user takes the action or
 * closes it, since an offer that vanished after a few seconds could be missed; a tap
 * beside the button does not close it by accident.
 */
export function showActionNotice(message: string, actionLabel: string, action: () => void): void {
  if (toast.isActive(message)) return;
  const content = ({ closeToast }: ToastContentProps) =>
    createElement(ActionNotice, {
      message,
      actionLabel,
      onAction: () => {
        closeToast();
        action();
      },
    });
  toast(content, { toastId: message, type: 'info', theme: 'light', autoClose: false, closeOnClick: false });
}
