import { hexToRGBA } from '../../core/colors';

export interface FadeStripProps {
  /** A #RRGGBB colour, or a CSS colour such as a theme variable. */
  color: string;
  height?: number;
}

function transparentOf(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? hexToRGBA(color, 0) : `color-mix(in srgb, ${color} 0%, transparent)`;
}

/** Sits at the bottom of a scrolling body and fades the text out into the background. */
export function FadeStrip({ color, height = 100 }: FadeStripProps) {
  return (
    <div
      aria-hidden="true"
      data-testid="fade-strip"
      style={{
        position: 'sticky',
        bottom: 0,
        width: '100%',
        height: `${height}px`,
        pointerEvents: 'none',
        background: `linear-gradient(to top, ${color}, ${transparentOf(color)})`,
      }}
    />
  );
}
