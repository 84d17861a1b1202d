/*
 * Holds the state and the rules of the screen that completes one put-away task. On start it loads
 * the location lists, then the task, and fills the fields. Typing a location clears the earlier
 * verdict and starts a delayed check against the locations of the task's sub-inventory. Completing
 * needs a matched location; the request goes out through the update cubit, whose states come back
 * by subscription as toasts and, after a success, a delayed close. The submit guard stays busy
 * until that close, so a finished task isn't sent twice.
 */
import '../../Services/areas/receivingApi';
import { AllLocationsDDLResponse, type LocationDDL } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import type { PutAwayTaskListDetailByIdResponse } from '../../Models/PutAwayTask/PutAwayTaskListDetailByIdResponse';
import { PutAwayTaskListUpdateRequest } from '../../Models/PutAwayTask/PutAwayTaskListUpdateRequest';
import type { PutAwayTaskListDetailsByIdCubit } from '../../bloc/putaway/PutAwayTaskListDetailsByIdCubit';
import type { PutAwayTaskListUpdateCubit } from '../../bloc/putaway/PutAwayTaskListUpdateCubit';
import {
  PutAwayTaskListUpdateCubitError,
  PutAwayTaskListUpdateCubitLoaded,
  type PutAwayTaskListUpdateCubitState,
} from '../../bloc/putaway/PutAwayTaskListUpdateCubitState';
import { ApiService } from '../../Services/ApiService';
import { logLine } from '../../Services/request/consoleLines';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { TextController } from '../../platform/forms/TextController';
import { FocusNode } from '../../platform/forms/FocusNode';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { Debouncer } from '../../platform/timers/Debouncer';

export const DETAIL_CHECK_MS = 1000;
/**
 * The padded text is the toast of a check; the plain one below is the toast of a refused
 * completion and the text under the field.
 */
export const INVALID_LOCATION_CHECKED = '  Invalid Location Data  ';
export const INVALID_LOCATION = 'Invalid Location Data';

export interface DetailDeps {
  navigator: Navigator;
  detailsCubit: PutAwayTaskListDetailsByIdCubit;
  updateCubit: PutAwayTaskListUpdateCubit;
  /**
   * When left out, a service on a real `HttpClient` is built; the tests pass their own.
   */
  makeApiService?: () => ApiService;
}

/** One put-away task: its location checked against its sub-inventory, then completed. */
export class _PutAwayTaskListDetailsByIdState extends PageState {
  apiService!: ApiService;
  allLocations = new AllLocationsDDLResponse();
  /**
   * Undefined until `open` has accepted the task, and no completion is sent before that.
   */
  record: PutAwayTaskListDetailByIdResponse | undefined;
  subInventoryId: number | undefined;
  /**
   * The ids allowed for this task, kept as strings and turned back into numbers for the comparison
   * with the rows.
   */
  locationidlist: string[] = [];
  locationRows: LocationDDL[] = [];
  /**
   * Holds for the text shown right now: a change of the field resets it at once, before the new
   * text is checked.
   */
  isValidLocation = false;
  /** The location row the last valid check matched: where the task is put. */
  matchedLocationId: number | undefined;
  readonly wareHouseController = new TextController();
  readonly subInventoryController = new TextController();
  readonly locationController = new TextController();
  readonly locationFocusNode = new FocusNode();
  locationError: string | undefined;
  locationRefused = false;
  readonly debounce = new Debouncer(DETAIL_CHECK_MS);
  readonly completeGuard = new SubmitGuard();
  private readonly closeTimer = new Debouncer(1000);
  /**
   * Functions that end the subscriptions made in `initState`; `dispose` empties the list as it
   * calls them.
   */
  private readonly stops: (() => void)[] = [];
  /** Resolves when the screen has left the stack: a completed task keeps its guard closed till then. */
  private readonly closed: Promise<void>;
  private markClosed!: () => void;

