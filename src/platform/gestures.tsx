import {
  useCallback,
  useEffect,
  useRef,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import styles from './gestures.module.css';

export interface DragOffset {
  x: number;
  y: number;
}

export interface DragFrameProps {
  /**
   * Called on every move of a drag on the frame with the offset in px that all drags on
   * the frame have added up to so far.
   */
  onDrag: (total: DragOffset) => void;
  /**
   * While false, touches are left to the browser, so a swipe over the frame scrolls the
   * page; mouse drags still add to the total.
   */
  captureTouch: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** Pointer travel in px up to which a press is still a tap, not a drag. */
const TAP_TRAVEL = 5;

/**
 * The browser sends the click right after the pointer goes up, in the same task: a listener
 * that is gone by the next task takes exactly that click.
 */
function swallowNextClick(frame: HTMLElement) {
  const swallow = (event: MouseEvent) => {
    if (!(event.target instanceof Node && frame.contains(event.target))) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const options = { capture: true, once: true };
  window.addEventListener('click', swallow, options);
  setTimeout(() => window.removeEventListener('click', swallow, options), 0);
}

/**
 * A frame that reports the drags on it, from the pointer's own events: it measures nothing.
 * A swipe it takes does not scroll the page as long as whoever places it sets `touch-action`
 * to match `captureTouch`. A mouse press on it moves neither the focus nor a text selection,
 * and the click that ends a mouse drag is swallowed, so a drag is never also a tap on the
 * content.
 */
export function DragFrame({ onDrag, captureTouch, className, style, children }: DragFrameProps) {
  const total = useRef<DragOffset>({ x: 0, y: 0 });
  const latest = useRef({ onDrag, captureTouch });
  latest.current = { onDrag, captureTouch };
  // Ends the drag under way; a frame taken off the page mid-drag leaves no listeners behind.
  const endDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => endDrag.current?.(), []);

  const pressed = useCallback((down: ReactPointerEvent<HTMLDivElement>) => {
    const touch = down.pointerType === 'touch';
    // One drag at a time: a second finger neither pans nor pinches.
    if (endDrag.current || (touch && !latest.current.captureTouch)) return;
    if (!touch) down.preventDefault();
    const frame = down.currentTarget;
    const { pointerId, clientX, clientY } = down;
    const from = total.current;
    let dragged = false;

    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      // The button went up where the page never heard of it (outside the window).
      if (event.buttons === 0) return end(event);
      const dx = event.clientX - clientX;
      const dy = event.clientY - clientY;
      if (dx * dx + dy * dy > TAP_TRAVEL * TAP_TRAVEL) dragged = true;
      total.current = { x: from.x + dx, y: from.y + dy };
      latest.current.onDrag(total.current);
    };
    const end = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      // A touch that moved is followed by no click.
      if (dragged && !touch && event.type === 'pointerup') swallowNextClick(frame);
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      endDrag.current = null;
    };
    // On the window, so a drag goes on past the frame's edge. Never a pointer capture: the
    // click that ends a tap would then go to the frame instead of what was tapped.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    endDrag.current = stop;
  }, []);

  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame} style={style} onPointerDown={pressed}>
      {children}
    </div>
  );
}

/**
 * A click handler that runs `action` on the second of two taps within `withinMs`; a single
 * tap does nothing, and a third quick tap starts a new pair.
 */
export function useDoubleTap(action: () => void, withinMs: number): (event: ReactMouseEvent) => void {
  const lastTap = useRef<number | null>(null);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(
    (event: ReactMouseEvent) => {
      const now = event.timeStamp;
      if (lastTap.current !== null && now - lastTap.current <= withinMs) {
        lastTap.current = null;
        latest.current();
      } else {
        lastTap.current = now;
      }
    },
    [withinMs],
  );
}
