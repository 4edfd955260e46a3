import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughRows } from '../../../ui/layout/StrikeThroughRows';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { RunningMeasurementRecord, StudLengths } from './engine';

/** Each stud's near side, centre and far side along one plate; a cell is struck through once marked. */
export function RunningMeasurementsTable({ title, record }: { title: string; record: RunningMeasurementRecord | undefined }) {
  return (
    <ResultsTable centralise justifyTextCenter title={title} rowCount={record?.nearside.length}>
      <thead>
        <tr>
          <th scope="col">Near side</th>
          <th scope="col">Center</th>
          <th scope="col">Far side</th>
        </tr>
      </thead>
      <StrikeThroughRows
        rows={record?.nearside.length ?? 0}
        columns={3}
        cell={(i, side) => <ResultValue value={record && [record.nearside, record.center, record.farSide][side][i]} />}
      />
    </ResultsTable>
  );
}

/** Every stud's length at its high side and at its low side, from the start end. */
export function StudLengthsTable({ lengths }: { lengths: StudLengths | undefined }) {
  return (
    <ResultsTable centralise justifyTextCenter rowCount={lengths?.longPoint.length}>
      <thead>
        <tr>
          <th scope="col">Long point</th>
          <th scope="col">Short point</th>
        </tr>
      </thead>
      <StrikeThroughRows
        rows={lengths?.longPoint.length ?? 0}
        columns={2}
        cell={(i, side) => <ResultValue value={lengths && (side === 0 ? lengths.longPoint : lengths.shortPoint)[i]} />}
      />
    </ResultsTable>
  );
}
