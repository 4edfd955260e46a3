import { memo, type CSSProperties } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { share } from '../../../core/share';
import { LayoutSide, Orientation, Unit } from '../../../core/units';
import { useWindowSize } from '../../../state/windowSize';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { drawsAsOnePath, labelsWithRoom, rectangleRow } from '../../../ui/diagram/manyMembers';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { EvenSpacingDiagramData } from './options';
import styles from './EvenSpacingDiagram.module.css';

/** Where on a member its running measurement is taken to, in % of the member's width. */
const TICK_OFFSET: Record<LayoutSide, number> = {
  [LayoutSide.NEAR_SIDE]: 0,
  [LayoutSide.CENTER]: 50,
  [LayoutSide.FAR_SIDE]: 100,
};

/** The members are drawn 3 ft or 1 m tall, at the scale of the span. */
function referenceHeight(isMetric: boolean): number {
  return (isMetric ? new MetricMeasurement(1, Unit.METERS) : new ImperialMeasurement(3)).getCalcValue();
}

/** Room a turned label takes across the strip: a line of the smallest type and a little clear. */
const LABEL_ROOM_PX = 10;
/** What the page's and the frame's padding take from the window's width, at least. */
const STRIP_INSET_PX = 48;

/**
 * The chosen layout as a strip of members and spaces in proportion to the span, each
 * member labelled with its running measurement. Drawn from the result alone.
 */
export const EvenSpacingDiagram = memo(function EvenSpacingDiagram({ data }: { data: EvenSpacingDiagramData | undefined }) {
  const [windowWidth] = useWindowSize();
  const span = data?.totalSpan?.getCalcValue() ?? 0;
  if (!data || !data.memberThickness || !(span > 0) || !Number.isFinite(span)) return <div className={styles.empty} />;

  const memberWidth = `${Math.max(0, share(data.memberThickness.getCalcValue(), span))}%`;
  const spaceWidth = `${Math.max(0, share(data.actualSpacing.getCalcValue(), span))}%`;
  const memberCount = data.amountOfUnits;
  // The labels share the strip's width: one line of type each at most, so that they never overlap.
  const stripStyle = {
    aspectRatio: `${span} / ${referenceHeight(data.totalSpan.isMetric)}`,
    '--labels': Math.max(memberCount, 1),
  } as CSSProperties;
  const tickLeft = `${TICK_OFFSET[data.runningMeasurementSelection] ?? 0}%`;

  if (drawsAsOnePath(memberCount)) {
    const thickness = data.memberThickness.getCalcValue();
    const spacing = data.actualSpacing.getCalcValue();
    const height = referenceHeight(data.totalSpan.isMetric);
    const tickShare = (TICK_OFFSET[data.runningMeasurementSelection] ?? 0) / 100;
    // The members stand at one pitch from the first: the path repeats one step.
    const positions = data.memberPositions;
    const marks: number[] = new Array<number>(positions.length);
    for (let i = 0; i < positions.length; i++) marks[i] = share(positions[i] + tickShare * thickness, span) / 100;
    const d = rectangleRow(positions[0] ?? 0, 0, thickness, height, thickness + spacing, marks.length);
    const kept = labelsWithRoom(marks, windowWidth - STRIP_INSET_PX, LABEL_ROOM_PX);
    const manyStyle = { ...stripStyle, '--labels': Math.max(kept.length, 1) } as CSSProperties;
    return (
      <figure className={styles.frame} aria-label="Layout diagram">
        <DimensionArrow value={data.totalSpan} orientation={Orientation.HORIZONTAL} endCaps />
        <div className={styles.strip} style={manyStyle}>
          <svg className={styles.members} viewBox={`0 0 ${span} ${height}`} preserveAspectRatio="none" aria-hidden="true" data-testid="members">
            {/* The outline keeps even the thinnest member a pixel wide, as the spaces give way. */}
            <path d={d} vectorEffect="non-scaling-stroke" />
          </svg>
          {kept.map((k) => (
            <div key={k} className={styles.label} style={{ left: `${marks[k] * 100}%` }} data-testid="member-label">
              <span className={styles.tick} />
              <ResultValue value={data.runningMeasurements.at(k)} className={styles.value} />
            </div>
          ))}
        </div>
      </figure>
    );
  }

  let member = 0;
  return (
    <figure className={styles.frame} aria-label="Layout diagram">
      <DimensionArrow value={data.totalSpan} orientation={Orientation.HORIZONTAL} endCaps />
      <div className={styles.strip} style={stripStyle}>
        {data.layoutScaffold.map((isMember, i) => {
          if (!isMember) return <div key={i} className={styles.space} style={{ flexBasis: spaceWidth }} data-testid="space" />;
          const value = data.runningMeasurements.at(member++);
          return (
            <div key={i} className={styles.member} style={{ flexBasis: memberWidth }} data-testid="member">
              <div className={styles.label} style={{ left: tickLeft }}>
                <span className={styles.tick} />
                <ResultValue value={value} className={styles.value} />
              </div>
            </div>
          );
        })}
      </div>
    </figure>
  );
});
