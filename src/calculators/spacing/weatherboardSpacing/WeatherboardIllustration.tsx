import type { SVGProps } from 'react';

const BOARDS = [250, 180, 110, 40];
const BOARD_HEIGHT = 88;

/** What the inputs mean: lapped boards, each board's width, the cover it leaves showing, and the wall height. */
export function WeatherboardIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      viewBox="0 0 400 348"
      width="100%"
      style={{ maxWidth: 400 }}
      role="img"
      aria-label="Lapped weatherboards: board width, effective cover and wall height"
      fill="none"
      stroke="var(--c-TEXT)"
      {...props}
    >
      {/* Drawn from the foot up, so each board laps over the one below it. */}
      {BOARDS.map((y) => (
        <rect key={y} x="70" y={y} width="200" height={BOARD_HEIGHT} rx="3" fill="var(--c-ELEMENT_BACKGROUND)" strokeWidth="2" />
      ))}
      <g strokeWidth="2">
        <path d="M40 40v298M32 40h16M32 338h16" />
        <path d="M290 40v88M282 40h16M282 128h16" />
        <path d="M290 268v70M282 268h16M282 338h16" />
      </g>
      <g fill="var(--c-TEXT)" stroke="none" fontSize="15" fontFamily="inherit">
        <text x="30" y="195" transform="rotate(-90 30 195)" textAnchor="middle">
          Wall Height
        </text>
        <text x="304" y="80">
          Board
        </text>
        <text x="304" y="98">
          Width
        </text>
        <text x="304" y="300">
          Effective
        </text>
        <text x="304" y="318">
          Cover
        </text>
      </g>
    </svg>
  );
}
