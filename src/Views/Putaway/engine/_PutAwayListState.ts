import '../../../Services/areas/putAwayApi';
import { LocationForPutawayResponse } from '../../../Models/PutAwayTask/LocationForPutawayResponse';
import { PutAwayTaskListRequest } from '../../../Models/PutAwayTask/PutAwayTaskRequest';
import { PutAwayTaskListResponse, type Items } from '../../../Models/PutAwayTask/PutAwayTaskResponse';
import { RouteGenerator } from '../../../Routes/RouteGenerator';
import { ApiService } from '../../../Services/ApiService';
import { logLine } from '../../../Services/request/consoleLines';
import { ToastMessage } from '../../../Widgets/ToastMessage';
import { FocusNode } from '../../../platform/forms/FocusNode';
import { TextController } from '../../../platform/forms/TextController';
import { HttpClient } from '../../../platform/http/HttpClient';
import { Logger } from '../../../platform/log/Logger';
import type { Navigator } from '../../../platform/navigation/Navigator';
import type { Route } from '../../../platform/navigation/Route';
import { PageState } from '../../../platform/page/PageState';
import { ScanAnswers, type ScanAnswer, type ScanFailure } from '../../../platform/scan/ScanAnswer';
import { ScanField } from '../../../platform/scan/ScanField';
import { SubmitGuard } from '../../../platform/submit/SubmitGuard';
import { Debouncer } from '../../../platform/timers/Debouncer';
import type { ListScrollController, ListScrollPosition } from '../../../platform/list/ListScrollController';
import { PagedList, type PageAnswer } from '../../../platform/list/PagedList';
import type { PutAwayListConfig } from './putAwayListConfig';

export const PERMISSION_NOT_GRANTED = 'Permission not granted';
/** A tab asks for its next page when fewer pixels than this remain below its view. */
export const LOAD_MORE_DISTANCE = 300;
/** The location field is checked once it has been quiet this long. */
export const LOCATION_CHECK_MS = 5000;
export const PUTAWAY_FAILED = 'Putaway failed';
/** A first pallet whose task names no sub-inventory: its locations cannot be asked for. */
export const NO_SUB_INVENTORY = 'Pallet has no Sub Inventory';

const DATA_FOUND = 'Data found';
const LOOKUP_FAILED = 'Error: Something went wrong';
const REFUSED = Symbol('refused');

/** A line under a field: the last outcome, green when it went through. */
export interface Outcome {
  text: string;
  ok: boolean;
}

export interface PutAwayListDeps {
  navigator: Navigator;
  /** The screen's route, for the system back of the ASN screens. */
  route?: Route;
  makeApiService?: () => ApiService;
}

/**
 * One screen of the put-away list family: two paged tabs of tasks, the batch of scanned pallets
 * of one sub-inventory, the location check and the bulk put-away. `config` holds what the five
 * screens do differently.
 */
export class _PutAwayListState extends PageState {
  apiService!: ApiService;
  putAwayTasklist = new PutAwayTaskListResponse();
  readonly asnId: number | undefined;
  readonly asnNumber: string;
  mstReceivingTypeId: unknown;

  /** The pending tasks (the PENDING tab, as the screen filters them), paged on their own. */
  readonly pending: PagedList<Items> = this.tasks(
    2,
    (row) => row.isCompleted === false && this.config.pendingShows(row),
  );
  /** The completed tasks (the COMPLETED tab), paged on their own. */
  readonly completed: PagedList<Items> = this.tasks(1, (row) => row.isCompleted === true);
  /** The rows of each list's last page 1: the counts of the status line. */
  pendingCount = 0;
  completedCount = 0;

