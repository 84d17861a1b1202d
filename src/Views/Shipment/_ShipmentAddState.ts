import '../../Services/areas/shipmentApi';
import {
  GetPickingPalletForScanningOQCResponse,
  type PickedPalletData,
} from '../../Models/Shipment/GetPickiningPalletforOQC';
import { InvoiceDetailsResponse } from '../../Models/Shipment/InvoiceResponseShipment';
import { ScanPalletForShipmentRequest } from '../../Models/Shipment/ScanPalletForShipmentRequest';
import { ScanPalletForShipmentResponse } from '../../Models/Shipment/ScanPalletForShipmentResponse';
import { ShipmentWithAllDataResponse } from '../../Models/Shipment/ShipmentWithAllDataResponse';
import { staticResponse } from '../../Models/Shipment/StandradResponse';
import { DriverInfoRequest } from '../../Models/Shipment/driverInfoPayload';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import { PageState } from '../../platform/page/PageState';
import { ScanAnswers, type ScanAnswer } from '../../platform/scan/ScanAnswer';
import { ScanField } from '../../platform/scan/ScanField';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';

/** The driver-details dialog's fields, top to bottom, with the request key each one fills. */
const INVOICE_STATUS = 'The invoice status';
const INVOICE_REFUSED = 'Error Fetching Invoice Data';
const SHIPMENT = 'The shipment';
const PICKED_PALLETS = 'The picked pallets';

export const DRIVER_FIELDS = [
  { key: 'driverName', label: 'Driver Name*', hint: 'Driver Name', required: 'Please Enter name' },
  {
    key: 'driverPhoneNumber',
    label: 'Driver Phone Number*',
    hint: 'Driver Phone No',
    required: 'Please Enter Phone No',
  },
  { key: 'driverAddress', label: 'Driver Address', hint: 'Driver Address' },
  { key: 'driverLicenseNumber', label: 'Driver License Number', hint: 'Driver License Number' },
  { key: 'transportAgencyName', label: 'Transport Agency Name', hint: 'Agency Name' },
  { key: 'transportAgencyAddress', label: 'Transport Agency Address', hint: 'Agency Address' },
  {
    key: 'transportAgencyContactPersonName',
    label: 'Transport Agency Contact Person Name',
    hint: 'Person Name',
  },
  {
    key: 'transportAgencyContactPersonPhoneNumber',
    label: 'Transport Agency Contact Person Phone Number',
    hint: 'Contact Number',
  },
  { key: 'lrNo', label: 'LR Number', hint: 'LR Number' },
] as const;

export type DriverFieldKey = (typeof DRIVER_FIELDS)[number]['key'];

/** [shipment id, vehicle id], both safe integers; anything else opens no shipment. */
export function shipmentArgument(argument: unknown): [number, number] | undefined {
  if (!Array.isArray(argument) || argument.length < 2) return undefined;
  const [shipmentId, vehicleId] = argument as unknown[];
  const ok = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
  return ok(shipmentId) && ok(vehicleId) ? [shipmentId, vehicleId] : undefined;
}

export interface ShipmentAddDeps {
  /** Closes this page (the automatic closings), whatever lies above it. */
  close: () => void;
  /** Opens the driver-details dialog; resolves when it has closed, however. */
  openDialog: () => Promise<unknown>;
  /** Closes the dialog if it is still open. */
  closeDialog: () => void;
  makeApiService?: () => ApiService;
}

/** The shipment screen: invoice check, picked pallets, pallet scans and the driver details. */
export class _ShipmentAddState extends PageState {
  apiService!: ApiService;
  shipmentId: number;
  vehicleId: number;
  shipmentWithAllDataResponse = new ShipmentWithAllDataResponse();
  databyGetPickingPalletForScanningOQC = new GetPickingPalletForScanningOQCResponse();
  responseinitial = new staticResponse();
  isInvoiceApproved = false;
  invoiceName = '';
  isShipmentCompleted = false;
  isLoading = false;
  /** Both pallet lists of the last load came in: only then may the counts offer "Complete". */
  listsLoaded = false;
  /** What the last load could not read; the place of the lists says it. */
  loadError: string | undefined;
  /** Set when the invoice status could not be had: said as such, not as an invoice to accept. */
  invoiceError: string | undefined;
  isSaving = false;
  /** One save at a time: taps while one runs are dropped. */
  readonly saveGuard = new SubmitGuard();
  allPallets: PickedPalletData[] = [];
  scannedPallets: PickedPalletData[] = [];
  totalPalletCount = 0;
  scannedPalletCount = 0;
  controllerTab = 0;
  /** The pallet scan field: each scan is sent in turn, each with its own result under the field. */
  readonly scanField = new ScanField({
    validate: (text) => (text === '' ? 'Scan Pallet Number' : undefined),
    send: (text) =>
      this.scanPalletForShipment(
        new ScanPalletForShipmentRequest({ shipmentId: this.shipmentId, palletId: text.trim() }),
      ),
    // A lost connection has had the client's own toast; any other failure gets the app's.
    onFailure: (failure) => {
      if (failure === 'notChecked') ToastMessage.showMessage('Error Occured');
    },
  });
  readonly scanController = this.scanField.controller;
  readonly scanFocus = this.scanField.focus;
  readonly dialogFields = Object.fromEntries(
    DRIVER_FIELDS.map((f) => [f.key, new TextController()]),
  ) as Record<DriverFieldKey, TextController>;
  /** The dialog's validator texts, shown after "Save". */
  dialogErrors: Partial<Record<DriverFieldKey, string>> = {};
  private dialogOpen = false;

