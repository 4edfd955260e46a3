import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
// The library's styles as a file of the build: the page's policy refuses styles it would add inline.
import 'react-zoom-pan-pinch/dist/styles.css';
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

/** The library never moves the content: whoever gets the offsets places it. */
const NO_TRANSFORM = () => 'none';

const FULL_WIDTH: CSSProperties = { width: '100%' };
const OFF = { disabled: true } as const;
const PANNING = { velocityDisabled: true } as const;
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend'] as const;

/**
 * The frame's content reaches the library's component through a context, so that a new
 * content (a pan moves it on every move) never renders the library again: each of its
 * renders measures its wrapper and content, which forces a layout of the content just
 * drawn. It measures once on mounting and when the browser reports a change of size.
 */
const FrameContent = createContext<ReactNode>(null);

function Content() {
  return useContext(FrameContent);
}

const CONTENT = <Content />;

const PanListener = memo(function PanListener({ onPanning }: { onPanning: (ref: ReactZoomPanPinchRef) => void }) {
  return (
    <TransformWrapper
      customTransform={NO_TRANSFORM}
      limitToBounds={false}
      disablePadding
      minScale={1}
      maxScale={1}
      wheel={OFF}
      pinch={OFF}
      doubleClick={OFF}
      trackPadPanning={OFF}
      zoomAnimation={OFF}
      velocityAnimation={OFF}
      autoAlignment={OFF}
      panning={PANNING}
      onPanning={onPanning}
    >
      <TransformComponent disableStyleInjection wrapperStyle={FULL_WIDTH} contentStyle={FULL_WIDTH} contentClass={styles.unmoved}>
        {CONTENT}
      </TransformComponent>
    </TransformWrapper>
  );
});

/**
 * A frame that reports the drags on it. Its listeners are not passive, so a drag it takes
 * does not scroll the page, and the click that ends a mouse drag is swallowed, so a drag is
 * never also a tap on the content.
 */
export function DragFrame({ onDrag, captureTouch, className, style, children }: DragFrameProps) {
  const outer = useRef<HTMLDivElement>(null);
  const latest = useRef({ onDrag, captureTouch });
  latest.current = { onDrag, captureTouch };

  // Touches the frame does not take are stopped above the library's own listeners, which
  // would cancel the browser's scrolling.
  useEffect(() => {
    const element = outer.current;
    if (!element) return;
    const passOn = (event: TouchEvent) => {
      if (!latest.current.captureTouch) event.stopPropagation();
    };
    const options = { capture: true, passive: true };
    for (const type of TOUCH_EVENTS) element.addEventListener(type, passOn, options);
    return () => {
      for (const type of TOUCH_EVENTS) element.removeEventListener(type, passOn, options);
    };
  }, []);

  const panned = useCallback((ref: ReactZoomPanPinchRef) => {
    latest.current.onDrag({ x: ref.state.positionX, y: ref.state.positionY });
  }, []);

  return (
    <div ref={outer} className={className} style={style}>
      <FrameContent.Provider value={children}>
        <PanListener onPanning={panned} />
      </FrameContent.Provider>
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