  /**
   * The pallet scans, looked up one after another: each is decided against the batch as the
   * scans before it left it, and has its own result under the field.
   */
  readonly palletField = new ScanField({
    validate: (text) => {
      if (text !== '') return undefined;
      ToastMessage.showMessage('Enter Pallet Number');
      return 'Scan Pallet Number';
    },
    send: (text) => this.scanPallet(text),
  });
  readonly palletController = this.palletField.controller;
  readonly palletFocusNode = this.palletField.focus;
  postNow: Items[] = [];
  scannedPallets: Items[] = [];
  scannedIds: number[] = [];
  subInventoryId: number | undefined;
  locations: LocationForPutawayResponse | undefined;
  readonly locationController = new TextController();
  readonly locationFocusNode = new FocusNode();
  locationOutcome: Outcome | undefined;
  locationId: number | undefined;
  readonly debounce = new Debouncer(LOCATION_CHECK_MS);
  isSaving = false;
  /** One bulk put-away at a time: taps while it runs are dropped. */
  readonly putAwayGuard = new SubmitGuard();

  /** The selected tab: 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;

  // A new batch makes answers to requests sent before it stale.
  private batch = 0;
  private readonly stopListening: () => void;

  constructor(
    readonly config: PutAwayListConfig,
    readonly argument: readonly unknown[] | undefined,
    private readonly deps: PutAwayListDeps,
  ) {
    super();
    const first = argument?.[0];
    this.asnId = config.forAsn ? (typeof first === 'number' ? first : undefined) : 0;
    const number = argument?.[1];
    this.asnNumber = typeof number === 'string' || typeof number === 'number' ? String(number) : 'null';
    this.stopListening = this.locationController.onChanged((text) => this._onTextChanged(text));
  }

  private get makeApiService(): () => ApiService {
    return this.deps.makeApiService ?? (() => new ApiService(new HttpClient()));
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    this.palletFocusNode.requestFocus();
    void this.pending.start();
    void this.completed.start();
    if (this.config.forAsn) {
      this.mstReceivingTypeId = this.argument?.[2] ?? null;
      logLine('The initial data is ', this.argument ?? null);
      logLine('the mstid is ', this.mstReceivingTypeId);
      if (this.deps.route) this.deps.navigator.setBackHandler(this.deps.route, () => this.back());
    }
  }

  override dispose(): void {
    // A pending location check or a late reply must not act on a screen that is gone.
    this.pending.dispose();
    this.completed.dispose();
    this.debounce.cancel();
    this.stopListening();
    this.palletFocusNode.unfocus();
    this.locationFocusNode.unfocus();
    this.palletField.dispose();
    this.palletController.dispose();
    this.locationController.dispose();
    if (this.deps.route) this.deps.navigator.setBackHandler(this.deps.route, undefined);
  }

  // ---- the tabs ----

  /** The rows a tab shows: pending ones not completed (and as the screen filters), completed ones completed. */
  rowsOf(tab: 0 | 1): Items[] {
    return (tab === 0 ? this.pending : this.completed).rowsOf(0);
  }

  get pendingList(): Items[] {
    return this.pending.rows;
  }

  get completedList(): Items[] {
    return this.completed.rows;
  }

  get _controller(): ListScrollController {
    return this.pending.controllers[0];
  }

  get _controllerforCompleted(): ListScrollController {
    return this.completed.controllers[0];
  }

  /** Refused by the server, on either list. */
  get hasPermission(): boolean {
    return this.pending.refusal === undefined && this.completed.refusal === undefined;
  }

  /** The status line; none while a list's page 1 has failed. */
  get statusText(): string | undefined {
    if (this.pending.failure !== undefined || this.completed.failure !== undefined) return undefined;
    return `(${this.completedCount} Out Of ${this.completedCount + this.pendingCount} Completed)`;
  }

  /** One tab's tasks (`isCompleted` 2 pending, 1 completed), paged on their own. */
  private tasks(isCompleted: 1 | 2, shows: (row: Items) => boolean): PagedList<Items> {
    return new PagedList<Items>({
      fetch: (page) => this.fetchPage(isCompleted, page),
      views: [shows],
      distance: LOAD_MORE_DISTANCE,
      onChange: () => this.setState(),
      keepRowsOnEmptyFirstPage: true,
      onPage: (page, answer) => {
        if (page !== 1) return;
        if (isCompleted === 2) this.pendingCount = answer.rows.length;
        else this.completedCount = answer.rows.length;
      },
    });
  }

