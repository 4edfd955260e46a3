import { memo, useMemo } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { share } from '../../../core/share';
import { Orientation, Unit } from '../../../core/units';
import { useWindowSize } from '../../../state/windowSize';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { drawsAsOnePath, labelsWithRoom } from '../../../ui/diagram/manyMembers';
import { useBlocksInView } from '../../../ui/diagram/useBlocksInView';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { BoardEdge, CoverResult } from './engine';
import styles from './WeatherboardDiagram.module.css';

/** The stored texts of the two running-measurement sides; any other stored text is the bottom edge. */
export const BOTTOM_EDGE = 'bottom';
export const TOP_EDGE = 'top';
export type RunningMeasurementSide = typeof BOTTOM_EDGE | typeof TOP_EDGE;

/** The width of wall the diagram shows, so the boards keep their proportions: 5 ft or 1.5 m. */
const IMPERIAL_WALL_WIDTH = new ImperialMeasurement(5);
const METRIC_WALL_WIDTH = new MetricMeasurement(1.5, Unit.METERS);

/** The widest the frame is drawn (its max-width), and what the page's padding takes from the window's width. */
const MAX_FRAME_PX = 520;
const FRAME_INSET_PX = 24;
/** Room a label takes up the wall: a line of full-size type. */
const LABEL_ROOM_PX = 18;
/** A tall wall's labels come in blocks of this many, each drawn while it is on screen or near it. */
const LABELS_A_BLOCK = 100;
/**
 * The first block, at the top of the wall, reaches this many window heights down it: the
 * reach of "on screen or near it" (a screen ahead) from a wall that starts on the screen. So
 * a result is drawn with the labels it needs at once, and none that the page takes away again.
 */
const FIRST_BLOCK_SCREENS = 2;

export interface WeatherboardDiagramProps {
  data: CoverResult | undefined;
  runningMeasurement: string;
}

function edgeOf(runningMeasurement: string): BoardEdge {
  return runningMeasurement === TOP_EDGE ? 'top' : 'bottom';
}

interface LabelLayout {
  /** Each label's height up the wall, in %. */
  marks: number[];
  /** The labels drawn, as indices into the marks. */
  labelled: number[];
  /** The height of wall between two labels drawn, in %: the type is sized to it. */
  labelShare: number;
  /**
   * A tall wall's runs of labels, from and to a height in %, from the top of the wall down, as
   * the page shows the top first; a single run when there are few.
   */
  blocks: { from: number; to: number }[];
  /** The block of each label drawn, by its place in `labelled`. */
  blockOf: (i: number) => number;
}

const ONE_BLOCK = () => 0;

function labelLayout(data: CoverResult | undefined, runningMeasurement: string, windowWidth: number, windowHeight: number): LabelLayout {
  const H = data?.wallHeight.getCalcValue() ?? 0;
  if (!data || !(H > 0)) return { marks: [], labelled: [], labelShare: 0, blocks: [], blockOf: ONE_BLOCK };
  const cover = data.effectiveCover.getCalcValue();
  const marks = (edgeOf(runningMeasurement) === 'top' ? data.topAt : data.bottomAt).map((p) => share(p, H));
  const all = { marks, labelled: marks.map((_, k) => k), labelShare: share(cover, H), blocks: [{ from: 0, to: 100 }], blockOf: ONE_BLOCK };
  if (!drawsAsOnePath(data.bottomAt.length)) return all;
  // A tall wall keeps the labels with room for full-size type at the height it is drawn, and they take that type.
  const wallWidth = (data.wallHeight.isMetric ? METRIC_WALL_WIDTH : IMPERIAL_WALL_WIDTH).getCalcValue();
  // The frame takes the wall's proportions, so it is drawn as tall as the wall is to its drawn width.
  const drawnHeight = ((Math.min(windowWidth, MAX_FRAME_PX) - FRAME_INSET_PX) * H) / wallWidth;
  const labelled = labelsWithRoom(
    marks.map((m) => m / 100),
    drawnHeight,
    LABEL_ROOM_PX,
  );
  const labelShare = labelled.length > 1 ? marks[labelled[1]] - marks[labelled[0]] : all.labelShare;
  // The first block down to the first label at its reach, or all of them on a wall that ends short of it.
  const reach = 100 - share(FIRST_BLOCK_SCREENS * windowHeight, drawnHeight);
  let firstLowest = labelled.length - 1;
  while (firstLowest > 0 && marks[labelled[firstLowest]] > reach) firstLowest--;
  const lowestOf = [firstLowest];
  for (let lowest = firstLowest - LABELS_A_BLOCK; lowest > -LABELS_A_BLOCK; lowest -= LABELS_A_BLOCK) lowestOf.push(Math.max(0, lowest));
  // Each reaches from its lowest label up to the lowest label of the block above it.
  const blocks = lowestOf.map((lowest, b) => ({
    from: lowest === 0 ? 0 : marks[labelled[lowest]],
    to: b === 0 ? 100 : marks[labelled[lowestOf[b - 1]]],
  }));
  const blockOf = (i: number) => (i >= firstLowest ? 0 : 1 + Math.floor((firstLowest - 1 - i) / LABELS_A_BLOCK));
  return { marks, labelled, labelShare, blocks, blockOf };
}

