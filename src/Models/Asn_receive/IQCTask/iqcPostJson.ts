import { Logger } from '../../../platform/log/Logger';
import type { SampleRow } from './sampleRows';
import { wholeNumber } from './sampleRows';

/** Raised while the body is built, before anything is sent. */
export class SampleBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SampleBodyError';
  }
}

function defaultPassingSample(iqcTaskId: unknown): Record<string, unknown> {
  return {
    id: 0,
    serialNumber: '',
    palletIDNumber: '',
    caseNumber: '',
    iQCTaskId: iqcTaskId ?? null,
    isPassed: '1',
    defectCodeId: null,
    defectCode: null,
    defectName: null,
    defectQty: null,
    remarks: '',
    fileName: '',
    defectfiles: null,
  };
}

/** The chosen defect's own id; a choice without a usable id sends none. */
function defectId(choice: unknown): number | null {
  if (typeof choice === 'number') return Number.isSafeInteger(choice) ? choice : null;
  if (typeof choice !== 'string' || !/^\s*-?\d+\s*$/.test(choice)) return null;
  const value = Number(choice.trim());
  return Number.isSafeInteger(value) ? value : null;
}

function sampleObject(row: SampleRow): Record<string, unknown> {
  if (!Array.isArray(row) || row.length < 11) throw new SampleBodyError('A sample row needs eleven values');
  return {
    id: row[0],
    serialNumber: row[2],
    palletIDNumber: row[3],
    caseNumber: row[4],
    iQCTaskId: row[1],
    isPassed: row[5] === 'Pass' ? '1' : '',
    defectCodeId: defectId(row[6]),
    defectCode: null,
    defectName: null,
    defectQty: row[7],
    remarks: row[8],
    fileName: row[10],
    defectfiles: null,
  };
}

/**
 * POST "/IQCSample/InsertIQCSampleWithDefect": the samples of one task. `headerData` is
 * [remarks of the whole sampling, sample quantity as text, task id]; the task id fills the
 * default passing samples that make the list up to the quantity.
 */
export class IQCTaskItemRequest {
  constructor(
    readonly iqcSampleWithDefectDTO: readonly SampleRow[],
    readonly headerData: readonly unknown[],
    readonly passAll: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    const quantity = this.headerData[1];
    const sampleQuantity = typeof quantity === 'string' ? wholeNumber(quantity) : undefined;
    if (sampleQuantity === undefined) throw new SampleBodyError('The sample quantity is no whole number');
    const iqcTaskId = this.headerData[2];
    const samples = this.iqcSampleWithDefectDTO.map((row) =>
      this.passAll ? defaultPassingSample(iqcTaskId) : sampleObject(row),
    );
    while (samples.length < sampleQuantity) samples.push(defaultPassingSample(iqcTaskId));
    const body = { sampleQuantity, remarks: this.headerData[0], iqcSampleWithDefectDTO: samples };
    Logger.debug('The JSON Data is ', body);
    return body;
  }
}
