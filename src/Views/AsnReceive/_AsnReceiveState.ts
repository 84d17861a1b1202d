/*
 * Holds what the receiving page of one ASN shows and does. On start it reads its ids from the
 * route argument and sets off three independent loads: a permission probe, the ASN record followed
 * by the receiving place of its type, and the counts. The getters derive the visible buttons from
 * the fields these loads fill. "Add" and "Complete" check the same fields, send their request
 * under a guard each, and load the record and counts again after success.
 */
import '../../Services/areas/receivingApi';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { AsnReceiveListByIdCubit } from '../../bloc/asn/AsnReceiveListByIdCubit';
import type { AsnReceiveListByIdSearchCubit } from '../../bloc/asn/AsnReceiveListByIdSearchCubit';
import type { Items } from '../../Models/Asn_receive/AsnReceiveByIdSearch';
import type { AsnReceiveByIdSearch } from '../../Models/Asn_receive/AsnReceiveByIdSearch';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { idAt, safeId, textAt } from './receiptArguments';

/**
 * The server sends a refusal as this text in the body of an answer, so answers are compared with
 * it before they are read as data.
 */
export const PERMISSION_NOT_GRANTED = 'Permission not granted';

export interface ReceiptsDependencies {
  navigator: Navigator;
  route: Route;
  byIdCubit: AsnReceiveListByIdCubit;
  searchCubit: AsnReceiveListByIdSearchCubit;
  makeApi?: () => ApiService;
}

/** The receiving state of one ASN: its numbers, its receipts, "Add" and "Complete". */
export class _AsnReceiveState extends PageState {
  asnId: number | undefined;
  receivingTypeId: number | undefined;
  routeAsnNumber: string | undefined;
  /**
   * The number from the loaded ASN record, kept apart from the one the route brought, which is
   * there before any answer is.
   */
  recordAsnNumber: string | undefined;
  /** "true", "false" or "null": the text form of the ASN's "wareHouseReceiveCompleted". */
  completionText: string | undefined;
  total: number | undefined;
  received: number | undefined;
  locationMissing: boolean | undefined;
  receivingWarehouseId: number | undefined;
  receivingSubInventoryId: number | undefined;
  receivingLocationId: number | undefined;
  /**
   * Starts as granted, so nothing is hidden while the probe is under way. Only a refusal changes
   * it, and a refresh does not probe again.
   */
  permission = true;
  private readonly makeApi: () => ApiService;
  // "Add" stays held while its editor is open, so a second tap cannot create a second receipt.
  private readonly addGuard = new SubmitGuard();
  /**
   * A guard of its own, so an "Add" held by its open editor does not block "Complete".
   */
  private readonly completeGuard = new SubmitGuard();

  constructor(
    private readonly argument: readonly unknown[],
    private readonly deps: ReceiptsDependencies,
  ) {
    super();
    // Called anew for each request; tests pass their own maker to stay off the network.
    this.makeApi = deps.makeApi ?? (() => new ApiService(new HttpClient()));
  }

  /** Both counts have come from the receipts search; until then neither button nor count shows. */
  get countsKnown(): boolean {
    return this.total !== undefined && this.received !== undefined;
  }

  /**
   * Shown while the counts differ, such as 3 of 8, and hidden at 8 of 8.
   */
  get showsAdd(): boolean {
    return this.countsKnown && this.received !== this.total && this.permission;
  }

  /**
   * Needs equal counts on an ASN not yet completed. A record that has not arrived also counts as
   * not completed, since only the text "true" hides the button.
   */
  get showsComplete(): boolean {
    return (
      this.countsKnown && this.completionText !== 'true' && this.received === this.total && this.permission
    );
  }

  get showsIqcTask(): boolean {
    return this.completionText === 'true' && this.permission;
  }

  override initState(): void {
    // The ids must be set before the loads below start, because each load reads them at once and
    // does nothing useful without them.
    this.asnId = idAt(this.argument, 0);
    this.receivingTypeId = idAt(this.argument, 1);
    this.routeAsnNumber = textAt(this.argument, 2);
    // Back goes to a new ASN list, this page staying beneath it.
    this.deps.navigator.setBackHandler(this.deps.route, () => this.openAsnList());
    // The loads are not awaited and may answer in any order; they write separate fields, so none
    // depends on another having finished.
    void this.probePermission();
    void this.initilizeData();
    void this.initializenumericData();
  }

  override dispose(): void {
    // Removes the handler, which would otherwise keep this state reachable and push routes for a
    // page that is gone.
    this.deps.navigator.setBackHandler(this.deps.route, undefined);
  }

