import type { ReactNode } from 'react';
import { Link, useInRouterContext } from 'react-router';
import { useSafeAreaInsets } from '../hooks/useSafeAreaInsets';
import { SizesPX } from '../theme/theme';
import type { ButtonDescription } from './ButtonDescription';
import styles from './Header.module.css';

/** The label of every back button, in the app's header and the side menu's. */
export const BACK_LABEL = 'Back';

/** The header's top padding: the screen's top inset, or a spacing where the device has none. */
export function useHeaderTopInset(): string {
  return useSafeAreaInsets({ top: `${SizesPX.PADDING}px` }).top;
}

/**
 * The height of the app's header as CSS: its top padding, its content, the spacing
 * below it and its border. Known before anything is laid out, so the screen is padded
 * clear of the header from its first paint instead of moving once the header is measured.
 */
export function headerHeightCSS(topInset: string): string {
  return `calc(${topInset} + var(--s-HEADER_HEIGHT) + var(--s-PADDING) + ${HEADER_BORDER_PX}px)`;
}

/** The bottom border of a filled header (Header.module.css). */
const HEADER_BORDER_PX = 1;

export interface HeaderProps {
  title?: string;
  left?: ButtonDescription;
  right?: ButtonDescription;
  /** Placed within its parent instead of over the whole screen. */
  localPos?: boolean;
  transparentBG?: boolean;
  children?: ReactNode;
}

function HeaderButton({ button, side }: { button: ButtonDescription; side: 'left' | 'right' }) {
  const icon = button.icon ? (
    <span className={styles.icon} aria-hidden="true">
      {button.icon}
    </span>
  ) : null;
  const label = button.label ? <span className={styles.buttonLabel}>{button.label}</span> : null;
  return (
    <button
      type="button"
      className={`${styles.button} ${side === 'right' ? styles.rightButton : ''}`}
      onClick={button.onClick}
      aria-label={button.label ? undefined : button.ariaLabel}
    >
      {side === 'left' ? (
        <>
          {icon}
          {label}
        </>
      ) : (
        <>
          {label}
          {icon}
        </>
      )}
    </button>
  );
}

function Title({ title }: { title: string }) {
  // Tapping the title goes home; outside a router (a widget shown on its own) it is plain text.
  if (!useInRouterContext()) return <h1 className={styles.title}>{title}</h1>;
  return (
    <h1 className={styles.title}>
      <Link to="/" className={styles.titleLink}>
        {title}
      </Link>
    </h1>
  );
}

/** The bar at the top of the screen: back button, title, menu button. */
export function Header({ title = '', left, right, localPos, transparentBG, children }: HeaderProps) {
  const insets = useSafeAreaInsets({
    right: `${SizesPX.PADDING}px`,
    left: `${SizesPX.PADDING}px`,
  });
  const topInset = useHeaderTopInset();

  const classes = [styles.header, localPos ? styles.local : styles.fixed, transparentBG ? styles.transparent : styles.filled].join(' ');
  return (
    <header className={classes} style={{ paddingTop: topInset, paddingRight: insets.right, paddingLeft: insets.left }}>
      <div className={styles.column}>{left ? <HeaderButton button={left} side="left" /> : null}</div>
      <div className={`${styles.column} ${styles.middle}`}>
        {/* Until a screen names itself there is no title, and a link home with no text would be an unnamed stop. */}
        {title ? <Title title={title} /> : null}
      </div>
      <div className={`${styles.column} ${styles.end}`}>
        {right ? <HeaderButton button={right} side="right" /> : null}
        {children}
      </div>
    </header>
  );
}
