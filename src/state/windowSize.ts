import { useEffect, useState } from 'react';

const TABLET_MIN_WIDTH = 768;

/** [width, height] of the window in px, following every resize. */
export function useWindowSize(): [number, number] {
  const [size, setSize] = useState<[number, number]>(() => [window.innerWidth, window.innerHeight]);
  useEffect(() => {
    const onResize = () =>
      setSize((last) => (last[0] === window.innerWidth && last[1] === window.innerHeight ? last : [window.innerWidth, window.innerHeight]));
    window.addEventListener('resize', onResize);
    // A resize between the first render and this effect would otherwise be missed. It is
    // looked for at the next frame, not here: right after a commit, reading the window's
    // size would lay out the new page in the middle of the update.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(onResize) : undefined;
    if (frame === undefined) onResize();
    return () => {
      window.removeEventListener('resize', onResize);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return size;
}

export function useIsTablet(): boolean {
  const [width] = useWindowSize();
  return width >= TABLET_MIN_WIDTH;
}
