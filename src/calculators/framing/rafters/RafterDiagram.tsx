import { memo } from 'react';
import type { Measurement } from '../../../core/measurement';
import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { pct } from '../diagramScale';
import type { RaftersCalculator } from './engine';
import { isDrawable, points, rafterFigures } from './rafterGeometry';
import styles from './RafterDiagram.module.css';

/** Seat cuts the close-up is wide. */
const WINDOW_SEATS = 5;

/**
 * A close-up of the birds mouth: five seat cuts of the rafter around the wall, with the seat
 * and heal cuts, the plumb cut left above them and the rafter's plumb height.
 */
export const RafterDiagram = memo(function RafterDiagram({ data }: { data: RaftersCalculator }) {
  const f = rafterFigures(data);
  const { seatCut, healCut, plumbCut, hasTail } = f;
  if (!isDrawable(f) || !(seatCut > 0) || !(healCut > 0)) return null;
  const width = WINDOW_SEATS * seatCut;
  const height = WINDOW_SEATS * healCut + plumbCut;
  // With a tail the wall stands three seat cuts in and the tail runs on; without, the rafter ends at the wall.
  const wallSeats = hasTail ? 3 : WINDOW_SEATS;
  const wall = wallSeats * seatCut;
  const seatLevel = (wallSeats - 1) * healCut + plumbCut;
  const rafter: [number, number][] = [
    [0, 0],
    [width, WINDOW_SEATS * healCut],
    [width, height],
    [0, plumbCut],
  ];
  const x = (n: number) => pct(share(n, width));
  const y = (n: number) => pct(share(n, height));
  const line = { endCaps: true, halfFont: true };
  const text = (m: Measurement) => m.toFormattedString(true);

  return (
    <div className={styles.box} role="group" aria-label="Birds mouth close-up">
      <div className={styles.window} style={{ aspectRatio: `${share(width, height) / 100}` }}>
        <svg className={styles.svg} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" aria-hidden="true">
          <polygon className={styles.rafter} points={points(rafter)} />
          <rect className={styles.cut} x={wall - seatCut} y={seatLevel} width={hasTail ? seatCut : seatCut * 2} height={healCut * 2} />
          {hasTail ? <line className={styles.guide} x1={wall} y1={wallSeats * healCut} x2={wall} y2={seatLevel} /> : null}
        </svg>

        <div className={styles.horizontal} style={{ left: x(wall - seatCut), width: x(seatCut), bottom: `calc(100% - ${y(seatLevel)})` }}>
          <DimensionArrow {...line} value={text(data.seatCut)} orientation={Orientation.HORIZONTAL} />
        </div>
        <div className={styles.vertical} style={{ left: `calc(${x(wall)} + 2px)`, top: y(seatLevel), height: y(healCut) }}>
          {/* The heal cut is short: its label stands upright beside it, where turned along it the text would outrun the line. */}
          <DimensionArrow {...line} flipLayout value={text(data.healCut)} orientation={Orientation.VERTICAL} />
        </div>
        <div
          className={styles.vertical}
          style={{ left: `calc(${x(wall)} + 2px)`, top: y(seatLevel - (plumbCut - healCut)), height: y(plumbCut - healCut) }}
        >
          <DimensionArrow {...line} rotateText flipLayout value={text(data.birdsMouthPlumbCut)} orientation={Orientation.VERTICAL} />
        </div>
        <div
          className={styles.vertical}
          style={hasTail ? { right: 0, bottom: 0, height: y(plumbCut) } : { right: 'calc(100% + 2px)', top: 0, height: y(plumbCut) }}
        >
          <DimensionArrow {...line} rotateText flipLayout={hasTail} value={text(data.plumbCutHeight)} orientation={Orientation.VERTICAL} />
        </div>
      </div>
    </div>
  );
});