  /** One page of a tab's tasks, or the refusal (told once per list). */
  private async fetchPage(isCompleted: 1 | 2, page: number): Promise<PageAnswer<Items> | undefined> {
    const rows = await this.searchOrThrow(this.request(isCompleted, page));
    if (rows === REFUSED) {
      ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
      return { refused: PERMISSION_NOT_GRANTED };
    }
    return rows && { rows };
  }

  private request(isCompleted: 1 | 2, page: number, palletNumber?: string): PutAwayTaskListRequest {
    const { isNCMR, isFgcall, isSemiFgcall, pageSize } = this.config;
    return new PutAwayTaskListRequest({
      asnid: this.asnId,
      isCompleted,
      isNCMR,
      isFgcall,
      isSemiFgcall,
      page,
      pageSize,
      palletNumber,
    });
  }

  /** One search, its failure thrown (after the log line). */
  private async searchOrThrow(
    request: PutAwayTaskListRequest,
  ): Promise<Items[] | typeof REFUSED | undefined> {
    try {
      const response = await this.apiService.PutAwayTaskList(request);
      if (!response) return undefined;
      if (response.data === PERMISSION_NOT_GRANTED) return REFUSED;
      logLine('PutAwayTaskListResponse:: ', response.data);
      const read = PutAwayTaskListResponse.fromJson(response.data);
      this.putAwayTasklist = read;
      return read.items;
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
  }

  /** Every scroll of the pending tab. */
  _loadMore = (position: ListScrollPosition): void => this.pending.scrolled(position);

  _loadMoreforCompleted = (position: ListScrollPosition): void => this.completed.scrolled(position);

  /**
   * Pending page 1 again. Answers to loads sent before are dropped, and paging may go on
   * behind the new first page, so no row is shown twice or left out.
   */
  reloadPending(): void {
    void this.pending.start();
  }

  _refresh = (): Promise<void> => {
    if (this.config.refreshReloads) {
      this.reloadPending();
    } else {
      this.setState();
      void this.pending.retryIfFailed();
    }
    // A list whose page 1 failed asks for it again.
    void this.completed.retryIfFailed();
    // The indicator ends at once; the reload's answer comes in its own time.
    return Promise.resolve();
  };

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
  }

  // ---- the pallet scan ----

  /** "Submit" (or Enter in the pallet field): the label joins the scans to look up. */
  submit = (): void => {
    this.palletField.submit();
  };

  /** One pallet scan at its turn. */
  private async scanPallet(text: string): Promise<ScanAnswer> {
    const pallet = text.trim();
    const firstPallet = this.scannedPallets.length === 0;
    const found = await this.checkPallet(pallet);
    if (!this.mounted) return ScanAnswers.refused('');
    if (firstPallet) logLine('the result that came is ', found === undefined ? DATA_FOUND : LOOKUP_FAILED);
    if (found !== undefined) {
      // The look-up failed: no verdict on the pallet, which stays in the field for another try.
      ToastMessage.showMessage('Wrong Pallet Number');
      return ScanAnswers.failed(found);
    }
    return this.decide(pallet, firstPallet);
  }

  /**
   * The look-up of one pallet among the pending tasks; the found row goes to `postNow`.
   * Resolves with the failure when the request got no usable answer.
   */
  async checkPallet(pallet: string): Promise<ScanFailure | undefined> {
    this.postNow = [];
    // Page 1: a pallet is looked up among all pending tasks, whatever page the tab shows.
    let response;
    try {
      response = await this.apiService.PutAwayTaskList(this.request(2, 1, pallet));
    } catch (error) {
      Logger.debug(error);
      return ScanAnswers.failureOf(error);
    }
    // No response at all is a request that got no answer; the server's error status comes carried.
    if (!response) return 'noAnswer';
    if (response.status < 200 || response.status > 299) return 'notChecked';
    if (response.data === PERMISSION_NOT_GRANTED) {
      if (this.mounted) ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
      return undefined;
    }
    let rows: Items[] | undefined;
    try {
      const read = PutAwayTaskListResponse.fromJson(response.data);
      this.putAwayTasklist = read;
      rows = read.items;
    } catch (error) {
      Logger.debug(error);
      return 'notChecked';
    }
    if (rows && rows.length > 0 && rows[0].palletIDNumber === pallet) this.postNow = [rows[0]];
    return undefined;
  }

