import { memo, type CSSProperties } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { share } from '../../../core/share';
import { LayoutSide, Orientation, Unit } from '../../../core/units';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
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

/**
 * The chosen layout as a strip of members and spaces in proportion to the span, each
 * member labelled with its running measurement. Drawn from the result alone.
 */
export const EvenSpacingDiagram = memo(function EvenSpacingDiagram({ data }: { data: EvenSpacingDiagramData | undefined }) {
  const span = data?.totalSpan?.getCalcValue() ?? 0;
  if (!data || !data.memberThickness || !(span > 0) || !Number.isFinite(span)) return <div className={styles.empty} />;

  const memberWidth = `${Math.max(0, share(data.memberThickness.getCalcValue(), span))}%`;
  const spaceWidth = `${Math.max(0, share(data.actualSpacing.getCalcValue(), span))}%`;
  const memberCount = data.layoutScaffold.filter(Boolean).length;
  // The labels share the strip's width: one line of type each at most, so that they never overlap.
  const stripStyle = {
    aspectRatio: `${span} / ${referenceHeight(data.totalSpan.isMetric)}`,
    '--labels': Math.max(memberCount, 1),
  } as CSSProperties;
  const tickLeft = `${TICK_OFFSET[data.runningMeasurementSelection] ?? 0}%`;

  let member = 0;
  return (
    <figure className={styles.frame} aria-label="Layout diagram">
      <DimensionArrow value={data.totalSpan} orientation={Orientation.HORIZONTAL} endCaps />
      <div className={styles.strip} style={stripStyle}>
        {data.layoutScaffold.map((isMember, i) => {
          if (!isMember) return <div key={i} className={styles.space} style={{ flexBasis: spaceWidth }} data-testid="space" />;
          const value = data.runningMeasurements[member++];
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