  constructor(
    readonly argument: readonly unknown[],
    private readonly deps: DetailDeps,
  ) {
    super();
    // A promise runs its executor at once, so `markClosed` is set before the constructor returns.
    this.closed = new Promise<void>((resolve) => (this.markClosed = resolve));
  }

  override initState(): void {
    this.apiService = (this.deps.makeApiService ?? (() => new ApiService(new HttpClient())))();
    // Both listeners are in place before `open` starts loading.
    this.stops.push(this.locationController.onChanged((text) => this._onTextChanged(text)));
    this.stops.push(this.deps.updateCubit.subscribe((state) => this.onUpdate(state)));
    void this.open();
  }

  override dispose(): void {
    // Pending timers go first, so neither a check nor a close can run for a screen that is gone.
    this.debounce.cancel();
    this.closeTimer.cancel();
    for (const stop of this.stops.splice(0)) stop();
    this.locationFocusNode.unfocus();
    // Frees a completion that still waits on `closed` when the user leaves before the delayed
    // close.
    this.markClosed();
  }

  private close(): void {
    // Once the screen is gone, a pop would hit whatever route is on top now. Marking it closed a
    // second time does no harm, as a promise settles only once.
    if (this.mounted) this.deps.navigator.maybePop();
    this.markClosed();
  }

  private async open(): Promise<void> {
    // The lists come first because no location can be checked without them; if they fail, the
    // screen closes without a toast.
    if (!(await this.getAllLocation())) {
      this.close();
      return;
    }
    if (!this.mounted) return;
    const record = await this.deps.detailsCubit.fetchPutAwayTaskListDetailsById([...this.argument]);
    // With no record the screen stays open and shows the failure from the details cubit. `mounted`
    // is asked again because the user may have left during the wait.
    if (!this.mounted || !record) return;
    if (record.itemId === undefined || record.itemId <= 0) {
      ToastMessage.showMessage('Invalid or Completed!');
      this.close();
      return;
    }
    this.setState(() => {
      this.record = record;
      // Sub-inventory 0 means none and becomes undefined, which the filter below never matches.
      this.subInventoryId = record.defaultSubInventoryId === 0 ? undefined : record.defaultSubInventoryId;
      this.locationRows = this.allLocations.locationDDL ?? [];
      this.wareHouseController.text = record.defaultWareHouseName ?? '';
      this.subInventoryController.text = record.defaultSubInventoryName ?? '';
      // Filling the text this way starts no check, so even the task's own location must be entered
      // or scanned before the task can be completed.
      this.locationController.text = record.defaultWareHouseLocationName ?? '';
      // Sub-inventories are rows of the warehouse list. With sub-inventory 11 and a row of id 11
      // holding 101 and 102, the result is ['101', '102'].
      this.locationidlist = (this.allLocations.wareHouseDDL ?? [])
        .filter((row) => row.id !== undefined && row.id === this.subInventoryId)
        .flatMap((row) => row.locationId.map((id) => String(id)));
    });
    this.locationFocusNode.requestFocus();
  }

  /** The warehouse structure; false when it could not be had. */
  async getAllLocation(): Promise<boolean> {
    try {
      const response = await this.apiService.getAllLocations();
      if (!response || response.status !== 200) return false;
      this.allLocations = AllLocationsDDLResponse.fromJson(response.data);
      return true;
    } catch (error) {
      Logger.debug(error);
      return false;
    }
  }

  _onTextChanged(text: string): void {
    this.setState(() => {
      this.locationError = undefined;
      this.locationRefused = false;
      // The shown text is not checked yet: the location matched before no longer stands for it.
      this.isValidLocation = false;
      this.matchedLocationId = undefined;
    });
    // The check gets the text as it was typed and waits `DETAIL_CHECK_MS`; until then
    // `debounce.pending` tells `sendCompletion` that the verdict is still open.
    this.debounce.run(() => this._checkValidLocation(text));
  }

