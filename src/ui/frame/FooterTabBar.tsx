import { useEffect, useState } from 'react';
import { addKeyboardListeners } from '../../platform/keyboard';
import { useAppContext } from '../../state/appContext';
import { useElementSize } from '../hooks/useElementSize';
import { useSafeAreaInsets } from '../hooks/useSafeAreaInsets';
import { SizesPX } from '../theme/theme';
import type { ButtonDescription } from './ButtonDescription';
import { useReportedHeight } from './useReportedHeight';
import styles from './FooterTabBar.module.css';

/** The tabs along the bottom of the screen; hidden while the on-screen keyboard is up. */
export function FooterTabBar({ tabs }: { tabs: readonly ButtonDescription[] }) {
  const { footerHeight, setFooterHeight } = useAppContext();
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [size, attach] = useElementSize<HTMLElement>();
  useReportedHeight(size.height, footerHeight, setFooterHeight, 'Footer height changed');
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
    <nav ref={attach} className={styles.bar} style={{ gridTemplateColumns: `repeat(${tabs.length}, 1fr)` }}>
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