  private async probePermission(): Promise<void> {
    if (this.asnId === undefined) return;
    const response = await this.makeApi().getAsnReceiveListbyidsearch(this.asnId);
    if (!response) return;
    if (response.data === PERMISSION_NOT_GRANTED) {
      ToastMessage.showMessage('Permission Not Granted');
      this.setState(() => {
        Logger.debug('isPermission ', response);
        this.permission = false;
      });
    } else {
      Logger.debug('not Permission ', response);
    }
  }

  /**
   * Loads the ASN record, then the place ids of its receiving type. The two parts are independent:
   * a missing record leaves its fields as they were, and the place is still asked for as long as
   * the receiving type is known.
   */
  async initilizeData(): Promise<void> {
    const record =
      this.asnId === undefined
        ? undefined
        : await this.deps.byIdCubit.fetchAsnReceiveListByIdCubitApi(this.asnId);
    const data = record?.data;
    if (data) {
      this.setState(() => {
        this.recordAsnNumber = data.asnNumber;
        this.completionText = String(data.wareHouseReceiveCompleted ?? null);
        // Without a receiving type no place request follows, so ids from before are cleared here.
        if (this.receivingTypeId === undefined) {
          this.receivingWarehouseId = undefined;
          this.receivingSubInventoryId = undefined;
          this.receivingLocationId = undefined;
        }
      });
    }
    if (this.receivingTypeId === undefined) return;
    Logger.debug('The asn id is ', this.argument);
    const response = await this.makeApi().getMstReceivingTypeLocation(this.receivingTypeId);
    if (!response || response.data === PERMISSION_NOT_GRANTED) return;
    const body = response.data as { data?: Record<string, unknown> } | null;
    const place = body?.data;
    Logger.debug('the value of new location is ', response, 'response data is ', place);
    // Catches a body without data as well as an explicit null, which typeof reports as an object.
    if (typeof place !== 'object' || place === null) return;
    // A return in this callback ends only the update. With 3, null and 7 the warehouse becomes 3,
    // while the sub-inventory and location keep the values they had before.
    this.setState(() => {
      // Taken in order; an absent or non-numeric value stops the update there.
      const warehouse = wholeId(place.receivingWareHouseId);
      if (warehouse === undefined) return;
      this.receivingWarehouseId = warehouse;
      const subInventory = wholeId(place.receivingSubInventoryId);
      if (subInventory === undefined) return;
      this.receivingSubInventoryId = subInventory;
      const location = wholeId(place.receivingWareHouseLocationId);
      if (location === undefined) return;
      this.receivingLocationId = location;
    });
    Logger.debug(
      `the new location is warehouseis ${String(this.receivingWarehouseId ?? null)} subinventory is ${String(this.receivingSubInventoryId ?? null)} location is ${String(this.receivingLocationId ?? null)}`,
    );
  }

  async initializenumericData(): Promise<AsnReceiveByIdSearch | undefined> {
    if (this.asnId === undefined) return undefined;
    const search = await this.deps.searchCubit.fetchAsnReceiveListByIdSearchCubitApi(this.asnId);
    if (search) this.applyNumbers(search);
    return search;
  }

  /**
   * Stores the counts as whole numbers, so 12.7 becomes 12. The returns keep earlier values:
   * without a total nothing changes, and without a received quantity only the total does, so on a
   * first load countsKnown stays false.
   */
  private applyNumbers(search: AsnReceiveByIdSearch): void {
    this.setState(() => {
      if (search.totalQuantity === undefined) return;
      this.total = Math.trunc(search.totalQuantity);
      if (search.receivedQuantity === undefined) return;
      this.received = Math.trunc(search.receivedQuantity);
      this.locationMissing = search.isLocationNull;
    });
  }

  /**
   * Starts both loads and returns a promise that is already resolved, so a caller that awaits it
   * does not wait for the new data.
   */
  _refresh = (): Promise<void> => {
    this.setState(() => {
      void this.initilizeData();
      void this.initializenumericData();
    });
    return Promise.resolve();
  };

  /** "Add": a tap while an earlier one is under way is ignored. */
  async add(): Promise<void> {
    await this.addGuard.run(() => this.addReceipt());
  }

