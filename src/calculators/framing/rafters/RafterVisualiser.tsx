/*
 * Turns a calculated rafter into a scaled side view in two layers. An SVG draws the timber in the
 * rafter's own units, with y running down from the ridge, and HTML dimension arrows are laid over
 * it by percentages of the same totals, so both scale together. The shapes come from plain
 * figures, while the arrow labels take the calculator's own measurements. Whether there is a tail
 * decides which shapes, guides and arrows appear.
 */
import { memo } from 'react';
import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { pct } from '../diagramScale';
import type { RaftersCalculator } from './engine';
import { isDrawable, points, rafterFigures } from './rafterGeometry';
import styles from './RafterVisualiser.module.css';

/**
 * The rafter from the ridge (left) down over the wall and out to the end of its tail, drawn
 * to scale in its own units, with its lengths along the slope and its heights and spans.
 */
export const RafterVisualiser = memo(function RafterVisualiser({ data }: { data: RaftersCalculator }) {
  // Memo compares data by reference, so a new result has to arrive as a new object; a calculator
  // changed in place would leave the old drawing standing.
  const f = rafterFigures(data);
  // Has to come before the geometry, as the totals below serve as divisors and as the size of the
  // view box.
  if (!isDrawable(f)) return null;
  const { span, eave, totalSpan, rise, plumbCut, healCut, seatCut, eaveHeight, rafterHeight, totalHeight, degrees, hasTail } = f;
  // The underside of the rafter at the wall would be at rise + plumbCut; the seat is cut healCut
  // above that. With a rise of 1200, a plumb cut of 220 and a heal cut of 58 it lies at 1362.
  const seatLevel = rise + plumbCut - healCut;
  const end = totalSpan;

  // With no eave the rafter stops at the wall, its underside cut level with the seat.
  const rafter: [number, number][] = [
    [0, 0],
    [span, rise],
    [span, seatLevel],
    [span - seatCut, seatLevel],
    [0, plumbCut],
  ];
  // The tail carries on the slope at full plumb depth. It starts on the wall line and reaches
  // healCut lower than the rafter shape does there, and that step forms the upright face of the
  // birds mouth.
  const tail: [number, number][] = [
    [span, rise],
    [end, rise + eaveHeight],
    [end, rise + eaveHeight + plumbCut],
    [span, rise + plumbCut],
  ];
  const line = { endCaps: true, halfFont: true };
  // The same divisor as the view box height, so an arrow placed by this lines up with the SVG. Of
  // a total height of 1680, a part of 420 comes to 25%.
  const height = (part: number) => pct(share(part, totalHeight));
  const width = (part: number) => pct(share(part, totalSpan));

  // The box takes its aspect ratio from the view box, so stretching the SVG to fill it does not
  // distort the slope, and the arrows turned by the pitch stay parallel to the timber. The slope's
  // length is measured against the total span, the shorter of the two: 2919 against 2528 for a 30°
  // rafter with a 450 eave.
  return (
    <div className={hasTail ? `${styles.view} ${styles.withTail}` : styles.view} role="group" aria-label="Rafter side view">
      <div className={styles.drawing} style={{ aspectRatio: `${share(totalSpan, totalHeight) / 100}` }}>
        <svg className={styles.svg} viewBox={`0 0 ${totalSpan} ${totalHeight}`} preserveAspectRatio="none" aria-hidden="true">
          <polygon className={styles.rafter} points={points(rafter)} />
          {hasTail ? <polygon className={styles.tail} points={points(tail)} /> : null}
          <rect className={styles.plate} x={span - seatCut} y={seatLevel} width={seatCut} height={healCut} />
          {hasTail ? (
            <>
              <line className={styles.guide} x1="0" y1={rise + plumbCut} x2={span} y2={rise + plumbCut} />
              <line className={styles.guide} x1="0" y1={seatLevel} x2={span} y2={seatLevel} />
              <line className={styles.guide} x1={span} y1={rise} x2={span} y2={totalHeight} />
            </>
          ) : null}
        </svg>

        <div className={styles.slope} style={{ width: width(data.totalRafterLength.getCalcValue()), transform: `rotate(${degrees}deg)` }}>
          {hasTail ? (
            <div className={styles.slopeParts}>
              <div style={{ width: pct(share(data.rafterLength.getCalcValue(), data.totalRafterLength.getCalcValue())) }}>
                <DimensionArrow {...line} value={data.rafterLength} orientation={Orientation.HORIZONTAL} />
              </div>
              <div style={{ width: pct(share(data.tailLength.getCalcValue(), data.totalRafterLength.getCalcValue())) }}>
                <DimensionArrow {...line} value={data.tailLength} orientation={Orientation.HORIZONTAL} />
              </div>
            </div>
          ) : null}
          <DimensionArrow {...line} value={data.totalRafterLength} orientation={Orientation.HORIZONTAL} />
        </div>

        {hasTail ? (
          <div className={`${styles.vertical} ${styles.outer}`} style={{ top: 0, height: '100%' }}>
            <DimensionArrow {...line} rotateText value={data.totalRafterHeight} orientation={Orientation.VERTICAL} />
          </div>
        ) : null}
        <div className={`${styles.vertical} ${styles.inner}`} style={{ top: 0, height: height(rafterHeight) }}>
          <DimensionArrow {...line} rotateText value={data.rafterHeight} orientation={Orientation.VERTICAL} />
        </div>
        {hasTail ? (
          <div className={`${styles.vertical} ${styles.inner}`} style={{ top: height(rafterHeight + healCut), height: height(eaveHeight) }}>
            <DimensionArrow {...line} rotateText value={data.eaveHeight} orientation={Orientation.VERTICAL} />
          </div>
        ) : null}

        <div className={styles.spans}>
          {hasTail ? (
            <div className={styles.spanParts}>
              <div style={{ width: width(span) }}>
                <DimensionArrow {...line} flipLayout value={data.rafterSpan} orientation={Orientation.HORIZONTAL} />
              </div>
              <div style={{ width: width(eave) }}>
                <DimensionArrow {...line} flipLayout value={data.eaveWidth} orientation={Orientation.HORIZONTAL} />
              </div>
            </div>
          ) : null}
          <DimensionArrow {...line} flipLayout value={data.totalRafterSpan} orientation={Orientation.HORIZONTAL} />
        </div>
      </div>
    </div>
  );
});
