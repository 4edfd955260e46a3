import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughRows } from '../../../ui/layout/StrikeThroughRows';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { RakedWallsCalculator } from './engine';

const SIDES = ['nearside', 'center', 'farSide'] as const;

/** Each stud's near side, centre and far side along one plate; a cell is struck through once marked. */
export function RunningMeasurementsTable({ title, wall, plate }: { title: string; wall: RakedWallsCalculator; plate: 'bottom' | 'top' }) {
  const rows = wall.studFigures.nearside.length;
  return (
    <ResultsTable centralise justifyTextCenter title={title} rowCount={rows}>
      <thead>
        <tr>
          <th scope="col">Near side</th>
          <th scope="col">Center</th>
          <th scope="col">Far side</th>
        </tr>
      </thead>
      <StrikeThroughRows
        rows={rows}
        columns={3}
        cell={(i, side) => <ResultValue value={wall.runningMeasurementAt(plate, SIDES[side], i)} />}
      />
    </ResultsTable>
  );
}

/** Every stud's length at its high side and at its low side, from the start end. */
export function StudLengthsTable({ wall }: { wall: RakedWallsCalculator }) {
  const rows = wall.studFigures.longPoint.length;
  return (
    <ResultsTable centralise justifyTextCenter rowCount={rows}>
      <thead>
        <tr>
          <th scope="col">Long point</th>
          <th scope="col">Short point</th>
        </tr>
      </thead>
      <StrikeThroughRows
        rows={rows}
        columns={2}
        cell={(i, side) => <ResultValue value={wall.studLengthAt(side === 0 ? 'longPoint' : 'shortPoint', i)} />}
      />
    </ResultsTable>
  );
}