  /**
   * Saves an empty receipt, asks for fresh counts and opens the editor on it. It returns only once
   * the editor has closed, which is what keeps the guard held until then.
   */
  private async addReceipt(): Promise<void> {
    // Refuses only when all three ids are missing; with just a warehouse of 3 the header carries
    // 3, null, null.
    if (
      this.receivingWarehouseId === undefined &&
      this.receivingSubInventoryId === undefined &&
      this.receivingLocationId === undefined
    ) {
      ToastMessage.showMessage('  MST Receiving type not set  ');
      return;
    }
    if (this.total === this.received) {
      ToastMessage.showMessage("   All ASN's Received   ");
      return;
    }
    if (this.asnId === undefined) {
      ToastMessage.showMessage('   Error Happened   ');
      return;
    }
    // The save call takes the header by position, so unset values go in as null rather than being
    // left out.
    const header = [
      `ASN_${String(this.routeAsnNumber ?? null)}_Receive`,
      null,
      null,
      this.receivingWarehouseId ?? null,
      this.receivingSubInventoryId ?? null,
      this.receivingLocationId ?? null,
      null,
      this.asnId,
    ];
    const response = await this.makeApi().getAsnReceiveSave(header, []);
    // The page may have closed during the request; nothing more is shown or opened then.
    if (!this.mounted) return;
    // Only an integer receipt id goes on into the editor's paths; no receipt, no id: it failed.
    const receiptId = safeId(response?.data);
    if (receiptId === undefined) {
      ToastMessage.showFailure(undefined);
      return;
    }
    Logger.debug('the value after receiving is ', response);
    // The editor gets the counts as they stand after the save, not the fields of this page, which
    // are renewed only when the editor has closed.
    const search = await this.deps.searchCubit.fetchAsnReceiveListByIdSearchCubitApi(this.asnId);
    if (!this.mounted) return;
    if (search) Logger.debug('the value while creating the asn receive is ', search);
    if (search?.totalQuantity === undefined || search.receivedQuantity === undefined) {
      // The receipt exists but its counts did not come: it shows in the list once they do.
      ToastMessage.showFailure(undefined);
      return;
    }
    // The values are passed by position, in the same order as in openReceipt; here the ASN number
    // comes from the record, there from the route.
    await this.push('/editasnreceive', [
      this.asnId,
      receiptId,
      Math.trunc(search.totalQuantity),
      Math.trunc(search.receivedQuantity),
      this.receivingTypeId,
      this.recordAsnNumber,
    ]);
    if (!this.mounted) return;
    void this.initilizeData();
    void this.initializenumericData();
  }

  /** "Complete": a tap while an earlier one is under way is ignored. */
  async complete(): Promise<void> {
    await this.completeGuard.run(() => this.completeReceive());
  }

  private async completeReceive(): Promise<void> {
    if (this.locationMissing === true) {
      ToastMessage.showMessage('Location is not set');
      return;
    }
    // Must come before the comparison below, which 0 of 0 would pass.
    if (this.total === 0) {
      ToastMessage.showMessage('   No ASN to Receive   ');
      return;
    }
    if (this.total !== this.received) {
      ToastMessage.showMessage('   Receive all data first   ');
      return;
    }
    if (this.asnId === undefined) return;
    const response = await this.makeApi().getAsnReceiveCompleted(this.asnId);
    if (!this.mounted) return;
    // Compared as text, so both the boolean true and the text "true" count as success; any other
    // body is a failure and leaves the page as it is.
    if (response === undefined || String(response.data) !== 'true') {
      ToastMessage.showFailure(undefined);
      return;
    }
    void this._refresh();
    ToastMessage.showMessage('   Asn Receive Completed   ');
  }

  openIqcTask(): void {
    void this.push('/Iqctask', [this.asnId, this.recordAsnNumber, this.receivingTypeId, false]);
  }

  /**
   * A completed ASN opens the receipt in the view page; otherwise, also while the record is still
   * loading, it opens in the editor with the page's current counts.
   */
  openReceipt(receipt: Items): void {
    const receiptId = safeId(receipt.id);
    if (this.completionText === 'true') {
      void this.push('/viewasnreceived', [this.asnId, receiptId]);
    } else {
      void this.push('/editasnreceive', [
        this.asnId,
        receiptId,
        this.total,
        this.received,
        this.receivingTypeId,
        this.routeAsnNumber,
      ]);
    }
  }

  openAsnList(): void {
    void this.push('/asnList', undefined);
  }

  /**
   * The promise settles when the pushed page has left the navigator, which addReceipt relies on to
   * wait for its editor.
   */
  private push(name: string, argument: unknown): Promise<unknown> {
    return this.deps.navigator.push(new RouteGenerator().generateRoute({ name, arguments: argument }));
  }
}

/** A receiving place id: a number loses its fraction; anything else is none. */
function wholeId(value: unknown): number | undefined {
  // NaN and the infinities are numbers to typeof, so they are refused separately; a text such as
  // '3' is not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return safeId(Math.trunc(value));
}
