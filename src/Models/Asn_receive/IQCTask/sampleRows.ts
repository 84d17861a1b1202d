import type { Data as SampleRecord } from './IqcTaskGetByIdResponse';

/**
 * One sample as the screens build it and the sample post reads it:
 * [sample id (0 when new), task id, serial, pallet, case, "Pass" | "Fail" | none,
 *  chosen defect id as text | none, defect quantity | none, remarks, position or IQC remarks, file name].
 */
export type SampleRow = [
  id: number,
  iqcTaskId: number | null,
  serialNumber: string,
  palletIDNumber: string,
  caseNumber: string,
  result: string | null,
  defectCodeId: string | null,
  defectQty: number | null,
  remarks: string,
  slot9: unknown,
  fileName: string,
];

/**
 * One sample already recorded on the server, as the task list hands it to the edit screen:
 * [sample id, task id, serial, pallet, case, passed flag, defect name (always none), defect quantity,
 *  remarks, IQC remarks, sample id, file name]. Its twelve values tell it from a sample row.
 */
export type ReceivedRow = [
  id: number | null,
  iqcTaskId: number | null,
  serialNumber: string | null,
  palletIDNumber: string | null,
  caseNumber: string | null,
  isPassed: boolean | null,
  defectName: null,
  defectQty: number | null,
  remarks: string | null,
  iqCremarks: string | null,
  sampleId: number | null,
  fileName: string | null,
];

export type AnyRow = SampleRow | ReceivedRow;

export const isReceivedRow = (row: AnyRow): row is ReceivedRow => row.length === 12;

export function receivedRow(sample: SampleRecord, taskId: number | undefined): ReceivedRow {
  return [
    sample.id ?? null,
    taskId ?? null,
    sample.serialNumber ?? null,
    sample.palletIDNumber ?? null,
    sample.caseNumber ?? null,
    sample.isPassed ?? null,
    null,
    sample.defectQty ?? null,
    sample.remarks ?? null,
    sample.iqCremarks ?? null,
    sample.id ?? null,
    sample.fileName ?? null,
  ];
}

/**
 * A received row that no form replaced (the quantity was lowered below it) as a sample row, so
 * that it goes out in the layout the post reads, with its own id, result and file name.
 */
export function toSampleRow(row: ReceivedRow, iqcTaskId: number | undefined): SampleRow {
  const passed = row[5] === true;
  return [
    row[0] ?? 0,
    iqcTaskId ?? row[1],
    row[2] ?? '',
    row[3] ?? '',
    row[4] ?? '',
    passed ? 'Pass' : 'Fail',
    null,
    passed ? 0 : row[7] === null ? null : Math.trunc(row[7]),
    row[8] ?? '',
    row[9] ?? '',
    row[11] ?? '',
  ];
}

/** A quantity as typed: digits only (blanks around them allowed); anything else is none. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}
