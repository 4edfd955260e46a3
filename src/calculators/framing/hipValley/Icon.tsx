const EAVES = { left: 50, right: 450, top: 120, bottom: 380 };
const RIDGE = { from: 180, to: 320, y: 250 };
const RAFTERS_AT = [90, 130, 200, 250, 300, 370, 410];

/** How far a rafter at x runs in from the top eave before it meets a hip or the ridge. */
function rafterRun(x: number): number {
  return Math.min(x - EAVES.left, EAVES.right - x, RIDGE.y - EAVES.top);
}

/** Menu picture: a hip roof in plan, its hips running from the corners to the ridge, rafters across. */
export function HipValleyIcon() {
  const { left, right, top, bottom } = EAVES;
  const lines: [number, number, number, number][] = [
    [left, top, right, top],
    [right, top, right, bottom],
    [right, bottom, left, bottom],
    [left, bottom, left, top],
    [RIDGE.from, RIDGE.y, RIDGE.to, RIDGE.y],
    [left, top, RIDGE.from, RIDGE.y],
    [left, bottom, RIDGE.from, RIDGE.y],
    [right, top, RIDGE.to, RIDGE.y],
    [right, bottom, RIDGE.to, RIDGE.y],
    ...RAFTERS_AT.map((x): [number, number, number, number] => [x, top, x, top + rafterRun(x)]),
    ...RAFTERS_AT.map((x): [number, number, number, number] => [x, bottom, x, bottom - rafterRun(x)]),
  ];
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true" fill="none" strokeWidth="6" strokeLinecap="round">
      <path d={`M${left} ${top} H${right} V${bottom} H${left} Z`} fill="var(--c-MAIN)" fillOpacity="0.2" stroke="none" />
      {lines.map(([x1, y1, x2, y2], i) => (
        <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={i >= 5 && i < 9 ? 'var(--c-MAIN)' : 'var(--c-SECONDARY)'} />
      ))}
    </svg>
  );
}
