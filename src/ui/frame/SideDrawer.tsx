/*
 * Shows a modal side panel and closes it in two steps. The back button, the backdrop and Escape
 * only set `closing`, which swaps in the slide-out and fade-out classes; the end of the panel's
 * animation then calls the parent's `close`. The drawer therefore has to stay mounted until that
 * call, and the slide-out has to be a real CSS animation, since `close` hangs on its end event.
 */
import { useEffect, useRef, useState, type AnimationEvent, type ReactNode } from 'react';
import { Analytics } from '../../platform/analytics';
import { useRunOnce } from '../hooks/useRunOnce';
import { useSafeAreaInsets } from '../hooks/useSafeAreaInsets';
import { BackIcon } from '../icons/icons';
import { blurredBackdropClass } from '../theme/BlurredBackdrop';
import { SizesPX } from '../theme/theme';
import { BACK_LABEL, Header } from './Header';
import styles from './SideDrawer.module.css';

const SIDE_DRAWER_SCREEN_NAME = 'Side Menu';
const SIDE_DRAWER_TITLE = 'Menu';

export interface SideDrawerProps {
  /** Called once the panel has slid out. */
  close: () => void;
  children?: ReactNode;
}

/** The side menu: a panel that slides in from the left over a blurred backdrop. */
export function SideDrawer({ close, children }: SideDrawerProps) {
  const [closing, setClosing] = useState(false);
  // A ref rather than state, because it changes at once: a second animation end arriving before a
  // new render already sees it, so `close` runs at most once per mount.
  const closed = useRef(false);
  // Points at the wrapper around the header; the button to focus is looked up inside it.
  const backButton = useRef<HTMLDivElement>(null);
  const spacing = `${SizesPX.PADDING}px`;
  const insets = useSafeAreaInsets({ bottom: spacing, left: spacing });
  const topInset = useSafeAreaInsets().top;

  useRunOnce(() => {
    void Analytics.setCurrentScreen({ screenName: SIDE_DRAWER_SCREEN_NAME });
  });

  const startClosing = () => setClosing(true);

  // Runs once on mount. It moves the focus into the drawer, and it listens on the window so that
  // Escape works wherever the focus is. The empty dependency list is fine because React keeps
  // `setClosing` the same across renders.
  useEffect(() => {
    backButton.current?.querySelector('button')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setClosing(true);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // The panel's own slide-out ends the drawer; the slide is a CSS animation, so no timer can outlive it.
  const onPanelAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // Animation ends bubble, so one from inside the panel's content also arrives here and must not
    // count. The panel's own slide-in ends here too, while `closing` is still false.
    if (event.target !== event.currentTarget || !closing || closed.current) return;
    closed.current = true;
    close();
  };

  return (
    <div className={styles.drawer} role="dialog" aria-modal="true" aria-label={SIDE_DRAWER_TITLE}>
      <div className={closing ? `${styles.backdrop} ${styles.fadeOut}` : styles.backdrop} onClick={startClosing} data-testid="side-drawer-backdrop" />
      <div
        className={[styles.panel, blurredBackdropClass, closing ? styles.slideOut : styles.slideIn].join(' ')}
        onAnimationEnd={onPanelAnimationEnd}
        data-testid="side-drawer-panel"
        style={{
          paddingTop: `calc(${2 * SizesPX.PADDING + SizesPX.HEADER_HEIGHT}px + ${topInset})`,
          paddingRight: spacing,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        }}
      >
        <div ref={backButton}>
          <Header localPos transparentBG title={SIDE_DRAWER_TITLE} left={{ icon: <BackIcon />, label: BACK_LABEL, onClick: startClosing }} />
        </div>
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
