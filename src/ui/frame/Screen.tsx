import { useEffect, useRef, type ReactNode } from 'react';
import { Analytics } from '../../platform/analytics';
import { useAppContext } from '../../state/appContext';
import { useRunOnce } from '../hooks/useRunOnce';
import { useSafeAreaInsets } from '../hooks/useSafeAreaInsets';
import { SizesPX } from '../theme/theme';
import { footerHeightCSS } from './FooterTabBar';
import { headerHeightCSS, useHeaderTopInset } from './Header';
import styles from './Screen.module.css';

/** Screen name of a screen view for a screen without a title. */
export const UNTITLED_SCREEN_NAME = 'Screen';

export interface ScreenProps {
  title?: string;
  children?: ReactNode;
  noHeader?: boolean;
  noFooter?: boolean;
  noPadding?: boolean;
  noScroll?: boolean;
}

/** Below this much overflow the two nudges would push each other back and forth for ever. */
const MIN_OVERFLOW_FOR_NUDGE = 2;

/**
 * Keeps a scroll area 1 px away from both of its ends. Resting exactly on an end lets
 * the next swipe move the whole web view instead of the content (it bounces and the
 * bars go with it). Content that does not overflow by at least 2 px is left alone.
 */
export function nudgeAwayFromEnds(element: HTMLElement): void {
  const top = element.scrollTop;
  const overflow = element.scrollHeight - element.clientHeight;
  if (overflow < MIN_OVERFLOW_FOR_NUDGE) return;
  // Zoomed displays report fractional offsets, so the bottom is "within a pixel of the end".
  if (Math.abs(overflow - top) < 1) element.scrollTop = overflow - 1;
  if (top === 0) element.scrollTop = 1;
}

/** The container of a page's content, padded clear of the header, the footer tabs and the device's insets. */
export function Screen({ title, children, noHeader, noFooter, noPadding, noScroll }: ScreenProps) {
  const { setTitle } = useAppContext();
  const container = useRef<HTMLDivElement>(null);
  const insets = useSafeAreaInsets({ right: `${SizesPX.PADDING}px`, left: `${SizesPX.PADDING}px` });
  const zeroInsets = useSafeAreaInsets();
  const headerTopInset = useHeaderTopInset();

  useRunOnce(() => {
    void Analytics.setCurrentScreen({ screenName: title || UNTITLED_SCREEN_NAME });
  });

  // A title can follow a setting (the area calculator's names the unit system's area unit).
  useEffect(() => {
    if (title) setTitle(title);
  }, [title, setTitle]);

  useEffect(() => {
    const element = container.current;
    if (!element || noScroll) return;
    let frame: number | null = null;
    const onScroll = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        nudgeAwayFromEnds(element);
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [noScroll]);

  const padding = noPadding
    ? { padding: 0 }
    : {
        paddingTop: noHeader ? zeroInsets.top : `calc(${headerHeightCSS(headerTopInset)} + ${SizesPX.PADDING}px)`,
        paddingBottom: noFooter ? zeroInsets.bottom : `calc(${footerHeightCSS(zeroInsets.bottom)} + ${SizesPX.PADDING}px)`,
        paddingRight: insets.right,
        paddingLeft: insets.left,
      };

  return (
    <main ref={container} className={noScroll ? `${styles.screen} ${styles.noScroll}` : styles.screen} style={padding}>
      {children}
    </main>
  );
}
