import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './HorizontalScroll.module.css';

export interface HorizontalScrollProps {
  className?: string;
  children?: ReactNode;
  /** Name of the strip for screen readers, once it scrolls and so takes the focus. */
  label?: string;
}

export const SCROLL_STRIP_LABEL = 'Scrolls sideways';

/** Thumb width (% of the track) and shift (% of its own width) for a scroll position. */
export function scrollThumb(boxWidth: number, contentWidth: number, offset: number): { width: number; shift: number } | null {
  if (!(boxWidth > 0) || !(contentWidth > 0) || !(contentWidth > boxWidth)) return null;
  const width = (boxWidth / contentWidth) * 100;
  // Overscroll bounce reports offsets outside the range; the thumb stays in the track.
  const progress = Math.min(1, Math.max(0, offset / (contentWidth - boxWidth)));
  return { width, shift: (100 / width - 1) * progress * 100 };
}

/** A sideways-scrolling strip with its own position indicator (phones hide scroll bars). */
export function HorizontalScroll({ className, children, label = SCROLL_STRIP_LABEL }: HorizontalScrollProps) {
  const outer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);

  // Measured after every render, since the strip's content (the stock bars) changes with the
  // results; an unchanged width is no state change, so this settles at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (content.current) setContentWidth(content.current.scrollWidth);
    if (outer.current) setBoxWidth(outer.current.clientWidth);
  });

  useEffect(() => {
    const strip = content.current;
    if (!strip || !(contentWidth > 0) || !(boxWidth > 0)) return;
    const onScroll = () => setOffset(strip.scrollLeft);
    strip.addEventListener('scroll', onScroll, { passive: true });
    return () => strip.removeEventListener('scroll', onScroll);
  }, [contentWidth, boxWidth]);

  const thumb = scrollThumb(boxWidth, contentWidth, offset);
  return (
    <div ref={outer} className={styles.outer}>
      {/* While it overflows, keyboard users scroll it once it has the focus. */}
      <div
        ref={content}
        className={[styles.content, className].filter(Boolean).join(' ')}
        tabIndex={thumb ? 0 : undefined}
        role={thumb ? 'region' : undefined}
        aria-label={thumb ? label : undefined}
      >
        {children}
      </div>
      {thumb ? (
        <div className={styles.track} aria-hidden="true" data-testid="scroll-indicator">
          <div className={styles.thumb} style={{ width: `${thumb.width}%`, transform: `translateX(${thumb.shift}%)` }} />
        </div>
      ) : null}
    </div>
  );
}
