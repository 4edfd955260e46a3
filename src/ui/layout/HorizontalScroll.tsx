import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './HorizontalScroll.module.css';

export interface HorizontalScrollProps {
  className?: string;
  children?: ReactNode;
  /** Name of the strip for screen readers, once it scrolls and so takes the focus. */
  label?: string;
  /** Given the box that scrolls, for content that shows only what is in view of it. */
  scrollBox?: RefObject<HTMLDivElement | null>;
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
export function HorizontalScroll({ className, children, label = SCROLL_STRIP_LABEL, scrollBox }: HorizontalScrollProps) {
  const outer = useRef<HTMLDivElement>(null);
  const ownBox = useRef<HTMLDivElement>(null);
  const content = scrollBox ?? ownBox;
  const strip = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);

  // The box and the strip of content inside it (as wide as its content, so it resizes as the
  // results change) report once layout is done: reading the widths then forces none, and an
  // unchanged width is no state change.
  useEffect(() => {
    const [box, scroller, inner] = [outer.current, content.current, strip.current];
    if (!box || !scroller || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setContentWidth(scroller.scrollWidth);
      setBoxWidth(box.clientWidth);
    });
    observer.observe(box);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [content]);

  useEffect(() => {
    const scroller = content.current;
    if (!scroller || !(contentWidth > 0) || !(boxWidth > 0)) return;
    const onScroll = () => setOffset(scroller.scrollLeft);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [content, contentWidth, boxWidth]);

  const thumb = scrollThumb(boxWidth, contentWidth, offset);
  return (
    <div ref={outer} className={styles.outer}>
      {/* While it overflows, keyboard users scroll it once it has the focus. */}
      <div
        ref={content}
        className={styles.content}
        tabIndex={thumb ? 0 : undefined}
        role={thumb ? 'region' : undefined}
        aria-label={thumb ? label : undefined}
      >
        <div ref={strip} className={[styles.strip, className].filter(Boolean).join(' ')}>
          {children}
        </div>
      </div>
      {thumb ? (
        <div className={styles.track} aria-hidden="true" data-testid="scroll-indicator">
          <div className={styles.thumb} style={{ width: `${thumb.width}%`, transform: `translateX(${thumb.shift}%)` }} />
        </div>
      ) : null}
    </div>
  );
}
