import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import type { LengthMeasurement } from '../../../core/measurement';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { pct } from '../diagramScale';
import type { StudRecord } from './engine';
import styles from './RakedWallDiagram.module.css';

export interface WallStudProps {
  studData: StudRecord;
  longestStudLength: LengthMeasurement;
  overallWallWidth: LengthMeasurement;
  studThickness: LengthMeasurement;
  switchToShortPoint?: boolean;
  startShortSide: boolean;
  /** Whether the stud carries its length; false leaves a bare bar. */
  labelled?: boolean;
}

/** One stud standing on the bottom plate, as high as its long point, its top cut to the rake. */
export function WallStud({
  studData,
  longestStudLength,
  overallWallWidth,
  studThickness,
  switchToShortPoint,
  startShortSide,
  labelled = true,
}: WallStudProps) {
  const wall = overallWallWidth.getCalcValue();
  const longest = longestStudLength.getCalcValue();
  const long = studData.length.longPoint.getCalcValue();
  const short = studData.length.shortPoint.getCalcValue();
  // How far down the stud's low side is, as a share of the stud: the top follows the plate.
  const drop = 100 - share(short, long);
  const clipPath = startShortSide
    ? `polygon(0 ${pct(drop)}, 100% 0, 100% 100%, 0 100%)`
    : `polygon(0 0, 100% ${pct(drop)}, 100% 100%, 0 100%)`;

  return (
    <div
      className={styles.stud}
      data-testid="stud"
      style={{
        left: pct(share(studData.runningMeasurementsBottom.nearside.getCalcValue(), wall)),
        width: pct(share(studThickness.getCalcValue(), wall)),
        height: pct(share(long, longest)),
      }}
    >
      <div className={styles.studBody} style={{ clipPath }} />
      {!labelled ? null : switchToShortPoint ? (
        <div className={styles.studDimension} style={startShortSide ? undefined : { left: '200%' }}>
          <DimensionArrow value={studData.length.shortPoint} orientation={Orientation.VERTICAL} halfFont rotateText flipLayout={!startShortSide} />
        </div>
      ) : (
        <div className={`${styles.studDimension} ${styles.intersecting}`}>
          <DimensionArrow value={studData.length.longPoint} orientation={Orientation.VERTICAL} halfFont rotateText intersect flipLayout={startShortSide} />
        </div>
      )}
    </div>
  );
}
