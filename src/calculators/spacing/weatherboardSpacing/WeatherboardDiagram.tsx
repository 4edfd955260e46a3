import { memo } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { share } from '../../../core/share';
import { Orientation, Unit } from '../../../core/units';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { CoverResult } from './engine';
import styles from './WeatherboardDiagram.module.css';

/** The stored texts of the two running-measurement sides; any other stored text is the bottom edge. */
export const BOTTOM_EDGE = 'bottom';
export const TOP_EDGE = 'top';
export type RunningMeasurementSide = typeof BOTTOM_EDGE | typeof TOP_EDGE;

/** The width of wall the diagram shows, so the boards keep their proportions: 5 ft or 1.5 m. */
const IMPERIAL_WALL_WIDTH = new ImperialMeasurement(5);
const METRIC_WALL_WIDTH = new MetricMeasurement(1.5, Unit.METERS);

export interface WeatherboardDiagramProps {
  data: CoverResult | undefined;
  runningMeasurement: string;
}

/** The wall to scale with its boards lapped from the foot up, and the running measurements beside it. */
export const WeatherboardDiagram = memo(function WeatherboardDiagram({ data, runningMeasurement }: WeatherboardDiagramProps) {
  if (!data) return null;
  const H = data.wallHeight.getCalcValue();
  const cover = data.effectiveCover.getCalcValue();
  const rip = data.lastBoardRip.getCalcValue();
  if (!(H > 0 && cover > 0) || !Number.isFinite(H + cover + rip)) return null;

  const wallWidth = (data.wallHeight.isMetric ? METRIC_WALL_WIDTH : IMPERIAL_WALL_WIDTH).getCalcValue();
  const boardHeight = share(cover, H);
  const labels = runningMeasurement === TOP_EDGE ? data.measurementTop : data.measurementBottom;
  const boards = data.measurementBottom.length;

  return (
    <figure
      className={styles.frame}
      style={{ aspectRatio: `${wallWidth} / ${H}`, ['--board-share' as string]: `${boardHeight}` }}
      aria-label="Weatherboards on the wall, drawn to scale"
    >
      <DimensionArrow
        value={data.wallHeight.toFormattedString()}
        orientation={Orientation.VERTICAL}
        rotateText
        endCaps
        intersect
        flipLayout
      />
      <div className={styles.wall} data-testid="weatherboard-wall">
        {/* Moved up so the stack ends at the foot of the wall: the top board shows only what is left of it. */}
        <div className={styles.boardContainer} style={{ transform: `translateY(-${share(cover - rip, H)}%)` }}>
          {data.measurementBottom.map((_, k) => (
            <div key={k} className={styles.board} style={{ height: `${boardHeight}%`, zIndex: data.numBoards - k }} />
          ))}
        </div>
      </div>
      <div className={styles.measurements} data-boards={boards}>
        {labels.map((value, k) => (
          <div key={k} className={styles.label} style={{ bottom: `${share(value.getCalcValue(), H)}%` }}>
            <ResultValue value={value} />
          </div>
        ))}
      </div>
    </figure>
  );
});
