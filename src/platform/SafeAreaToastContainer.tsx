import type { CSSProperties } from 'react';
import { Slide, ToastContainer } from 'react-toastify/unstyled';
// The library's styles as a file of the build: the page's policy refuses styles it would add inline.
import 'react-toastify/ReactToastify.css';
import { NOTICE_AUTO_CLOSE_MS } from './notices';

interface NoticeColors {
  success: string;
  warning: string;
  error: string;
  info: string;
}

export interface SafeAreaToastContainerProps {
  /** Colours of the notice kinds, for the whole page. */
  colors: NoticeColors;
}

/**
 * Where notices appear: at the top centre, below the screen's top inset so that
 * a notch or the status bar never covers the first one.
 */
export function SafeAreaToastContainer({ colors }: SafeAreaToastContainerProps) {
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