  constructor(
    argument: [number, number],
    private readonly deps: ShipmentAddDeps,
  ) {
    super();
    [this.shipmentId, this.vehicleId] = argument;
  }

  override initState(): void {
    this.apiService = (this.deps.makeApiService ?? (() => new ApiService(new HttpClient())))();
    Logger.debug(`${this.shipmentId}  == ${this.vehicleId}`);
    void this.invoiceChecker();
    if (this.shipmentId > 0) void this._refresh();
    this.scanFocus.requestFocus();
  }

  override dispose(): void {
    this.scanField.dispose();
    this.scanController.dispose();
    for (const field of Object.values(this.dialogFields)) field.dispose();
  }

  get toBeScanned(): PickedPalletData[] {
    return this.allPallets.filter((row) => row.isAddedToShipment !== true);
  }

  get scanned(): PickedPalletData[] {
    return this.allPallets.filter((row) => row.isAddedToShipment === true);
  }

  /** Which action panel shows: the completion panel, the scan form, or the invoice message. */
  get panel(): 'completion' | 'scan' | 'invoice' | 'loading' | 'failed' {
    if (this.scannedPalletCount === this.totalPalletCount) {
      // Equal counts mean every pallet is scanned only once the lists have come in; a
      // shipment still to be made (id 0, from the vehicle selection) has none to load.
      if (this.listsLoaded || this.shipmentId === 0) return 'completion';
      return this.loadError !== undefined ? 'failed' : 'loading';
    }
    return this.isInvoiceApproved ? 'scan' : 'invoice';
  }

  async invoiceChecker(): Promise<void> {
    let answer: InvoiceDetailsResponse;
    try {
      const response = await this.apiService.invoiceResponseShipment(this.shipmentId);
      if (!this.mounted) return;
      if (!response) throw new Error('no invoice status');
      answer = InvoiceDetailsResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      if (this.mounted) this.setState(() => (this.invoiceError = Failure.loadText(INVOICE_STATUS, error)));
      return;
    }
    if (answer.status !== 200 || !answer.data) {
      ToastMessage.showMessage(INVOICE_REFUSED);
      this.setState(() => (this.invoiceError = INVOICE_REFUSED));
      return;
    }
    const first = answer.data[0];
    this.setState(() => (this.invoiceError = undefined));
    if (!first) return;
    this.setState(() => {
      this.isInvoiceApproved = first.isApproved;
      this.invoiceName = first.invoiceName ?? '';
    });
  }

  /** Empties the scan field and starts the shipment load; returns at once. */
  _refresh = (): Promise<void> => {
    this.scanController.clear();
    // An invoice status that could not be had is asked for again too.
    if (this.invoiceError !== undefined) void this.invoiceChecker();
    void this.shipmentWithAllData();
    return Promise.resolve();
  };

  /** The reload after a scan: the field is the scan's to clear, and may hold the next label already. */
  private reloadAfterScan(): void {
    void this.shipmentWithAllData();
  }

  private loadFailed(what: string, error?: unknown): void {
    if (this.mounted) this.setState(() => (this.loadError = Failure.loadText(what, error)));
  }

  async shipmentWithAllData(): Promise<void> {
    this.setState(() => {
      this.isLoading = true;
      this.listsLoaded = false;
      this.loadError = undefined;
    });
    let answer: ShipmentWithAllDataResponse;
    try {
      const response = await this.apiService.shipmentWithAllData(this.shipmentId);
      this.setState(() => (this.isLoading = false));
      if (!this.mounted) return;
      if (!response || response.status !== 200) throw new Error('no shipment');
      answer = ShipmentWithAllDataResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      this.setState(() => (this.isLoading = false));
      this.loadFailed(SHIPMENT, error);
      return;
    }
    this.shipmentWithAllDataResponse = answer;
    const shipment = answer.data;
    if (!shipment) {
      this.loadFailed(SHIPMENT);
      return;
    }
    if (shipment.processTaskId === undefined) {
      ToastMessage.showMessage('OQC Task not Generated');
      this.deps.close();
      return;
    }
    Logger.debug('Going to get the picked pallets');
    this.setState(() => (this.isShipmentCompleted = shipment.isCompleted === true));
    await this.GetPickingPalletForScanningOQC();
  }

