/*
 * Draws a fixed picture that explains the inputs; nothing in it follows the values entered. Fills
 * are laid down first, then outlines with the dimension marks, then the words, so later groups
 * stay on top. The caller's props are spread last on the svg and so override the defaults.
 */
import type { SVGProps } from 'react';

/**
 * Left edges of bars 16 wide, 40 apart, which leaves gaps of 24. The dimension marks are drawn to
 * the first two: width from 112 to 128, gap from 128 to 152. Move these and the paths must move
 * too.
 */
const BALUSTERS = [112, 152, 192, 232, 272];

/** What the inputs mean: a section between two posts, its length, a baluster's width and the gap between. */
export function BalustradeIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      viewBox="0 0 400 300"
      width="100%"
      style={{ maxWidth: 400 }}
      role="img"
      aria-label="Balustrade section: section length between the posts, baluster width and max spacing"
      {...props}
    >
      <g fill="var(--p-NEUTRAL_MEDIUM)">
        <rect x="40" y="60" width="32" height="200" />
        <rect x="328" y="60" width="32" height="200" />
      </g>
      <g fill="var(--p-SECTION_DIVIDER)">
        <rect x="72" y="76" width="256" height="14" />
        <rect x="72" y="226" width="256" height="14" />
        {BALUSTERS.map((x) => (
          <rect key={x} x={x} y="90" width="16" height="136" />
        ))}
      </g>
      <g fill="none" stroke="var(--c-TEXT)" strokeWidth="2">
        <rect x="40" y="60" width="32" height="200" />
        <rect x="328" y="60" width="32" height="200" />
        {BALUSTERS.map((x) => (
          <rect key={x} x={x} y="90" width="16" height="136" />
        ))}
        <path d="M72 30h256M72 22v16M328 22v16" />
        <path d="M128 280h24M128 272v16M152 272v16" />
        <path d="M112 62h16M112 55v14M128 55v14" />
      </g>
      <g fill="var(--c-TEXT)" fontSize="15" fontFamily="inherit" textAnchor="middle">
        <text x="200" y="18">
          Section Length
        </text>
        <text x="140" y="298">
          Max Spacing
        </text>
        <text x="120" y="51" fontSize="13">
          Baluster Width
        </text>
      </g>
    </svg>
  );
}
