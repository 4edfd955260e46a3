import type { ReactNode } from 'react';
import { Link, useInRouterContext } from 'react-router';
import { useAppContext } from '../../state/appContext';
import { useElementSize } from '../hooks/useElementSize';
import { useSafeAreaInsets } from '../hooks/useSafeAreaInsets';
import { SizesPX } from '../theme/theme';
import type { ButtonDescription } from './ButtonDescription';
import { useReportedHeight } from './useReportedHeight';
import styles from './Header.module.css';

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
  const { headerHeight, setHeaderHeight } = useAppContext();
  const [size, attach] = useElementSize<HTMLElement>();
  useReportedHeight(size.height, headerHeight, setHeaderHeight, 'Header height changed');
  const insets = useSafeAreaInsets({
    top: `${SizesPX.PADDING}px`,
    right: `${SizesPX.PADDING}px`,
    left: `${SizesPX.PADDING}px`,
  });

  const classes = [styles.header, localPos ? styles.local : styles.fixed, transparentBG ? styles.transparent : styles.filled].join(' ');
  return (
    <header
      ref={attach}
      className={classes}
      style={{ paddingTop: insets.top, paddingRight: insets.right, paddingLeft: insets.left }}
    >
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