  /** Whether `text` names a location of the task's sub-inventory. */
  _checkValidLocation(text: string): boolean {
    // A row matches when its id is allowed and its trimmed name equals the trimmed text, case
    // included; the first match is kept. ' RM-A02 ' finds 102, while 'QA-01' fails for
    // sub-inventory 11 because 104 isn't among its ids.
    let matched: number | undefined;
    for (const id of this.locationidlist) {
      for (const row of this.locationRows) {
        if (matched === undefined && row.id === Number(id) && (row.name ?? '').trim() === text.trim()) {
          matched = row.id;
        }
      }
    }
    this.setState(() => {
      this.isValidLocation = matched !== undefined;
      this.matchedLocationId = matched;
      // Toasts queue while scanning: the last check's refusal also stays under the field.
      this.locationRefused = matched === undefined;
    });
    if (matched === undefined) ToastMessage.showMessage(INVALID_LOCATION_CHECKED);
    else logLine('the location id is ', matched);
    return matched !== undefined;
  }

  /** " Complete": once per tap while no completion runs. */
  complete = (): Promise<void> => this.completeGuard.run(() => this.sendCompletion()).then(() => undefined);

  /**
   * Runs inside `completeGuard`. Each early return frees the guard, so the user can correct the
   * location and tap again.
   */
  private async sendCompletion(): Promise<void> {
    if (this.locationController.text === '') {
      this.setState(() => (this.locationError = 'Enter Location'));
      return;
    }
    const record = this.record;
    // A change still waiting for its check is checked now: the task goes where the field says.
    if (this.debounce.pending) {
      // Cancelled first, or the same text would be checked again later and a refusal shown twice.
      this.debounce.cancel();
      if (!this._checkValidLocation(this.locationController.text)) return;
    }
    // Stops a pre-filled location nobody has entered, a text already refused, and a task that
    // hasn't loaded.
    if (!this.isValidLocation || !record) {
      ToastMessage.showMessage(INVALID_LOCATION);
      return;
    }
    const first = this.argument[0];
    const request = new PutAwayTaskListUpdateRequest({
      id: typeof first === 'number' ? first : undefined,
      iqcTaskId: record.iqcTaskId,
      iqcTaskName: record.itemName,
      defaultWareHouseId: record.defaultWareHouseId,
      defaultSubInventoryId: record.defaultSubInventoryId,
      // The location the user gave and the check matched, not the one the task had.
      defaultWareHouseLocationId: this.matchedLocationId,
      // The task's sub-location lies in the task's location; elsewhere it would name a wrong place.
      defaultWareHouseSubLocationId:
        this.matchedLocationId === record.defaultWareHouseLocationId
          ? record.defaultWareHouseSubLocationId
          : undefined,
      arrivalShippingNoteId: record.arrivalShippingNoteId,
      subject: record.putAwayTaskSubject,
      code: record.putAwayTaskCode,
      palletIDNumber: record.palletIDNumber,
    });
    await this.deps.updateCubit.fetchPutAwayTaskListUpdateCubitApi(request);
    // The cubit's state tells the outcome. After a failure the method ends here and the guard
    // opens for another try.
    const outcome = this.deps.updateCubit.state;
    // Completed: the screen closes a second later, and no further tap may send the task again.
    if (outcome instanceof PutAwayTaskListUpdateCubitLoaded && outcome.result) await this.closed;
  }

  private onUpdate(state: PutAwayTaskListUpdateCubitState): void {
    if (!this.mounted) return;
    if (state instanceof PutAwayTaskListUpdateCubitLoaded) {
      if (state.result) {
        ToastMessage.showMessage('Successful');
        // The close resolves `closed`, which ends the waiting `sendCompletion`.
        this.closeTimer.run(() => this.close());
      } else {
        ToastMessage.showMessage('Failed');
      }
    } else if (state instanceof PutAwayTaskListUpdateCubitError) {
      ToastMessage.showMessage('Failed');
    }
  }

  /**
   * An arrow property, so it can be handed over as a click handler without losing `this`. Nothing
   * is sent.
   */
  discard = (): void => this.close();
}
