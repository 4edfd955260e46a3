import { useRef, useState } from 'react';
import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import { useDoubleTap, type DragOffset } from '../../../platform/gestures';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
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
          {wall.studs.map((stud, i) => (
            <WallStud
              key={i}
              studData={stud}
              longestStudLength={longestStudLength}
              overallWallWidth={overallWallWidth}
              studThickness={studThickness}
              startShortSide={startShortSide}
              labelled={wall.studs.length <= MAX_LABELLED_STUDS}
            />
          ))}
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
