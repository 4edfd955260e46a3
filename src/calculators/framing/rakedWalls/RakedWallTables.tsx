import type { LengthMeasurement } from '../../../core/measurement';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughCell } from '../../../ui/layout/StrikeThroughCell';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { RunningMeasurementRecord, StudLengths } from './engine';

/** Each stud's near side, centre and far side along one plate; a cell is struck through once marked. */
export function RunningMeasurementsTable({ title, record }: { title: string; record: RunningMeasurementRecord | undefined }) {
  return (
    <ResultsTable centralise justifyTextCenter title={title}>
      <thead>
        <tr>
          <th scope="col">Near side</th>
          <th scope="col">Center</th>
          <th scope="col">Far side</th>
        </tr>
      </thead>
      <tbody>
        {record?.nearside.map((nearside, i) => (
          <tr key={i}>
            <Cell value={nearside} />
            <Cell value={record.center[i]} />
            <Cell value={record.farSide[i]} />
          </tr>
        ))}
      </tbody>
    </ResultsTable>
  );
}

/** Every stud's length at its high side and at its low side, from the start end. */
export function StudLengthsTable({ lengths }: { lengths: StudLengths | undefined }) {
  return (
    <ResultsTable centralise justifyTextCenter>
      <thead>
        <tr>
          <th scope="col">Long point</th>
          <th scope="col">Short point</th>
        </tr>
      </thead>
      <tbody>
        {lengths?.longPoint.map((longPoint, i) => (
          <tr key={i}>
            <Cell value={longPoint} />
            <Cell value={lengths.shortPoint[i]} />
          </tr>
        ))}
      </tbody>
    </ResultsTable>
  );
}

function Cell({ value }: { value: LengthMeasurement | undefined }) {
  return (
    <StrikeThroughCell>
      <ResultValue value={value} />
    </StrikeThroughCell>
  );
}
