import '../../Services/areas/receivingApi';
import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import { Debouncer } from '../../platform/timers/Debouncer';
import type { Data } from '../../Models/Asn_receive/AsnReceivedListByIdDetailResponse';
import { LocationLists } from '../../Models/Asn_receive/LocationLists';
import { AsnRepository } from '../../Repository/AsnRepository';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { AsnReceiveCheckCubit } from '../../bloc/asn/AsnReceiveCheckCubit';
import type { AsnReceivedbyIdListCubit } from '../../bloc/asn/AsnReceivedbyIdListCubit';
import type { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { FocusNode } from '../../platform/forms/FocusNode';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import { formatReal } from '../../platform/json/formatReal';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { ScanAnswers, type ScanAnswer } from '../../platform/scan/ScanAnswer';
import { allAsLeft, ScanInput, type InputMark } from '../../platform/scan/ScanInput';
import { ScanQueue } from '../../platform/scan/ScanQueue';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { checkReceiptLocation } from './ReceiptLocationCheck';
import { countAt, idAt, safeId, shown, textAt } from './receiptArguments';

export const LOCATION_DEBOUNCE_MS = 1000;

/** One row of the pallet table: what the server received, and the id that removes it. */
export interface PalletRow {
  itemId: number | undefined;
  asnNumber: string;
  palletId: string;
  quantity: string;
  matched: 'true';
}

/** A result line beside the toast: its text and whether it went well. */
export interface Outcome {
  text: string;
  ok: boolean;
}

export type EditorDialog = 'palletCheck' | 'addLocation' | 'completion';

/** An open dialog route: `closed` settles with the value it was closed with, whoever closed it. */
export interface DialogHandle {
  closed: Promise<unknown>;
  close(result?: unknown): void;
}

export interface EditorDependencies {
  navigator: Navigator;
  route: Route;
  locationCubit: LocationDDLCubit;
  receivedCubit: AsnReceivedbyIdListCubit;
  checkCubit: AsnReceiveCheckCubit;
  /** Shows one of the editor's dialogs as a route over the page. */
  openDialog: (kind: EditorDialog) => DialogHandle;
  makeApi?: () => ApiService;
  makeRepository?: () => AsnRepository;
}

/** One check: the two texts as sent, and how each field stood when they were taken. */
interface PalletScan {
  readonly pallet: string;
  readonly quantity: string;
  readonly marks: readonly [InputMark, InputMark];
}

/** What the pallet dialog was closed by, so that its own closings are told from back and taps outside. */
const BY_DIALOG = 'byDialog';

/**
 * The receipt editor: the receipt's fields and pallet rows, the location check, the pallet
 * check dialog's fields, removal, update and the completion of the ASN's receive.
 */
export class _asnReceiveEditState extends PageState {
  asnId: number | undefined;
  receiptId: number | undefined;
  total: number | undefined;
  received: number | undefined;
  receivingTypeId: number | undefined;
  routeAsnNumber: string | undefined;

  receiptAsnNumber = '';
  warehouseId: number | undefined;
  subInventoryId: number | undefined;
  locationId: number | undefined;
  receiptAsnId: number | undefined;
  isLocationNull: boolean | undefined;
  rows: PalletRow[] = [];
  locationidlist: string[] = [];
  /** The receipt has been applied to the form: a save no longer overwrites it with blanks. */
  receiptApplied = false;
  /** "Receive Completed" was confirmed before the receipt arrived; it runs once it has. */
  completionWaiting = false;
  popUpOpen = false;

  readonly asnController = new TextController();
  readonly nameController = new TextController();
  readonly remarkController = new TextController();
  readonly warehouseController = new TextController();
  readonly subInventoryController = new TextController();
  readonly locationController = new TextController();
  readonly locationFocus = new FocusNode();

  readonly palletController = new TextController();
  readonly quantityController = new TextController();
  /** An answer clears or refocuses a field only while it holds what its check took from it. */
  readonly palletInput = new ScanInput(this.palletController);
  readonly quantityInput = new ScanInput(this.quantityController);
  readonly palletFocus = this.palletInput.focus;
  readonly quantityFocus = this.quantityInput.focus;
  /**
   * The checks, sent one after another in the order they were made, each with its own line in
   * the dialog (toasts queue behind each other). They belong to the page: a check made before
   * the dialog closed is still sent and counted.
   */
  readonly checkQueue = new ScanQueue<PalletScan>({
    send: (scan) => this.checkPallet(scan),
    onAnswered: (_answer, scan) => this.afterCheck(scan),
  });
  matchMark: 'True' | 'False' | undefined;
  /** The last location check's outcome, shown under the Location field. */
  locationOutcome: Outcome | undefined;
  lastMatchedItemId: number | undefined;

  readonly popUpLocationController = new TextController();
  readonly popUpFocus = new FocusNode();

  private readonly _debounce = new Debouncer(LOCATION_DEBOUNCE_MS);
  private palletDialog: DialogHandle | undefined;
  private popUp: DialogHandle | undefined;
  private readonly openDialogs = new Set<DialogHandle>();
  private firstFrameDone = false;
  private readonly unsubscribe: (() => void)[] = [];
  private readonly makeApi: () => ApiService;
  private readonly makeRepository: () => AsnRepository;
  /** A closing an answer asked for, held until the checks made after it have been answered. */
  private pendingClose: 'close' | 'leadOn' | undefined;
  private readonly updateGuard = new SubmitGuard();
  /** "Receive Complete" and the dialogue's "Receive Completed" send the same save and completion. */
  private readonly completeGuard = new SubmitGuard();
  private readonly popUpGuard = new SubmitGuard();
  /** One deletion per row at a time: a second tap on the same "Remove" while it runs is ignored. */
  private readonly removeGuards = new Map<number, SubmitGuard>();

  constructor(
    private readonly argument: readonly unknown[],
    private readonly deps: EditorDependencies,
  ) {
    super();
    this.makeApi = deps.makeApi ?? (() => new ApiService(new HttpClient()));
    this.makeRepository = deps.makeRepository ?? (() => new AsnRepository(this.makeApi()));
  }

  get checkCubit(): AsnReceiveCheckCubit {
    return this.deps.checkCubit;
  }

  /** "Receive Complete" shows while every pallet is counted and the receipt has a location. */
  get showsReceiveComplete(): boolean {
    return this.total === this.received && this.isLocationNull !== true;
  }

  override initState(): void {
    const list = this.argument;
    this.asnId = idAt(list, 0);
    this.receiptId = idAt(list, 1);
    this.total = countAt(list, 2);
    this.received = countAt(list, 3);
    this.receivingTypeId = idAt(list, 4);
    this.routeAsnNumber = textAt(list, 5);
    this.unsubscribe.push(this.locationController.onChanged((text) => this._onTextChanged(text)));
    void this.loadReceipt();
  }

  override dispose(): void {
    this._debounce.cancel();
    this.checkQueue.dispose();
    this.palletInput.dispose();
    this.quantityInput.dispose();
    for (const off of this.unsubscribe) off();
    for (const dialog of [...this.openDialogs]) dialog.close();
  }

  /** Runs once, after the page's first frame: a fully received ASN prompts at once. */
  firstFrame(): void {
    if (this.firstFrameDone) return;
    this.firstFrameDone = true;
    if (this.total !== this.received) return;
    if (this.isLocationNull === true) this.AddLocationPopUp();
    else this.receiveCompleteDialogue();
  }

  private async loadReceipt(): Promise<void> {
    const answer =
      this.receiptId === undefined
        ? undefined
        : await this.deps.receivedCubit.fetchAsnReceivedbyIdListCubitApi(this.receiptId);
    if (!this.mounted) return;
    if (!answer) {
      ToastMessage.showMessage('  No Data To Show');
      this.deps.navigator.removeRoute(this.deps.route);
      return;
    }
    const data = answer.data;
    if (!data || data.name === undefined || !data.boxItems) {
      Logger.debug('the receipt lacks its data, name or pallets', answer);
      return;
    }
    this.applyReceipt(data);
    await this.loadLists();
  }

  /** The location lists for the receipt's names and allowed locations; also the body's "Try again". */
  async loadLists(): Promise<void> {
    if (!this.receiptApplied) return;
    const lists = await this.deps.locationCubit.fetchLocationDDLCubitApi();
    if (lists && this.mounted) this.applyLists(lists);
  }

  /** The ASN field is editable, but nothing reads it: every rebuild shows the receipt's number again. */
  showReceiptAsnNumber(): void {
    if (this.asnController.text !== this.receiptAsnNumber) this.asnController.text = this.receiptAsnNumber;
  }

  private applyReceipt(data: Data): void {
    this.setState(() => {
      this.receiptAsnNumber = shown(data.asnNumber);
      this.asnController.text = this.receiptAsnNumber;
      this.nameController.text = data.name ?? '';
      this.remarkController.text = data.remarks ?? '';
      this.warehouseId = safeId(data.msT_WareHouseId);
      this.subInventoryId = safeId(data.msT_SubInventoryId);
      this.locationId = safeId(data.msT_WareHouseLocationId);
      this.receiptAsnId = safeId(data.arrivalShippingNoteId);
      this.isLocationNull = data.isLocationNull;
      this.rows = (data.boxItems ?? []).map((box) => ({
        itemId: safeId(box.id),
        asnNumber: this.receiptAsnNumber,
        palletId: shown(box.palletIDNumber),
        quantity: box.quantity === undefined ? 'null' : formatReal(box.quantity),
        matched: 'true',
      }));
      this.receiptApplied = true;
    });
    if (this.completionWaiting) {
      this.completionWaiting = false;
      void this.completeFromDialogue();
    }
  }

  private applyLists(lists: AllLocationsDDLResponse): void {
    this.setState(() => {
      this.warehouseController.text = LocationLists.namesOf(lists.wareHouseDDL, this.warehouseId);
      this.subInventoryController.text = LocationLists.namesOf(lists.wareHouseDDL, this.subInventoryId);
      this.locationController.text = LocationLists.namesOf(lists.locationDDL, this.locationId);
      this.locationidlist = new LocationLists(lists).allowedLocationIds(this.subInventoryId);
    });
    if (this.openDialogs.size === 0) this.locationFocus.requestFocus();
  }

  // ---- location check ----

  _onTextChanged(text: string): void {
    this._debounce.run(() => void this.checkLocation(text));
  }

  async checkLocation(text: string): Promise<void> {
    if (text === '') {
      this.setState(() => {
        this.locationId = undefined;
        this.locationOutcome = { text: 'Location Removed', ok: true };
      });
      ToastMessage.showMessage('Location Removed');
      return;
    }
    const { location, message } = await checkReceiptLocation(
      text,
      this.locationidlist,
      () => this.deps.locationCubit.fetchLocationDDLCubitApi(),
      () => this.locationController.clear(),
    );
    this.setState(() => {
      if (location) this.locationId = location.id;
      if (message !== undefined) this.locationOutcome = { text: message.trim(), ok: location !== undefined };
    });
    // The form came back from the progress indicator: the next scan goes to the field again.
    if (this.mounted && this.openDialogs.size === 0) this.locationFocus.requestFocus();
  }

  // ---- pallet check dialog ----

  /** "Scan": opens the pallet check once the receipt has a name. */
  openPalletCheck(): void {
    if (this.nameController.text === '') {
      ToastMessage.showMessage('  Fill the name First');
      return;
    }
    if (this.palletDialog) return;
    this.checkQueue.clearAnswered();
    const dialog = this.open('palletCheck');
    this.palletDialog = dialog;
    void dialog.closed.then((result) => {
      if (this.palletDialog === dialog) this.palletDialog = undefined;
      // Back or a tap outside: the dialog's own clean-up, then the close goes ahead.
      if (result !== BY_DIALOG) {
        this.palletController.clear();
        this.quantityController.clear();
        this.lastMatchedItemId = undefined;
        this.matchMark = undefined;
        this.setState();
      }
      this.afterDialog();
    });
  }

  get palletDialogOpen(): boolean {
    return this.palletDialog !== undefined;
  }

  /**
   * "Check" (or Enter in the quantity field): the two fields as one check, sent after the checks
   * still on their way. Again on the same texts while that check is on its way sends nothing more.
   */
  check(): void {
    if (this.checkQueue.repeatsLatest) return;
    const scan: PalletScan = {
      pallet: this.palletController.text,
      quantity: this.quantityController.text,
      marks: [this.palletInput.mark(), this.quantityInput.mark()],
    };
    this.checkQueue.submit(scan, scan.pallet.trim(), scan.marks);
    // The next scan is the next pallet's label: it replaces the one just taken.
    if (this.palletDialog) this.palletFocus.requestFocus();
  }

  /** Enter in the pallet field: on to the quantity, whose old text the next entry replaces. */
  palletEntered(): void {
    this.quantityFocus.requestFocus();
  }

  private async checkPallet(scan: PalletScan): Promise<ScanAnswer> {
    const { pallet, quantity } = scan;
    const asnId = this.receiptAsnId ?? null;
    const item = [0, pallet, quantity, '', '', this.receiptAsnId ?? '', '', 1, '', ''];
    const header = [
      this.receiptId ?? null,
      this.nameController.text,
      null,
      this.warehouseId ?? null,
      this.subInventoryId ?? null,
      quantity,
      pallet,
      asnId,
    ];
    const answer = await this.deps.checkCubit.fetchAsnReceiveCheckCubitApi(item, header);
    const refused = (text: string, field: 'clear' | 'keep' = 'keep') => {
      this.setState(() => (this.matchMark = 'False'));
      return ScanAnswers.refused(text, field);
    };
    if (!answer) {
      ToastMessage.showMessage('Error Occured');
      return refused('Error Occured');
    }
    if (answer.isReceived === true) {
      ToastMessage.showMessage('  ASN Already Received');
      this.closeAfterChecks('close');
      return refused('ASN Already Received', 'clear');
    }
    if (answer.isMatchedWithASN === true) {
      const id = safeId(answer.id);
      if (id === undefined) {
        ToastMessage.showMessage('Error Occured');
        return refused('Error Occured');
      }
      this.lastMatchedItemId = id;
      this.matchMark = 'True';
      this.addMatchedRow(pallet, quantity);
      return ScanAnswers.accepted('ASN-Receive Added');
    }
    // A mismatch empties only the quantity, so the same pallet can be tried with another.
    const quantityMark = scan.marks[1];
    if (quantityMark.input.isAsLeft(quantityMark)) this.quantityController.clear();
    ToastMessage.showMessage('Pallet and Quantity Mis-Matched');
    return refused('Pallet and Quantity Mis-Matched');
  }

  private addMatchedRow(pallet: string, quantity: string): void {
    this.setState(() => {
      this.rows = [
        ...this.rows,
        {
          itemId: this.lastMatchedItemId,
          asnNumber: this.receiptAsnNumber,
          palletId: pallet,
          quantity,
          matched: 'true',
        },
      ];
      this.received = (this.received ?? 0) + 1;
      this.lastMatchedItemId = undefined;
      this.matchMark = undefined;
    });
    ToastMessage.showMessage('   ASN-Receive Added   ');
    if (this.received === this.total) this.closeAfterChecks('leadOn');
  }

  /** The dialog closes (and the last pallet leads on) once no later check is waiting. */
  private closeAfterChecks(close: 'close' | 'leadOn'): void {
    if (this.pendingClose !== 'leadOn') this.pendingClose = close;
  }

  /** After each answer: a closing it asked for, else the pallet field takes the next scan. */
  private afterCheck(scan: PalletScan): void {
    if (!this.mounted) return;
    const close = this.pendingClose;
    if (close && !this.checkQueue.busy) {
      this.pendingClose = undefined;
      this.setState(() => {
        this.palletController.clear();
        this.quantityController.clear();
      });
      this.closePalletDialog();
      if (close === 'leadOn') this.leadOnFromLastPallet();
      return;
    }
    // A newer scan in either field keeps the focus where the user is typing.
    if (this.palletDialog && allAsLeft(scan.marks)) this.palletFocus.requestFocus();
  }

  private leadOnFromLastPallet(): void {
    if (this.locationId === undefined) this.AddLocationPopUp();
    else if (this.isLocationNull !== true) this.receiveCompleteDialogue();
  }

  /** "Discard" in the pallet dialog. */
  discardPalletCheck(): void {
    this.palletController.clear();
    this.quantityController.clear();
    this.palletFocus.unfocus();
    this.quantityFocus.unfocus();
    this.setState(() => (this.matchMark = undefined));
    this.closePalletDialog();
  }

  private closePalletDialog(): void {
    const dialog = this.palletDialog;
    this.palletDialog = undefined;
    dialog?.close(BY_DIALOG);
  }

  // ---- removal, update, completion ----

  async removePallet(row: PalletRow): Promise<void> {
    const itemId = row.itemId;
    if (itemId === undefined) {
      ToastMessage.showMessage('Error Occured');
      return;
    }
    let guard = this.removeGuards.get(itemId);
    if (!guard) this.removeGuards.set(itemId, (guard = new SubmitGuard()));
    await guard.run(() => this.deletePallet(itemId));
  }

  private async deletePallet(itemId: number): Promise<void> {
    const response = await this.makeApi().deleteAsnReceivedPallet(itemId);
    if (!response) {
      ToastMessage.showMessage('Error Occured');
      return;
    }
    const body = response.data as { status?: unknown; msg?: unknown } | null | undefined;
    if (typeof body !== 'object' || body === null || body.status !== 200) {
      const msg = typeof body === 'object' && body !== null ? body.msg : undefined;
      if (typeof msg === 'string') ToastMessage.showMessage(msg);
      return;
    }
    // The row is found by its item id at the time of the answer: earlier removals may have moved it.
    this.setState(() => {
      const index = this.rows.findIndex((r) => r.itemId === itemId);
      if (index < 0) return;
      this.rows = this.rows.filter((_, i) => i !== index);
      this.received = (this.received ?? 0) - 1;
    });
  }

  /** Saves name, remarks and location; true when the server answered true. */
  private async save(): Promise<boolean> {
    if (this.receiptId === undefined) return false;
    const values = [
      this.nameController.text,
      null,
      this.remarkController.text,
      null,
      null,
      this.locationId ?? null,
      null,
      null,
      this.receiptId,
    ];
    const response = await this.makeApi().getAsnReceiveEditSave(values);
    return response?.data === true;
  }

  private async complete(): Promise<boolean> {
    if (this.asnId === undefined) return false;
    const response = await this.makeApi().getAsnReceiveCompleted(this.asnId);
    return response !== undefined && String(response.data) === 'true';
  }

  async update(): Promise<void> {
    await this.updateGuard.run(() => this.saveAndLeave());
  }

  private async saveAndLeave(): Promise<void> {
    if (this.locationController.text === '') {
      ToastMessage.showMessage('Enter Location');
      return;
    }
    const saved = await this.save();
    if (!this.mounted) return;
    if (!saved) {
      // The form keeps what was typed, so "Update" can be tried again.
      ToastMessage.showFailure(undefined);
      return;
    }
    ToastMessage.showMessage('   Data Edited   ');
    this.replaceTopWithReceipts(this.routeAsnNumber);
  }

  async receiveComplete(): Promise<void> {
    await this.completeGuard.run(() => this.saveAndComplete());
  }

  private async saveAndComplete(): Promise<void> {
    const set = (id: number | undefined) => id !== undefined && id !== 0;
    if (!set(this.warehouseId) || !set(this.subInventoryId) || !set(this.locationId)) {
      this._onTextChanged(this.locationController.text);
      ToastMessage.showMessage('Loading Location try again');
      return;
    }
    if (!(await this.saveAndCompleteTold())) return;
    this._debounce.cancel();
    ToastMessage.showMessage('   Asn Receive Completed   ');
    this.replaceTopWithReceipts(this.receiptAsnNumber);
  }

  /**
   * Saves, then completes the receive; true when both went through. A save or a completion
   * that failed or was refused says so, and the page (or the dialogue) stays as it was.
   */
  private async saveAndCompleteTold(): Promise<boolean> {
    const done = (await this.save()) && (await this.complete());
    if (!this.mounted) return false;
    if (!done) ToastMessage.showFailure(undefined);
    return done;
  }

  // ---- completion dialogue and add-location pop-up ----

  receiveCompleteDialogue(): void {
    const dialog = this.open('completion');
    void dialog.closed.then(() => this.afterDialog());
  }

  /** The dialogue's "Receive Completed": held back until the receipt is on the form, then once. */
  confirmReceiveCompleted(): void {
    if (this.completeGuard.busy) return;
    if (!this.receiptApplied) {
      this.setState(() => (this.completionWaiting = true));
      return;
    }
    void this.completeFromDialogue();
  }

  private async completeFromDialogue(): Promise<void> {
    await this.completeGuard.run(() => this.completeConfirmed());
  }

  private async completeConfirmed(): Promise<void> {
    if (!(await this.saveAndCompleteTold())) return;
    this._debounce.cancel();
    ToastMessage.showMessage('   Asn Receive Completed   ');
    // The dialogue is on top: the receipts page takes its place, above this page.
    this.replaceTopWithReceipts(this.receiptAsnNumber);
  }

  /** Closing the dialogue drops a confirmation that still waits for the receipt. */
  private dropWaitingCompletion(): void {
    if (this.completionWaiting) this.setState(() => (this.completionWaiting = false));
  }

  AddLocationPopUp(): void {
    if (this.popUpOpen) return;
    this.setState(() => (this.popUpOpen = true));
    const popUp = this.open('addLocation');
    this.popUp = popUp;
    void popUp.closed.then(() => {
      this.popUp = undefined;
      this.popUpLocationController.clear();
      this.setState(() => (this.popUpOpen = false));
      if (this.locationId !== undefined && this.isLocationNull !== true) this.receiveCompleteDialogue();
      else this.afterDialog();
    });
  }

  /** The pop-up's "Receive Completed": its field goes through the location check. */
  async confirmPopUpLocation(): Promise<void> {
    await this.popUpGuard.run(() => this.checkPopUpLocation());
  }

  private async checkPopUpLocation(): Promise<void> {
    const text = this.popUpLocationController.text;
    if (text === '') return;
    const repository = this.makeRepository();
    const load = () => repository.getLocationDDLResponse().catch(() => undefined);
    const { location: checked } = await checkReceiptLocation(text, this.locationidlist, load, () =>
      this.popUpLocationController.clear(),
    );
    if (!checked) {
      this.popUpFocus.requestFocus();
      return;
    }
    this.setState(() => {
      this.locationController.text = checked.names;
      this.locationId = checked.id;
    });
    this.popUpLocationController.clear();
    this.popUp?.close();
  }

  private open(kind: EditorDialog): DialogHandle {
    const dialog = this.deps.openDialog(kind);
    this.openDialogs.add(dialog);
    void dialog.closed.then(() => {
      this.openDialogs.delete(dialog);
      if (kind === 'completion') this.dropWaitingCompletion();
    });
    return dialog;
  }

  /** Back on the page after a dialog: the Location field takes the next scan. */
  private afterDialog(): void {
    if (this.mounted && this.openDialogs.size === 0) this.locationFocus.requestFocus();
  }

  private replaceTopWithReceipts(asnNumber: string | undefined): void {
    const route = new RouteGenerator().generateRoute({
      name: '/asnreceive',
      arguments: [this.asnId, this.receivingTypeId, asnNumber],
    });
    void this.deps.navigator.pushReplacement(route);
  }

  /** The app bar's back arrow and "Discard": close without saving. */
  close(): void {
    this.deps.navigator.removeRoute(this.deps.route);
  }
}
