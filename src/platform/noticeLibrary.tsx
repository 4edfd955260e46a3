import type { CSSProperties } from 'react';
import { Slide, toast, ToastContainer, type ToastContentProps, type TypeOptions } from 'react-toastify/unstyled';
// The library's styles as a file of the build: the page's policy refuses styles it would add inline.
import 'react-toastify/ReactToastify.css';
import { ActionNotice } from './ActionNotice';

/**
 * The notice library and what the app does with it. It loads with the first notice
 * (see ./notices), so the first screen does without it.
 */

export type NoticeKind = 'success' | 'warning' | 'error' | 'info';

export interface NoticeColors {
  success: string;
  warning: string;
  error: string;
  info: string;
}

const NOTICE_AUTO_CLOSE_MS = 5000;

export function showNoticeNow(kind: NoticeKind, message: string): void {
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

export function showActionNoticeNow(message: string, actionLabel: string, action: () => void): void {
  if (toast.isActive(message)) return;
  const content = ({ closeToast }: ToastContentProps) => (
    <ActionNotice
      message={message}
      actionLabel={actionLabel}
      onAction={() => {
        closeToast();
        action();
      }}
    />
  );
  toast(content, { toastId: message, type: 'info', theme: 'light', autoClose: false, closeOnClick: false });
}

/** The library's container, at the top centre below the screen's top inset. */
export function NoticeContainer({ colors }: { colors: NoticeColors }) {
  const style = {
    '--toastify-color-success': colors.success,
    '--toastify-color-warning': colors.warning,
    '--toastify-color-error': colors.error,
    '--toastify-color-info': colors.info,
    '--toastify-color-progress-success': colors.success,
    '--toastify-color-progress-warning': colors.warning,
    '--toastify-color-progress-error': colors.error,
    '--toastify-color-progress-info': colors.info,
    '--toastify-icon-color-success': colors.success,
    '--toastify-icon-color-warning': colors.warning,
    '--toastify-icon-color-error': colors.error,
    '--toastify-icon-color-info': colors.info,
    '--toastify-toast-top': 'calc(var(--safe-area-inset-top, 0px) + 1em)',
  } as CSSProperties;
  return (
    <ToastContainer
      style={style}
      position="top-center"
      autoClose={NOTICE_AUTO_CLOSE_MS}
      hideProgressBar={false}
      newestOnTop={false}
      closeOnClick
      rtl={false}
      pauseOnFocusLoss
      draggable
      pauseOnHover
      draggablePercent={20}
      transition={Slide}
    />
  );
}