  async GetPickingPalletForScanningOQC(): Promise<void> {
    let answer: GetPickingPalletForScanningOQCResponse;
    try {
      const response = await this.apiService.GetPickingPalletForScanningOQC(this.shipmentId);
      if (!this.mounted) return;
      if (!response) throw new Error('no picked pallets');
      this.setState(() => (this.isLoading = false));
      if (response.status !== 200) {
        ToastMessage.showMessage('Something went wrong');
        this.loadFailed(PICKED_PALLETS);
        return;
      }
      answer = GetPickingPalletForScanningOQCResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      this.loadFailed(PICKED_PALLETS, error);
      return;
    }
    this.databyGetPickingPalletForScanningOQC = answer;
    const rows = answer.data;
    if (answer.status !== 200 || !rows) {
      this.loadFailed(PICKED_PALLETS);
      return;
    }
    if (rows.length === 0) {
      ToastMessage.showMessage('Picking Not Completed');
      this.deps.close();
      return;
    }
    this.setState(() => {
      this.allPallets = [...rows];
      this.scannedPallets = rows.filter((row) => row.isAddedToShipment === true);
      this.totalPalletCount = this.allPallets.length;
      this.scannedPalletCount = this.scannedPallets.length;
      this.listsLoaded = true;
    });
    Logger.debug('the picked pallets are : ', this.allPallets);
  }

  /** "Submit" of the scan form (and Enter in the field): queues the field's label. */
  submitScan(): void {
    this.scanField.submit();
  }

  /** Sends one scan and says what its answer means for the field and the line under it. */
  async scanPalletForShipment(request: ScanPalletForShipmentRequest): Promise<ScanAnswer> {
    // A failed request (the client has said "No Internet Connection" when offline) is thrown on.
    const response = await this.apiService.ScanPalletForShipment(request);
    // The page has closed: its scan queue is gone, nothing is shown.
    if (!this.mounted) return ScanAnswers.refused('');
    if (!response) return ScanAnswers.failed('notChecked');
    let answer: ScanPalletForShipmentResponse;
    try {
      answer = ScanPalletForShipmentResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      return ScanAnswers.failed('notChecked');
    }
    const outcome = answer.data;
    if (answer.status !== 200 || !outcome) return this.refused('Invalid Pallet Number');
    if (outcome.isError === true) return this.refused(outcome.errMssg ?? 'Invalid Pallet Number');
    this.setState(() => {
      if (outcome.shipmentId !== undefined) this.shipmentId = outcome.shipmentId;
      this.allPallets = [];
    });
    void this.invoiceChecker();
    this.reloadAfterScan();
    ToastMessage.showMessage('Completed');
    return ScanAnswers.accepted('Completed');
  }

  private refused(text: string): ScanAnswer {
    ToastMessage.showMessage(text);
    return ScanAnswers.refused(text);
  }

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
  }

  /** "Complete": the driver-details dialog once the invoice is accepted. */
  complete(): void {
    if (this.panel !== 'completion') return;
    if (!this.isInvoiceApproved) {
      ToastMessage.showMessage(`Accept the Invoice ${this.invoiceName}`);
      return;
    }
    this.driverInfoPopUp();
  }

  driverInfoPopUp(): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    void this.deps.openDialog().then(() => {
      // Every way of closing empties the fields, so each opening starts empty.
      this.dialogOpen = false;
      this.emptyDialog();
    });
  }

  private emptyDialog(): void {
    for (const field of Object.values(this.dialogFields)) field.clear();
    this.setState(() => (this.dialogErrors = {}));
  }

  _showLoader(): void {
    this.setState(() => (this.isSaving = true));
  }

  _hideLoader(): void {
    this.setState(() => (this.isSaving = false));
  }

  /** "Save" (the right-hand button, also while it spins). */
  save(): Promise<void> {
    return this.saveGuard.run(() => this.saveDriverDetails());
  }

  private async saveDriverDetails(): Promise<void> {
    this._showLoader();
    const text = (key: DriverFieldKey) => this.dialogFields[key].text;
    const errors: Partial<Record<DriverFieldKey, string>> = {};
    for (const field of DRIVER_FIELDS) {
      if ('required' in field && text(field.key) === '') errors[field.key] = field.required;
    }
    this.setState(() => (this.dialogErrors = errors));
    if (Object.keys(errors).length > 0) {
      this._hideLoader();
      ToastMessage.showMessage('Fill the required fields');
      return;
    }
    const request = new DriverInfoRequest({
      id: this.shipmentId,
      ...Object.fromEntries(DRIVER_FIELDS.map((field) => [field.key, text(field.key)])),
      vehicleId: this.vehicleId,
    });
    let answer: staticResponse;
    try {
      const response = await this.apiService.CompleteShipmentwithDriverDetail(request);
      if (!response) throw new Error('The save brought no response');
      answer = staticResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      this._hideLoader();
      // The dialog stays open with what was typed, so "Save" can be tried again.
      if (this.mounted) ToastMessage.showFailure(error);
      return;
    }
    this.responseinitial = answer;
    this._hideLoader();
    if (answer.msg !== 'Data fetched successfully') {
      // A refusal says so; the server's own words when it gave a reason.
      const reason = answer.status !== undefined && answer.status !== 200 ? answer.msg : undefined;
      ToastMessage.showMessage(reason ?? Failure.actionFailed);
      return;
    }
    ToastMessage.showMessage('Sucessfully Completed');
    this.emptyDialog();
    void this._refresh();
    if (this.dialogOpen) this.deps.closeDialog();
  }
}