  private decide(pallet: string, firstPallet: boolean): ScanAnswer {
    const row = this.postNow[0];
    if (!row) return this.palletResult('Wrong Pallet Number');
    if ((row.palletIDNumber ?? '').trim() !== pallet) return this.palletResult('Invalid Pallet Number');
    const refusal = this.config.refusal(row);
    if (refusal !== undefined) return this.palletResult(refusal);
    if (row.isCompleted === true) return this.palletResult('Already Received', false, !firstPallet);
    if (!firstPallet && row.defaultSubInventoryId !== this.subInventoryId)
      return this.palletResult('Pallet of different location');
    if (row.id !== undefined && this.scannedIds.includes(row.id)) return this.palletResult('Already Scanned');
    if (firstPallet && row.defaultSubInventoryId === undefined) return this.palletResult(NO_SUB_INVENTORY);
    return this.accept(row, firstPallet);
  }

  private palletResult(text: string, ok = false, clear = true): ScanAnswer {
    ToastMessage.showMessage(text);
    return { text, ok, field: clear ? 'clear' : 'keep' };
  }

  private accept(row: Items, firstPallet: boolean): ScanAnswer {
    this.setState(() => {
      if (firstPallet) {
        this.batch++;
        this.subInventoryId = row.defaultSubInventoryId;
      }
      this.scannedPallets = [...this.scannedPallets, row];
      this.scannedIds = [...this.scannedIds, row.id as number];
    });
    if (firstPallet && this.subInventoryId !== undefined) void this.fetchLocations(this.subInventoryId);
    return this.palletResult('Scanned', true);
  }

  /** The locations of the batch's sub-inventory; a reply for an earlier batch is dropped. */
  private async fetchLocations(subInventoryId: number): Promise<void> {
    const batch = this.batch;
    try {
      const response = await this.makeApiService().putawaysublocationdatacheck(subInventoryId);
      if (!this.mounted) return;
      if (!response) {
        ToastMessage.showMessage('Error in API response');
        return;
      }
      const read = LocationForPutawayResponse.fromJson(response.data);
      if (read.status !== 200) {
        ToastMessage.showMessage('Location could not be fetched');
        return;
      }
      if (batch === this.batch && this.scannedPallets.length > 0)
        this.setState(() => (this.locations = read));
    } catch (error) {
      Logger.debug(error);
    }
  }

  // ---- the location ----

  /** Every edit of the location field restarts the check. */
  _onTextChanged(text: string): void {
    logLine('text changed ', text);
    this.debounce.run(() => this.checkLocation(text));
  }

  /** The check of a location text against the batch's locations. */
  checkLocation(text: string): void {
    if (!this.mounted) return;
    const clearsSaving = this.config.confirmsLocation;
    if (text === '') {
      this.setState(() => {
        this.locationId = undefined;
        this.locationOutcome = { text: 'Location Removed', ok: false };
        if (clearsSaving) this.isSaving = false;
      });
      ToastMessage.showMessage('Location Removed');
      return;
    }
    // No list yet (or none for this batch), or a row without a name: nothing matches.
    const match = (this.locations?.data ?? []).find(
      (row) => row.name !== undefined && row.name.trim() === text.trim(),
    );
    if (match && match.id !== undefined) {
      this.setState(() => {
        this.locationController.text = text;
        this.locationId = match.id;
        this.locationOutcome = { text: 'Location added', ok: true };
        if (clearsSaving) this.isSaving = false;
      });
      logLine('the location id is ', match.id);
      ToastMessage.showMessage('Location added');
      return;
    }
    this.setState(() => {
      this.locationController.clear();
      this.locationOutcome = { text: 'Invalid Location', ok: false };
      if (clearsSaving) this.isSaving = false;
    });
    ToastMessage.showMessage('Invalid Location');
  }

