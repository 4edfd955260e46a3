import { useId, useMemo, useRef, useState } from 'react';
import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import { useDoubleTap, type DragOffset } from '../../../platform/gestures';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { drawsAsOnePath, rectangle, rectangleRow } from '../../../ui/diagram/manyMembers';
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

export interface StudOutlines {
  /** Every stud as a bar the full height of the room under the plate, as one `d`. */
  bars: string;
  /** The room under the top plate, as a `d`: clipping the bars by it cuts each stud to the rake. */
  underPlate: string;
}

/**
 * A long wall's studs in the wall's own units, `studRoom` being the height from the bottom plate
 * to the top plate's highest point: each stud its thickness wide, standing on the bottom plate.
 * The studs between the first and the last are evenly spaced, so they are one repeated step;
 * the last stands flush with the far end.
 */
export function studOutlines(wall: RakedWallsCalculator, studRoom: number): StudOutlines {
  const { nearside, shortPoint, longPoint } = wall.studFigures;
  const count = wall.studCount;
  if (count < 1) return { bars: '', underPlate: '' };
  const thickness = wall.studThickness.getCalcValue();
  const spaced = count > 1 ? count - 1 : 1;
  const bars =
    rectangleRow(0, 0, thickness, studRoom, wall.studSpacing.getCalcValue(), spaced) +
    (count > 1 ? rectangle(nearside[count - 1], 0, thickness, studRoom) : '');
  // The rake line runs through the first stud's two top corners.
  const [left, right] = wall.startShortSide ? [shortPoint[0], longPoint[0]] : [longPoint[0], shortPoint[0]];
  const slope = (right - left) / thickness;
  const length = wall.wallLength.getCalcValue();
  const underPlate = `M0 ${studRoom - left}L${length} ${studRoom - left - slope * length}V${studRoom}H0z`;
  return { bars, underPlate };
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
  const onePath = drawsAsOnePath(wall.studCount);
  // Drawn once a result: a drag or a zoom moves the wall, it never redraws the studs.
  const outlines = useMemo(() => (onePath ? studOutlines(wall, studRoom) : undefined), [onePath, wall, studRoom]);
  const clipId = `raked-studs-${useId().replace(/[^\w-]/g, '')}`;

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
          {outlines ? (
            <svg className={styles.studPaths} viewBox={`0 0 ${length} ${studRoom}`} preserveAspectRatio="none" aria-hidden="true" data-testid="studs">
              <defs>
                <clipPath id={clipId}>
                  <path d={outlines.underPlate} />
                </clipPath>
              </defs>
              <path d={outlines.bars} clipPath={`url(#${clipId})`} />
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
