import { memo, type CSSProperties } from 'react';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import type { PitchValue } from '../../../core/pitchValue';
import { Trig } from '../../../core/trig';
import { share } from '../../../core/share';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useIsTablet, useWindowSize } from '../../../state/windowSize';
import { drawsAsOnePath, labelsWithRoom, rectangleRow } from '../../../ui/diagram/manyMembers';
import { ResultValue } from '../../../ui/select/ResultValue';
import { type BalustradeSpacingOption, type MeasurementList, railLengthFromWidth } from './engine';
import styles from './BalustradeDiagram.module.css';

/** Posts are drawn at a typical size: 90 mm square and 1050 mm high, or the same in feet. */
const POST_WIDTH_MM = 90;
const POST_HEIGHT_MM = 1050;
const POST_WIDTH_FT = 0.295276;
const POST_HEIGHT_FT = 3.444882;

/** Above this rake the drawing's fall is clipped rather than given room: it would be many screens tall. */
const MAX_DRAWN_FALL = 3;

/** Above this rake the note says plainly that the marks run along the rail, not level. */
const STEEP_NOTE_DEG = 5;

export interface BalustradeDiagramProps {
  sectionWidth: Measurement;
  sectionLength: Measurement;
  balusterWidth: Measurement;
  maxSpacing: Measurement;
  spacings: BalustradeSpacingOption;
  angle: PitchValue;
  runningMeasurement: MeasurementList;
}

interface BalusterLabelProps {
  value: Measurement | undefined;
  /** Where along the label strip the baluster's mark is, in % of the strip. */
  left: number;
  deg: number;
  fontSize: string;
}

/** One running measurement, standing plumb over its mark on the rail and reading upwards. */
function BalusterLabel({ value, left, deg, fontSize }: BalusterLabelProps) {
  return (
    <span
      className={styles.label}
      style={{ left: `${left}%`, transform: `translateY(50%) rotate(${-(90 + deg)}deg)`, fontSize }}
      data-testid="baluster-label"
    >
      <ResultValue value={value} />
    </span>
  );
}

/** The widest the section is drawn (its box's max-width). */
const MAX_BOX_PX = 640;
/** What the page's padding takes from the window's width, at least. */
const BOX_INSET_PX = 24;
/** Room a turned label takes along the rail: a line of its type and a little clear. */
const LABEL_ROOM_PX = 18;

/** Label size: smaller once the labels crowd, later on a tablet's wider drawing. */
function labelFontSize(isTablet: boolean, count: number): string {
  if (isTablet) return count < 30 ? 'calc(1.25 * var(--s-FONT))' : 'var(--s-FONT)';
  return count < 15 ? 'var(--s-FONT)' : 'calc(var(--s-FONT) / 1.25)';
}

/**
 * One section between two posts, to scale: posts, rails and the chosen balusters, with
 * the running measurements standing over the rail. A raked section is turned to its
 * angle and sheared back, so balusters and posts stay plumb.
 */
