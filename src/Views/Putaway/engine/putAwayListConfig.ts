import type { Items } from '../../../Models/PutAwayTask/PutAwayTaskResponse';

/** The labels of a task card, and what a missing value shows. */
export interface CardTexts {
  id: string;
  pallet: string;
  /** Shown for a task without a pallet number. */
  palletMissing: string;
  warehouse: string;
  warehouseMissing: string;
  subInventory: string;
  location: string;
  completed: string;
  /** The flag's texts for true and false. */
  flag: readonly [string, string];
}

/**
 * What sets one screen of the put-away list family apart from the others: its texts, the
 * search flags and page size, which rows its pending tab shows, which pallets it takes, and
 * how its put-away, refresh and back behave.
 */
export interface PutAwayListConfig {
  title: string;
  /** The status label; `statusBelow` puts the counts on a line of their own under it. */
  statusLabel: string;
  statusBelow: boolean;
  /** The ASN screens show "ASN #: " with argument 1 and search the ASN of argument 0. */
  forAsn: boolean;
  isNCMR: boolean;
  isFgcall: boolean;
  isSemiFgcall: boolean;
  pageSize: number;
  /** Besides isCompleted false, what a pending row must be to show. */
  pendingShows: (row: Items) => boolean;
  emptyText: string;
  /** The style of "Permission not granted" over the tabs. */
  refusedStyle: 'title' | 'card';
  /** Whether a found pallet may join the batch, else the toast that refuses it. */
  refusal: (row: Items) => string | undefined;
  /**
   * "Save" re-checks the location and a separate "Complete" (shown while a location is
   * accepted) puts the batch away; a completed put-away then empties the location field.
   */
  confirmsLocation: boolean;
  /** Pull-to-refresh reloads pending page 1; otherwise it only redraws. */
  refreshReloads: boolean;
  /** The back arrow and system back open a new ASN list over the screen instead of closing it. */
  backOpensAsnList: boolean;
  card: CardTexts;
}

export const NCMR_REFUSED = 'NCMR putaway cannot be scanned here';
export const NON_NCMR_REFUSED = ' Non-NCMR putaway cannot be scanned here';

const refuseNcmr = (row: Items) => (row.isNCMR === true ? NCMR_REFUSED : undefined);

const ASN_CARD: CardTexts = {
  id: 'Id: ',
  pallet: 'PalletID Number: ',
  palletMissing: 'null',
  warehouse: 'WareHose: ',
  warehouseMissing: 'Not Set}',
  subInventory: 'Sub Inventory: ',
  location: 'WareHouse Location:',
  completed: 'Completed:',
  flag: ['True', 'False'],
};

const LIST_CARD: CardTexts = {
  id: 'Id:',
  pallet: 'PalletID Number: ',
  palletMissing: 'Not Set',
  warehouse: 'Warehouse: ',
  warehouseMissing: 'Not Set',
  subInventory: 'Sub Inventory: ',
  location: 'Location:',
  completed: 'Completed:',
  flag: ['true', 'false'],
};

const ASN_SCREEN = {
  statusBelow: false,
  forAsn: true,
  isFgcall: false,
  isSemiFgcall: false,
  pageSize: 10,
  emptyText: 'No data to show',
  refusedStyle: 'title',
  confirmsLocation: false,
  refreshReloads: false,
  backOpensAsnList: true,
} as const;

const MENU_LIST = {
  statusBelow: true,
  forAsn: false,
  isNCMR: false,
  pageSize: 40,
  pendingShows: () => true,
  emptyText: 'No data found in list!',
  refusedStyle: 'title',
  refusal: refuseNcmr,
  confirmsLocation: true,
  backOpensAsnList: false,
  card: LIST_CARD,
} as const;

/** "/putAwayTaskList": an ASN's tasks, NCMR ones left out. */
export const putAwayTaskConfig: PutAwayListConfig = {
  ...ASN_SCREEN,
  title: 'Put Away Task',
  statusLabel: 'Status: ',
  isNCMR: false,
  pendingShows: (row) => row.isNCMR !== true,
  refusal: refuseNcmr,
  card: ASN_CARD,
};

/** "/putAwayTaskListNcmr": an ASN's NCMR tasks only. */
export const putAwayNcmrConfig: PutAwayListConfig = {
  ...ASN_SCREEN,
  title: 'Put Away Task(NCMR)',
  statusLabel: 'PutAway Status: ',
  isNCMR: true,
  pendingShows: (row) => row.isNCMR === true,
  refusal: (row) => (row.isNCMR === true ? undefined : NON_NCMR_REFUSED),
  card: { ...ASN_CARD, subInventory: 'Sun Inventory: ' },
};

export const fgPutAwayConfig: PutAwayListConfig = {
  ...MENU_LIST,
  title: 'FG PutAway(Outbound)',
  statusLabel: 'FG PutAway(OutBound) Status:',
  isFgcall: true,
  isSemiFgcall: false,
  refreshReloads: false,
};

export const rawMaterialConfig: PutAwayListConfig = {
  ...MENU_LIST,
  title: 'Raw Material PutAway',
  statusLabel: 'Raw Material Status:',
  isFgcall: false,
  isSemiFgcall: false,
  refreshReloads: false,
};

export const semiFgConfig: PutAwayListConfig = {
  ...MENU_LIST,
  title: 'Semi FG PutAway',
  statusLabel: 'Semi FG Status:',
  isFgcall: false,
  isSemiFgcall: true,
  refreshReloads: true,
  refusedStyle: 'card',
};
