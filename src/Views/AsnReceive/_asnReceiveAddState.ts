import '../../Services/areas/receivingApi';
import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import { Debouncer } from '../../platform/timers/Debouncer';
import { LocationLists } from '../../Models/Asn_receive/LocationLists';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { FocusNode } from '../../platform/forms/FocusNode';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import { RawKeyboard, type RawKeyEvent } from '../../platform/keys/RawKeyboard';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import {
  INVALID_DATA,
  INVALID_LOCATION,
  listsNotLoaded,
  LOCATION_ADDED,
  NOT_VALID_LOCATION,
  NO_SUCH_LOCATION,
} from './ReceiptLocationCheck';
import { countAt, idAt, safeId, textAt } from './receiptArguments';

export const ADD_LOCATION_DEBOUNCE_MS = 500;
const FILL_REQUIRED = '   Fill The Required Fields   ';
/** The argument's ASN id is no safe integer: nothing can be sent for it. */
const ERROR_HAPPENED = '   Error Happened   ';
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The text form of an argument value, as the ASN id is kept. */
function textForm(value: unknown): string {
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    return String(value);
  }
  return JSON.stringify(value) ?? 'null';
}

export interface AddDependencies {
  navigator: Navigator;
  locationCubit: LocationDDLCubit;
  makeApi?: () => ApiService;
  /** Where the trigger key is heard; the whole app by default. */
  addKeyHandler?: (handler: (event: RawKeyEvent) => void) => () => void;
}

/** The add-receipt page: a short form, its location check and the scanner's trigger key. */
export class _asnReceiveAddState extends PageState {
  /** The ASN id as its text form, as it came. */
  asnIdText = '';
  asnNumber: string | undefined;
  received: number | undefined;
  total: number | undefined;
  warehouseId: number | undefined;
  subInventoryId: number | undefined;
  selectedLocationId: number | undefined;
  receivingTypeId: number | undefined;
  locationidlist: string[] = [];

  readonly asnController = new TextController();
  readonly nameController = new TextController();
  readonly remarkController = new TextController();
  readonly warehouseController = new TextController();
  readonly subInventoryController = new TextController();
  readonly locationController = new TextController();
  readonly nameFocus = new FocusNode();
  readonly remarkFocus = new FocusNode();
  readonly locationFocus = new FocusNode();

  /** What the keys between a trigger press and its release typed. */
  scanBuffer = '';
  private readonly _debounce = new Debouncer(ADD_LOCATION_DEBOUNCE_MS);
  private removeKeyHandler: (() => void) | undefined;
  private offChanged: (() => void) | undefined;
  private readonly makeApi: () => ApiService;
  /** "Save" and "Receive Complete" both create the receipt: one of them at a time. */
  private readonly saveGuard = new SubmitGuard();

  constructor(
    private readonly argument: readonly unknown[],
    private readonly deps: AddDependencies,
  ) {
    super();
    this.makeApi = deps.makeApi ?? (() => new ApiService(new HttpClient()));
  }

  /** "Receive Complete" shows when the counts of the arguments are equal (two missing ones are). */
  get showsReceiveComplete(): boolean {
    return this.total === this.received;
  }

  /** The ASN id for requests and routes: its text form read as a safe integer. */
  get asnId(): number | undefined {
    return WHOLE_NUMBER.test(this.asnIdText) ? safeId(Number(this.asnIdText)) : undefined;
  }

  override initState(): void {
    const list = this.argument;
    this.asnIdText = textForm(list[0]);
    this.asnNumber = textAt(list, 1);
    this.received = countAt(list, 2);
    this.total = countAt(list, 3);
    this.warehouseId = idAt(list, 4);
    this.subInventoryId = idAt(list, 5);
    this.selectedLocationId = idAt(list, 6);
    this.receivingTypeId = idAt(list, 7);
    this.asnController.text = this.asnNumber ?? '';
    const addHandler = this.deps.addKeyHandler ?? ((h) => RawKeyboard.addHandler(h));
    this.removeKeyHandler = addHandler((event) => this._handleKeyEvents(event));
    this.offChanged = this.locationController.onChanged((text) => this._onTextChanged(text));
    void this.loadLists();
  }

  override dispose(): void {
    this.removeKeyHandler?.();
    this._debounce.cancel();
    this.offChanged?.();
    this.nameFocus.unfocus();
    this.remarkFocus.unfocus();
  }

  /** The location lists for the names and allowed locations; also the body's "Try again". */
  async loadLists(): Promise<void> {
    const lists = await this.deps.locationCubit.fetchLocationDDLCubitApi();
    Logger.debug('The value of location is ', lists);
    if (!lists || !this.mounted) return;
    this.setState(() => {
      this.warehouseController.text = LocationLists.namesOf(lists.wareHouseDDL, this.warehouseId);
      this.subInventoryController.text = LocationLists.namesOf(lists.wareHouseDDL, this.subInventoryId);
      this.locationController.text = LocationLists.namesOf(lists.locationDDL, this.selectedLocationId);
      this.locationidlist = new LocationLists(lists).allowedLocationIds(this.subInventoryId);
    });
    this.locationFocus.requestFocus();
  }

  // ---- scanner ----

  _handleKeyEvents(event: RawKeyEvent): void {
    if (event.kind === 'down') {
      if (event.isTrigger) {
        this.locationController.clear();
        this.scanBuffer = '';
        this.locationFocus.requestFocus();
      } else if (event.character) {
        this.scanBuffer += event.character;
      }
    } else if (event.isTrigger) {
      this._processScannedData();
    }
  }