  // ---- the put-away ----

  /** "Save": the put-away on the ASN screens; on the menu's lists the location check, started now. */
  save = (): Promise<void> => {
    if (!this.config.confirmsLocation) return this.complete();
    if (this.putAwayGuard.busy) return Promise.resolve();
    this.setState(() => (this.isSaving = true));
    const text = this.locationController.text;
    this.debounce.run(() => this.checkLocation(text));
    return Promise.resolve();
  };

  /** The bulk put-away of the batch to the accepted location, once per tap while none runs. */
  complete = async (): Promise<void> => {
    await this.putAwayGuard.run(() => this.bulkPutAway());
  };

  get showsSpinner(): boolean {
    return this.isSaving || this.putAwayGuard.busy;
  }

  private logBatch(): void {
    logLine(
      'location list is ',
      this.scannedPallets.map((row) => row.toJson()),
    );
    logLine('Location id list is ', this.scannedIds);
  }

  private async bulkPutAway(): Promise<void> {
    this.setState(() => (this.isSaving = true));
    const locationId = this.locationId;
    if (locationId === undefined) {
      this.setState(() => {
        this.isSaving = false;
        this.locationOutcome = { text: 'No Location set', ok: false };
      });
      this.logBatch();
      ToastMessage.showMessage('No Location set');
      return;
    }
    const ids = [...this.scannedIds];
    let body: unknown;
    try {
      body = (await this.makeApiService().postBulkPutAway([ids, locationId]))?.data;
    } catch (error) {
      Logger.debug(error);
    }
    if (!this.mounted) return;
    this.logBatch();
    if (body !== true) {
      // The batch and the location stay, so the user can try again.
      this.setState(() => {
        this.isSaving = false;
        this.locationOutcome = { text: PUTAWAY_FAILED, ok: false };
      });
      ToastMessage.showMessage(PUTAWAY_FAILED);
      return;
    }
    this.setState(() => {
      this.isSaving = false;
      // Pallets scanned while the request ran were not sent: they stay in the batch.
      const left = this.scannedPallets.filter((row) => !ids.includes(row.id as number));
      this.scannedPallets = left;
      this.scannedIds = left.map((row) => row.id as number);
      if (left.length === 0) {
        this.locations = new LocationForPutawayResponse();
        this.locationId = undefined;
        this.locationOutcome = undefined;
        if (this.config.confirmsLocation) this.locationController.clear();
      }
    });
    this.palletField.queue.say('Putaway Completed', true);
    if (this.scannedPallets.length === 0) this.palletFocusNode.requestFocus();
    this.reloadPending();
    ToastMessage.showMessage('Putaway Completed');
  }

  /** The delete icon of batch row `index`; the header's counts stay as they are. */
  remove(index: number): void {
    this.setState(() => {
      this.scannedPallets = this.scannedPallets.filter((_, i) => i !== index);
      this.scannedIds = this.scannedIds.filter((_, i) => i !== index);
      if (this.scannedPallets.length === 0) this.forgetBatch();
    });
    if (this.scannedPallets.length === 0) this.palletFocusNode.requestFocus();
  }

  cancel = (): void => {
    this.setState(() => {
      this.scannedPallets = [];
      this.scannedIds = [];
      this.forgetBatch();
    });
    // The location field went with the panel: the next scan is a pallet again.
    this.palletFocusNode.requestFocus();
  };

  private forgetBatch(): void {
    this.batch++;
    this.subInventoryId = undefined;
    this.locations = new LocationForPutawayResponse();
    this.locationId = undefined;
  }

  // ---- leaving ----

  /** The back arrow: the ASN screens open a new ASN list over themselves, the others close. */
  back = (): void => {
    if (this.config.backOpensAsnList) {
      void this.deps.navigator.push(new RouteGenerator().generateRoute({ name: '/asnList' }));
      return;
    }
    this.deps.navigator.maybePop();
  };
}
