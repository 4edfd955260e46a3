/*
 * Turns one entry of a stairs engine's results into a drawing to scale. The option picked by index
 * goes through stringerFigures, and the figures then set the drawing's shape in StringerDiagram as
 * well as the size and tilt of the dimension lines hung in it. The same component serves as the
 * result drawing and as the key picture, which shows names instead of values. Outside the key
 * picture it also puts the option's validation entries on screen.
 */
import { memo, useEffect } from 'react';
import type { Measurement } from '../../../core/measurement';
import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import type { StairsCalculator } from './engine';
import { STAIRS_LABELS } from './labels';
import { StringerDiagram } from './StringerDiagram';
import { isDrawable, stringerFigures } from './stringerGeometry';
import styles from './StairsDiagram.module.css';

/**
 * The index must belong to the results of the same engine; one that finds no option draws nothing.
 */
export interface StairsDiagramProps {
  stairData: StairsCalculator;
  fitOptionsSelectedIndex: number;
  /** Label texts in place of the values, as in the key picture. */
  showLabels?: boolean;
  halfFont?: boolean;
  /** The key picture beside the inputs: no notices of its own. */
  displayMode?: boolean;
}

/** One fit option of a stairs result as a stringer drawing with its dimension lines. */
export const StairsDiagram = memo(function StairsDiagram({
  stairData,
  fitOptionsSelectedIndex,
  showLabels,
  halfFont,
  displayMode,
}: StairsDiagramProps) {
  const option = stairData.results[fitOptionsSelectedIndex];

  // The effect stands before the early returns because hooks must run in the same order on every
  // render; hence the optional call for a missing option. It depends on the option object, so a
  // plain redraw repeats no notice, while another option shows its own.
  useEffect(() => {
    if (!displayMode) option?.resultValidationLog.displayToScreen();
  }, [option, displayMode]);

  if (!option) return null;
  const figures = stringerFigures(stairData, option);
  // Figures that give no usable shape stop here, before they become widths, ratios and a rotation
  // angle.
  if (!isDrawable(figures)) return null;

  const label = (text: string, value: Measurement) => (showLabels ? text : value);
  const line = { endCaps: true, halfFont };
  return (
    <div className={styles.frame} role="img" aria-label={displayMode ? 'What the stair measurements are' : 'Stringer diagram'}>
      <StringerDiagram
        {...figures}
        mountType={stairData.mountType}
        halfFont={halfFont}
        dimensions={{
          floor: (
            <div className={styles.totalRise} style={{ width: `${share(figures.totalRise, figures.run)}%` }}>
              <DimensionArrow {...line} value={label(STAIRS_LABELS.totalRise, stairData.totalRise)} orientation={Orientation.HORIZONTAL} />
            </div>
          ),
          ground: (
            <DimensionArrow
              {...line}
              flipLayout
              value={label(STAIRS_LABELS.stringerRun, option.stringerRun)}
              orientation={Orientation.HORIZONTAL}
            />
          ),
          step: (
            <>
              <div className={styles.rise}>
                <DimensionArrow {...line} value={label(STAIRS_LABELS.rise, option.rise)} orientation={Orientation.VERTICAL} />
              </div>
              <div className={styles.run}>
                <DimensionArrow {...line} value={label(STAIRS_LABELS.run, stairData.run)} orientation={Orientation.HORIZONTAL} />
              </div>
            </>
          ),
          stringer: (
            <div
              className={styles.length}
              style={{
                width: `${share(figures.stringerLength, figures.stringerRun)}%`,
                transform: `rotate(${-figures.angle}deg)`,
              }}
            >
              <DimensionArrow
                {...line}
                flipLayout
                value={label(STAIRS_LABELS.stringerLength, option.stringerLength)}
                orientation={Orientation.HORIZONTAL}
              />
            </div>
          ),
        }}
      />
    </div>
  );
});
