import { useMemo, useRef, useState } from 'react';
import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import { useDoubleTap, type DragOffset } from '../../../platform/gestures';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { drawsAsOnePath } from '../../../ui/diagram/manyMembers';
import { pct } from '../diagramScale';
import type { RakedWallsCalculator } from './engine';
import { WallFrame } from './WallFrame';
import { WallStud } from './WallStud';
import styles from './RakedWallDiagram.module.css';

const ZOOMED_SCALE = 1.75;
const DOUBLE_TAP_MS = 500;
/** Past this many studs their length labels run into each other even zoomed in; the table lists them. */
const MAX_LABELLED_STUDS = 100;

const AT_REST: DragOffset = { x: 0, y: 0 };

/**
 * A long wall's studs as one path in the wall's own units, below the top plate: each its
 * thickness wide, standing on the bottom plate and cut to the rake at its top.
 */
function studOutlines(wall: RakedWallsCalculator, studRoom: number): string {
  const thickness = wall.studThickness.getCalcValue();
  let d = '';
  for (const stud of wall.studs) {
    const x = stud.runningMeasurementsBottom.nearside.getCalcValue();
    const long = studRoom - stud.length.longPoint.getCalcValue();
    const short = studRoom - stud.length.shortPoint.getCalcValue();
    const [left, right] = wall.startShortSide ? [short, long] : [long, short];
    d += `M${x} ${studRoom}V${left}L${x + thickness} ${right}V${studRoom}z`;
  }
  return d;
}

/** The wall to scale: plates, studs and their lengths; a double tap zooms in, and a drag then pans. */
export function RakedWallDiagram({ wall }: { wall: RakedWallsCalculator }) {
  const [pan, setPan] = useState<DragOffset>(AT_REST);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(scale);
  scaleRef.current = scale;

  const dragged = (total: DragOffset) => {
    if (scaleRef.current !== 1) setPan(total);
  };
  const toggleZoom = useDoubleTap(() => {
    if (scaleRef.current === 1) {
      setScale(ZOOMED_SCALE);
    } else {
      setScale(1);
      setPan(AT_REST);
    }
  }, DOUBLE_TAP_MS);

  const length = wall.wallLength.getCalcValue();
  const height = wall.overallHeight.getCalcValue();
  const bottomPlate = wall.bottomPlateThickness.getCalcValue();
  const plumbCut = wall.topPlatePlumbCut.getCalcValue();
  const studRoom = height - bottomPlate - plumbCut;
  const startShortSide = wall.startShortSide;
  const degrees = wall.angle.getDeg();
  const rake = startShortSide ? -degrees : degrees;
  const tall = height > 2 * length;
  const plateWidth = pct(share(wall.topPlateLength.getCalcValue(), length));
  const plateAnchor = startShortSide ? styles.anchorRight : styles.anchorLeft;
  const longestStudLength = wall.createOutputValue(studRoom);
  const studThickness = wall.createOutputValue(wall.studThickness.getCalcValue());
  const overallWallWidth = wall.createOutputValue(length);
  const onePath = drawsAsOnePath(wall.studs.length);
  // Drawn once a result: a drag or a zoom moves the wall, it never redraws the studs.
  const outlines = useMemo(() => (onePath ? studOutlines(wall, studRoom) : ''), [onePath, wall, studRoom]);

  return (
    <WallFrame wallData={wall} onDrag={dragged} zoomed={scale !== 1}>
      <div
        className={styles.wall}
        data-testid="raked-wall"
        onClick={toggleZoom}
        style={{
          aspectRatio: `${share(length, height) / 100}`,
          // A wall more than twice as tall as long would run off the phone at full width.
          ...(tall ? { width: 'auto', height: '50vh' } : undefined),
          transform: `translate(${pan.x}px, ${pan.y}px) scale(${scale})`,
          touchAction: scale === 1 ? 'pan-x pan-y' : 'none',
        }}
      >
        <div className={styles.bottomPlate} style={{ height: pct(share(bottomPlate, height)) }} />
        <div
          className={styles.studs}
          style={{ bottom: pct(share(bottomPlate, height)), height: pct(share(studRoom, height)) }}
        >
          {onePath ? (
            <svg className={styles.studPaths} viewBox={`0 0 ${length} ${studRoom}`} preserveAspectRatio="none" aria-hidden="true" data-testid="studs">
              <path d={outlines} />
            </svg>
          ) : (
            wall.studs.map((stud, i) => (
            <WallStud
              key={i}
              studData={stud}
              longestStudLength={longestStudLength}
              overallWallWidth={overallWallWidth}
              studThickness={studThickness}
              startShortSide={startShortSide}
              labelled={wall.studs.length <= MAX_LABELLED_STUDS}
            />
            ))
          )}
        </div>
        <div
          className={`${styles.topPlate} ${plateAnchor}`}
          style={{
            width: plateWidth,
            height: pct(share(wall.topPlateThickness.getCalcValue(), height)),
            transform: `rotate(${rake}deg) skewX(${rake}deg)`,
          }}
        />
        <div className={`${styles.topPlateDimension} ${plateAnchor}`} style={{ width: plateWidth, transform: `rotate(${rake}deg)` }}>
          <DimensionArrow value={wall.topPlateLength} orientation={Orientation.HORIZONTAL} halfFont endCaps />
        </div>
        <div className={styles.lengthDimension}>
          <DimensionArrow value={wall.wallLength} orientation={Orientation.HORIZONTAL} halfFont endCaps flipLayout />
        </div>
        <div className={`${styles.heightDimension} ${startShortSide ? styles.atRight : styles.atLeft}`}>
          <DimensionArrow value={wall.overallHeight} orientation={Orientation.VERTICAL} halfFont endCaps rotateText flipLayout={startShortSide} />
        </div>
        <div
          className={`${styles.heightDimension} ${startShortSide ? styles.atLeft : styles.atRight}`}
          style={{ height: pct(share(wall.overallHeightShort.getCalcValue(), height)) }}
        >
          <DimensionArrow
            value={wall.overallHeightShort}
            orientation={Orientation.VERTICAL}
            halfFont
            endCaps
            rotateText
            flipLayout={!startShortSide}
          />
        </div>
      </div>
    </WallFrame>
  );
}