export const BalustradeDiagram = memo(function BalustradeDiagram({
  sectionWidth,
  sectionLength,
  balusterWidth,
  spacings,
  angle,
  runningMeasurement,
}: BalustradeDiagramProps) {
  const [windowWidth] = useWindowSize();
  const isTablet = useIsTablet();
  const postWidth = useMeasurementInput(new MetricMeasurement(POST_WIDTH_MM), new ImperialMeasurement(POST_WIDTH_FT));
  const postHeight = useMeasurementInput(new MetricMeasurement(POST_HEIGHT_MM), new ImperialMeasurement(POST_HEIGHT_FT));

  const W = sectionWidth.getCalcValue();
  const L = sectionLength.getCalcValue();
  const b = balusterWidth.getCalcValue();
  const p = postWidth.value.getCalcValue();
  const h = postHeight.value.getCalcValue();
  const sp = spacings.actualSpacing.getCalcValue();
  const n = spacings.amountOfUnits;
  // A negative stored angle is a level section, as the engine takes it.
  const deg = angle.deg > 0 ? angle.deg : 0;
  if (!(W > 0 && L > 0 && b > 0 && p > 0 && h > 0 && sp >= 0 && n >= 1) || !Number.isFinite(W + L + b + sp + deg)) return null;

  const box = W + 2 * p;
  // Along the rail the posts take their rail length too, so the row's level run is the box exactly.
  const railPost = railLengthFromWidth(p, deg);
  const row = L + 2 * railPost;
  const rowWidth = `${share(row, box)}%`;
  const heightCqw = share(h, box);
  const tan = deg > 0 ? Trig.tan(deg) : 0;
  const stretch = deg > 0 ? 1 / Math.cos((deg * Math.PI) / 180) - 1 : 0;
  const fillerCqw = Math.min(tan, MAX_DRAWN_FALL) * 100 + heightCqw * stretch;
  const fontSize = labelFontSize(isTablet, runningMeasurement.length);
  const first = spacings.runningRows.nearSide.at(0);

  const rail: CSSProperties = { height: `${share(p / 2, h)}%` };
  // Each baluster follows its gap; one element apiece keeps a long section quick to draw.
  const baluster: CSSProperties = { width: `${share(b, W)}%`, marginLeft: `${share(sp, W)}%` };
  const onePath = drawsAsOnePath(n);
  let units;
  if (onePath) {
    const d = rectangleRow(sp, 0, b, 1, b + sp, n);
    units = (
      <svg className={styles.balusterPath} viewBox={`0 0 ${W} 1`} preserveAspectRatio="none" aria-hidden="true" data-testid="balusters">
        <path d={d} />
      </svg>
    );
  } else {
    units = Array.from({ length: n }, (_, i) => <div key={i} className={styles.baluster} style={baluster} data-testid="baluster" />);
  }
  // Every mark is placed, but only the labels drawn make their measurement.
  const valueAt = runningMeasurement.valueAt?.bind(runningMeasurement) ?? ((i: number) => runningMeasurement.at(i)?.getCalcValue() ?? 0);
  const marks: number[] = new Array<number>(runningMeasurement.length);
  for (let i = 0; i < marks.length; i++) marks[i] = share(valueAt(i) + railPost, row);
  // A long section keeps only the labels with room for their type at the width it is drawn.
  const labelled = onePath
    ? labelsWithRoom(
        marks.map((m) => m / 100),
        ((Math.min(windowWidth, MAX_BOX_PX) - BOX_INSET_PX) * share(row, box)) / 100,
        LABEL_ROOM_PX,
      )
    : marks.map((_, i) => i);

  return (
    <figure className={styles.box} aria-label="Balustrade section drawn to scale">
      {deg > 0 && first ? (
        <p className={deg > STEEP_NOTE_DEG ? `${styles.rakeNote} ${styles.steep}` : styles.rakeNote}>
          <span className={styles.rakeHeading}>Measured along the rail, first baluster at </span>
          {first.toFormattedString(true)}
        </p>
      ) : null}
      <div className={styles.labelStrip} style={{ width: rowWidth, transform: `rotate(${deg}deg)` }} data-testid="label-strip">
        {labelled.map((i) => (
          <BalusterLabel key={i} value={runningMeasurement.at(i)} left={marks[i]} deg={deg} fontSize={fontSize} />
        ))}
      </div>
      <div
        className={styles.drawing}
        style={{ width: rowWidth, height: `${heightCqw}cqw`, transform: deg > 0 ? `rotate(${deg}deg) skew(${deg}deg)` : undefined }}
        data-testid="balustrade-drawing"
      >
        <div className={styles.post} style={{ width: `${share(railPost, row)}%` }} />
        <div className={styles.inner} style={{ width: `${share(L, row)}%` }}>
          <div style={{ height: `${share(p / 2, h)}%` }} />
          <div className={styles.rail} style={rail} />
          <div className={styles.balusters}>{units}</div>
          <div className={styles.rail} style={rail} />
          <div style={{ height: `${share(p, h)}%` }} />
        </div>
        <div className={styles.post} style={{ width: `${share(railPost, row)}%` }} />
      </div>
      {fillerCqw > 0 ? <div style={{ height: `${fillerCqw}cqw` }} /> : null}
    </figure>
  );
});