/** The wall to scale with its boards lapped from the foot up, and the running measurements beside it. */
export const WeatherboardDiagram = memo(function WeatherboardDiagram({ data, runningMeasurement }: WeatherboardDiagramProps) {
  const [windowWidth, windowHeight] = useWindowSize();
  const { marks, labelled, labelShare, blocks, blockOf } = useMemo(
    () => labelLayout(data, runningMeasurement, windowWidth, windowHeight),
    [data, runningMeasurement, windowWidth, windowHeight],
  );
  const inView = useBlocksInView(blocks.length);
  if (!data) return null;
  const H = data.wallHeight.getCalcValue();
  const cover = data.effectiveCover.getCalcValue();
  const rip = data.lastBoardRip.getCalcValue();
  if (!(H > 0 && cover > 0) || !Number.isFinite(H + cover + rip)) return null;

  const wallWidth = (data.wallHeight.isMetric ? METRIC_WALL_WIDTH : IMPERIAL_WALL_WIDTH).getCalcValue();
  const boardHeight = share(cover, H);
  const edge = edgeOf(runningMeasurement);
  const boards = data.bottomAt.length;
  const onePath = drawsAsOnePath(boards);
  // Each board's lower edge is one cover above the last: the path repeats one relative step.
  const edges = onePath && boards >= 1 ? `M0 ${cover}h1${`m-1 ${cover}h1`.repeat(boards - 1)}` : '';

  return (
    <figure
      className={styles.frame}
      style={{ aspectRatio: `${wallWidth} / ${H}`, ['--board-share' as string]: `${labelShare}` }}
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
          {onePath ? (
            <svg
              className={styles.boardPaths}
              style={{ height: `${share(boards * cover, H)}%` }}
              viewBox={`0 0 1 ${boards * cover}`}
              preserveAspectRatio="none"
              aria-hidden="true"
            >
              <path d={edges} vectorEffect="non-scaling-stroke" />
            </svg>
          ) : (
            data.bottomAt.map((_, k) => (
              <div key={k} className={styles.board} style={{ height: `${boardHeight}%`, zIndex: data.numBoards - k }} />
            ))
          )}
        </div>
      </div>
      <div className={styles.measurements} data-boards={boards}>
        {blocks.length > 1
          ? blocks.map((block, b) => (
              <div key={`block${b}`} ref={inView.ref(b)} className={styles.block} style={{ bottom: `${block.from}%`, height: `${block.to - block.from}%` }} aria-hidden="true" />
            ))
          : null}
        {labelled.map((k, i) =>
          blocks.length > 1 && !inView.seen.has(blockOf(i)) ? null : (
            <div key={k} className={styles.label} style={{ bottom: `${marks[k]}%` }}>
              <ResultValue value={data.markAt(edge, k)} />
            </div>
          ),
        )}
      </div>
    </figure>
  );
});