  /** The scanned label itself reaches the Location field as typed text; here it is only logged. */
  _processScannedData(): void {
    Logger.debug('Scanned result: ' + this.scanBuffer);
    this.nameFocus.unfocus();
    this.remarkFocus.unfocus();
    this.setState();
    this.scanBuffer = '';
  }

  /** The scanner icon: empties the field, keeps the selected location and the focus, starts nothing. */
  clearLocation(): void {
    this.locationController.clear();
  }

  _onTextChanged(text: string): void {
    this._debounce.run(() => void this.checkLocation(text));
  }

  async checkLocation(text: string): Promise<void> {
    if (text === '') {
      this.setState(() => (this.selectedLocationId = undefined));
      return;
    }
    const lists = await this.deps.locationCubit.fetchLocationDDLCubitApi();
    if (!lists) {
      ToastMessage.showMessage(listsNotLoaded());
      if (this.mounted) this.locationFocus.requestFocus();
      return;
    }
    try {
      await this.matchLocation(text, lists);
    } finally {
      // The form came back from the progress indicator: the next scan lands in the field again.
      if (this.mounted) this.locationFocus.requestFocus();
    }
  }

  private async matchLocation(text: string, lists: AllLocationsDDLResponse): Promise<void> {
    const candidate = new LocationLists(lists).idsNamed(text);
    if (candidate === undefined) {
      // Only names are taken: a bare number that names no location is refused, not read as an id.
      ToastMessage.showMessage(INVALID_LOCATION);
      if (!WHOLE_NUMBER.test(text)) ToastMessage.showMessage(INVALID_DATA);
      return;
    }
    if (!WHOLE_NUMBER.test(candidate)) {
      ToastMessage.showMessage(INVALID_DATA);
      return;
    }
    if (!this.locationidlist.includes(candidate)) {
      ToastMessage.showMessage(NOT_VALID_LOCATION);
      return;
    }
    const again = await this.deps.locationCubit.fetchLocationDDLCubitApi();
    if (!this.mounted) return;
    if (!again) {
      ToastMessage.showMessage(listsNotLoaded());
      return;
    }
    const id = safeId(Number(candidate));
    if (id === undefined || !(again.locationDDL ?? []).some((row) => row.id === id)) {
      ToastMessage.showMessage(NO_SUCH_LOCATION);
      return;
    }
    this.setState(() => {
      this.locationController.text = LocationLists.namesOf(again.locationDDL, id);
      this.selectedLocationId = id;
    });
    ToastMessage.showMessage(LOCATION_ADDED);
  }

  /** "Discard": closes the page. */
  discard(): void {
    this.deps.navigator.maybePop();
  }

  // ---- save ----

  private saveHeader(asnId: number): unknown[] {
    return [
      this.nameController.text,
      '',
      this.remarkController.text,
      this.warehouseId ?? null,
      this.subInventoryId ?? null,
      this.selectedLocationId ?? null,
      null,
      asnId,
    ];
  }

  private get formFilled(): boolean {
    return (
      this.warehouseId !== undefined && this.subInventoryId !== undefined && this.nameController.text !== ''
    );
  }

  async save(): Promise<void> {
    await this.saveGuard.run(() => this.saveReceipt());
  }

  private async saveReceipt(): Promise<void> {
    const asnId = this.asnId;
    if (!this.formFilled || (this.asnNumber ?? '') === '') {
      ToastMessage.showMessage(FILL_REQUIRED);
      return;
    }
    if (asnId === undefined) {
      ToastMessage.showMessage(ERROR_HAPPENED);
      return;
    }
    const rows: unknown[][] = [];
    const response = await this.makeApi().getAsnReceiveSave(this.saveHeader(asnId), rows);
    Logger.debug(rows);
    if (!this.mounted) return;
    if (response) Logger.debug('the value after receiving is ', response);
    // Only an integer receipt id opens the editor (its paths take the id); without one the
    // save failed, and the form keeps what was entered.
    const receiptId = safeId(response?.data);
    if (receiptId === undefined) {
      ToastMessage.showFailure(undefined);
      return;
    }
    const route = new RouteGenerator().generateRoute({
      name: '/editasnreceive',
      arguments: [asnId, receiptId, this.total, this.received, this.receivingTypeId, this.asnNumber],
    });
    void this.deps.navigator.push(route);
  }

  async receiveComplete(): Promise<void> {
    await this.saveGuard.run(() => this.saveAndComplete());
  }

  private async saveAndComplete(): Promise<void> {
    const asnId = this.asnId;
    if (!this.formFilled) {
      ToastMessage.showMessage(FILL_REQUIRED);
      return;
    }
    if (asnId === undefined) {
      ToastMessage.showMessage(ERROR_HAPPENED);
      return;
    }
    const rows: unknown[][] = [];
    const saved = await this.makeApi().getAsnReceiveSave(this.saveHeader(asnId), rows);
    Logger.debug(rows);
    const completed = saved ? await this.makeApi().getAsnReceiveCompleted(asnId) : undefined;
    if (saved) Logger.debug('value is ', saved, 'asn is - ', this.asnController.text);
    if (!this.mounted) return;
    if (!completed || String(completed.data) !== 'true') {
      ToastMessage.showFailure(undefined);
      return;
    }
    ToastMessage.showMessage('   Asn Receive Completed   ');
    const route = new RouteGenerator().generateRoute({
      name: '/asnreceive',
      arguments: [asnId, this.receivingTypeId, this.asnNumber],
    });
    void this.deps.navigator.pushReplacement(route);
  }
}
