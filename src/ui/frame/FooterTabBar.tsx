import { useEffect, useState } from 'react';
import { addKeyboardListeners } from '../../platform/keyboard';
import { useSafeAreaInsets } from '../hooks/useSafeAreaInsets';
import { SizesPX } from '../theme/theme';
import type { ButtonDescription } from './ButtonDescription';
import styles from './FooterTabBar.module.css';

/** A tab's content: a 25 px icon, a 1 px gap and a 10 px label (FooterTabBar.module.css). */
const TAB_CONTENT_PX = 36;

/**
 * The height of the footer tabs as CSS: the spacing above, the content and the bottom
 * inset with a spacing. Known before anything is laid out, so the screen is padded clear
 * of the tabs from its first paint.
 */
export function footerHeightCSS(bottomInset: string): string {
  return `calc(${bottomInset} + ${Math.max(TAB_CONTENT_PX, SizesPX.FOOTER_HEIGHT) + 2 * SizesPX.PADDING}px)`;
}

/** The tabs along the bottom of the screen; hidden while the on-screen keyboard is up. */
export function FooterTabBar({ tabs }: { tabs: readonly ButtonDescription[] }) {
  const [keyboardUp, setKeyboardUp] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(
    () =>
      addKeyboardListeners({
        onWillShow: () => setKeyboardUp(true),
        onWillHide: () => setKeyboardUp(false),
      }),
    [],
  );

  if (keyboardUp) return null;
  const bottomPadding = `calc(${insets.bottom} + ${SizesPX.PADDING}px)`;
  return (
    <nav className={styles.bar} style={{ gridTemplateColumns: `repeat(${tabs.length}, 1fr)` }}>
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          className={styles.tab}
          onClick={tab.onClick}
          aria-label={tab.label ? undefined : tab.ariaLabel}
          style={{ paddingBottom: bottomPadding }}
        >
          <span className={styles.icon} aria-hidden="true">
            {tab.icon}
          </span>
          <span className={styles.label}>{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
