/** The dashboard's feeds: the tile counts, the four-month chart and the work in progress. */

export interface DashboardCounts {
  asnRecevingINCompleteCount: number;
  pickingTaskIncompleteCount: number;
  putAwayRawmaterialCount: number;
  putAwaySemiFgCount: number;
  putAwayFGOutboundCount: number;
  fgConversionCount: number;
  poqTaskCount: number;
  shipmentCount: number;
  remainingTruckLoadingCount: number;
}

export interface DashboardChart {
  xAsixData: string[];
  poqcTaskCount: number[];
  putawayCount: number[];
  pickingTask: number[];
}

export interface InProgressAsn {
  id: number;
  rawasnNumber: string;
  asnNumber: string;
  name: string;
  code: string;
  description: string;
  status: string;
  totalIQCTasks: number;
  passIQCTasks: number;
  failIQCTasks: number;
  totalPwTasks: number;
  completedPwTasks: number;
  inCompletePwTasks: number;
  totalReceivingItems: number;
  completedReceivingItems: number;
  inCompleteReceivingItems: number;
  mstReceivingTypeId: number;
  ncmriqcTasksCount: number;
}

export interface InProgressFg {
  id: number;
  parentTaskId: number;
  taskNumber: string;
  barcodeUrl: string | null;
  name: string;
  code: string;
  description: string;
  createdFromProcess: string | null;
}

export interface DashboardSeed {
  counts: DashboardCounts;
  chart: DashboardChart;
  inProgressAsn: InProgressAsn[];
  inProgressFg: InProgressFg[];
}

function asn(
  fields: Pick<
    InProgressAsn,
    'id' | 'asnNumber' | 'rawasnNumber' | 'name' | 'totalIQCTasks' | 'passIQCTasks'
  > &
    Partial<InProgressAsn>,
): InProgressAsn {
  return {
    code: `SUP-${fields.id}`,
    description: 'Inbound raw material',
    status: 'In Progress',
    failIQCTasks: fields.totalIQCTasks - fields.passIQCTasks,
    totalPwTasks: 6,
    completedPwTasks: 2,
    inCompletePwTasks: 4,
    totalReceivingItems: 6,
    completedReceivingItems: 6,
    inCompleteReceivingItems: 0,
    mstReceivingTypeId: 1,
    ncmriqcTasksCount: 0,
    ...fields,
  };
}

export const DASHBOARD_SEED: DashboardSeed = {
  counts: {
    asnRecevingINCompleteCount: 12,
    pickingTaskIncompleteCount: 8,
    putAwayRawmaterialCount: 5,
    putAwaySemiFgCount: 7,
    putAwayFGOutboundCount: 9,
    fgConversionCount: 4,
    poqTaskCount: 6,
    shipmentCount: 3,
    remainingTruckLoadingCount: 2,
  },
  chart: {
    xAsixData: ['MAR', 'APR', 'MAY', 'JUN'],
    poqcTaskCount: [14, 18, 11, 20],
    putawayCount: [32, 41, 27, 36],
    pickingTask: [25, 30, 22, 28],
  },
  inProgressAsn: [
    asn({
      id: 301,
      asnNumber: 'ASN-2026-0301',
      rawasnNumber: 'RAW-7731',
      name: 'Steel coils 2 mm',
      totalIQCTasks: 4,
      passIQCTasks: 4,
      completedPwTasks: 3,
    }),
    asn({
      id: 302,
      asnNumber: 'ASN-2026-0302',
      rawasnNumber: 'RAW-7745',
      name: 'Hex bolts M8',
      totalIQCTasks: 4,
      passIQCTasks: 3,
      mstReceivingTypeId: 2,
      ncmriqcTasksCount: 1,
    }),
  ],
  inProgressFg: [
    {
      // The ids of two parent tasks to convert, so the card opens a task the server knows.
      id: 179,
      parentTaskId: 77,
      taskNumber: 'FGC-2026-0501',
      barcodeUrl: null,
      name: 'Control cabinet CX-200',
      code: 'CX200',
      description: 'Assembled cabinet, grey',
      createdFromProcess: 'Sales Order',
    },
    {
      id: 185,
      parentTaskId: 78,
      taskNumber: 'FGC-2026-0502',
      barcodeUrl: null,
      name: 'Pump housing PH-40',
      code: 'PH40',
      description: 'Cast housing, machined',
      createdFromProcess: null,
    },
  ],
};
