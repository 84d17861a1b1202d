/*
 * Runs the form for a requisition that already exists, on top of the shared form state that holds
 * the texts, dates, places and rows. Opening it loads locations, then units, then the stored
 * record, which is copied into the form's controllers, cascade and rows. Saving builds a request
 * from those same fields, while the availability check sends only the id. Both cubits report
 * through subscriptions that redraw, show messages and close the page; the methods that started
 * the calls then read the cubit's state to decide how long their guard stays held.
 */
import { ItemRequisitionGetById, type EditData } from '../../Models/Item/ItemRequisitionEditResponse';
import { ItemRequisitionUpdateRequest, UpdateItemForm } from '../../Models/Item/ItemRequisitionUpdateRequest';
import type { Items } from '../../Models/Item/ItemSearchResponse';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { ItemRequisitionCheckAvailabilityCubit } from '../../bloc/Item/ItemRequisitionCheckAvailabilityCubit';
import {
  ItemRequisitionCheckAvailabilityCubitError,
  ItemRequisitionCheckAvailabilityCubitException,
  ItemRequisitionCheckAvailabilityCubitLoaded,
} from '../../bloc/Item/ItemRequisitionCheckAvailabilityCubitState';
import type { ItemRequisitionUpdateCubit } from '../../bloc/Item/ItemRequisitionUpdateCubit';
import {
  ItemRequisitionUpdateCubitError,
  ItemRequisitionUpdateCubitException,
  ItemRequisitionUpdateCubitLoaded,
} from '../../bloc/Item/ItemRequisitionUpdateCubitState';
import { formatReal } from '../../platform/json/formatReal';
import { Logger } from '../../platform/log/Logger';
import { TextController } from '../../platform/forms/TextController';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { LocationCascade } from './LocationCascade';
import { RequisitionRow } from './RequisitionRow';
import { _RequisitionFormState, type FormDependencies } from './_RequisitionFormState';

export const SHORTAGE = 'Item is shortage.';

export interface EditDependencies extends FormDependencies {
  updateCubit: ItemRequisitionUpdateCubit;
  availabilityCubit: ItemRequisitionCheckAvailabilityCubit;
}

/** A stored requisition: loaded into the form, saved back, and its availability checked. */
export class _ItemRequisitionEditState extends _RequisitionFormState {
  itemRequisitionEditResponse = new ItemRequisitionGetById();
  /** The stored requisition could not be had: the form says so instead of staying empty. */
  requisitionFailed = false;
  /** Unset levels are sent as null; a warehouse choice unsets the levels below it. */
  readonly cascade = new LocationCascade(LocationCascade.unchosen(undefined), undefined);
  readonly amountController = new TextController();
  readonly saveGuard = new SubmitGuard();
  readonly availabilityGuard = new SubmitGuard();

  constructor(
    readonly requisitionId: number,
    private readonly editDeps: EditDependencies,
  ) {
    super(editDeps);
  }

  /** The stored requisition has been read into the form. */
  get loaded(): boolean {
    return this.itemRequisitionEditResponse.data !== undefined;
  }

  /** "Check Availability" shows until the stored requisition is known to be accepted. */
  get offersAvailability(): boolean {
    // While nothing is loaded, data is undefined and the comparison with true still holds, so the
    // button shows; isAccepted false or missing gives the same result.
    return this.itemRequisitionEditResponse.data?.isAccepted !== true;
  }

  /**
   * The base call must come first because it creates the apiService that loadAll uses. The
   * subscriptions are in place before any load starts, and keep hands them to dispose so they end
   * with the page.
   */
  override initState(): void {
    super.initState();
    this.keep(this.editDeps.updateCubit.subscribe((state) => this.onUpdateState(state)));
    this.keep(this.editDeps.availabilityCubit.subscribe((state) => this.onAvailabilityState(state)));
    void this.loadAll();
  }

  override dispose(): void {
    // The base dispose clears only the controllers it declares, so the amount, which belongs to
    // this class, is cleared here.
    this.amountController.clear();
    super.dispose();
  }

  /** The three loads one after the other; a failed unit list ends the chain. */
  async loadAll(): Promise<void> {
    await this.deps.locationCubit.fetchLocationDDLCubitApi();
    // The page may go away during either await, hence mounted is tested on both sides of the unit
    // request. getUnitDDL resolves false only when the request or its reading throws; an answer
    // with a status other than 200 sets unitsFailed but resolves true, so the requisition is still
    // loaded.
    if (!this.mounted || !(await this.getUnitDDL()) || !this.mounted) return;
    await this.getItemRequisitionById();
  }

  async getItemRequisitionById(): Promise<void> {
    try {
      const response = await this.apiService.ItemRequisitionGetById(this.requisitionId);
      if (response?.status !== 200) {
        this.setState(() => (this.requisitionFailed = true));
        return;
      }
      const record = ItemRequisitionGetById.fromJson(response.data);
      // The flag, the record and the form fields change in one setState, so no redraw comes
      // between loaded turning true and the fields being filled.
      this.setState(() => {
        this.requisitionFailed = false;
        this.itemRequisitionEditResponse = record;
        if (record.data) this.fill(record.data);
      });
    } catch (error) {
      Logger.debug(error);
      this.setState(() => (this.requisitionFailed = true));
    }
  }

  /**
   * Runs after a retried unit list. If the first unit request threw, the requisition was never
   * asked for and is fetched now. Once it is loaded it is not fetched again, since another fill
   * would overwrite typed texts and append the stored lines a second time.
   */
  protected override afterUnits(): Promise<void> {
    return this.loaded ? Promise.resolve() : this.getItemRequisitionById();
  }

  /**
   * Copies the record into the fields that requestHead and request later read back, so a stored
   * value missed here would not survive a save. Date slots 1, 2 and 3 are requisition, expected
   * and actual delivery, the same order requestHead uses.
   */
  private fill(data: EditData): void {
    this.nameController.text = data.name ?? '';
    this.remarkController.text = data.remarks ?? '';
    this.dateControllers[1].text = data.itemRequisitionDate ?? '';
    this.dateControllers[2].text = data.expectedDeliveryDate ?? '';
    this.dateControllers[3].text = data.actualDeliveryDate ?? '';
    // The total is for display: request does not send it. A record without a total shows 00.00,
    // whereas a stored 0 goes through formatReal.
    this.amountController.text = data.totalAmount === undefined ? '00.00' : formatReal(data.totalAmount);
    // The ids are written straight into the cascade rather than through choose, because choosing a
    // warehouse unsets the levels below it and would drop stored values.
    const { from, to } = this.cascade.ids;
    from.warehouse = data.fromWarehouseId ?? 0;
    from.subInventory = data.fromSubInventoryId;
    from.location = data.fromWareHouseLocationId;
    from.subLocation = data.fromWareHouseSubLocationId;
    to.warehouse = data.toWarehouseId;
    to.subInventory = data.toSubInventoryId;
    to.location = data.toWareHouseLocationId;
    to.subLocation = data.toWareHouseSubLocationId;
    const stored = (data.itemForm ?? []).map(
      (line) =>
        new RequisitionRow(
          {
            lineId: line.id,
            itemId: line.itemId,
            itemName: line.itemName,
            // A whole number is requested: 2.5 stored is shown and saved as 2.
            quantity: Math.trunc(line.quantity ?? 0),
            unitId: line.unitId,
            price: line.price,
            remarks: line.remarks,
          },
          true,
        ),
    );
    // Stored lines go after the rows already in the table, so an item ticked while the record was
    // loading is kept and comes first.
    this.rows = [...this.rows, ...stored];
  }

  protected rowOf(item: Items): RequisitionRow {
    // The last argument is showValues, true here just as for the stored rows, so picked and stored
    // lines are built alike.
    return _RequisitionFormState.itemRow(item, item.id, true);
  }

  /**
   * Sends the whole table as it stands: a deleted row is simply absent from itemForm, and each
   * line goes out with id 0 whether it was stored or newly picked.
   */
  request(): ItemRequisitionUpdateRequest {
    return new ItemRequisitionUpdateRequest({
      ...this.requestHead(this.requisitionId),
      itemForm: this.rows.map(
        (row) =>
          new UpdateItemForm({
            id: 0,
            itemId: row.itemId,
            quantity: row.quantity,
            unitId: row.unitId,
            price: row.price,
            remarks: row.remarks,
          }),
      ),
    });
  }

  /** "Save": only once the requisition has loaded, so an empty form never overwrites it. */
  save(): Promise<unknown> {
    if (!this.loaded) return Promise.resolve(undefined);
    return this.saveGuard.run(async () => {
      await this.editDeps.updateCubit.fetchItemRequisitionUpdateCubitApi(this.request());
      const state = this.editDeps.updateCubit.state;
      // After an accepted save the guarded task stays pending until dispose settles closed, so it
      // does not end between the answer and the page's removal. After any other outcome it ends at
      // once and the form can be saved again.
      if (state instanceof ItemRequisitionUpdateCubitLoaded && state.response.status === 200)
        await this.closed;
    });
  }

  /** "Check Availability": the server checks the stored requisition, not the unsaved form. */
  checkAvailability(): Promise<unknown> {
    return this.availabilityGuard.run(async () => {
      await this.editDeps.availabilityCubit.fetchCheckAvailabilityCubitApi(this.requisitionId);
      const state = this.editDeps.availabilityCubit.state;
      if (state instanceof ItemRequisitionCheckAvailabilityCubitLoaded && isAvailable(state))
        await this.closed;
    });
  }

  /** The save area's line for a save that failed; the form keeps what was entered. */
  get saveFailure(): string | undefined {
    // Derived from the cubit's current state on each read, so there is no flag to reset; the
    // redraw in onUpdateState is what brings a new outcome to the screen.
    const state = this.editDeps.updateCubit.state;
    return Failure.outcomeText({
      failure: state instanceof ItemRequisitionUpdateCubitError ? state.failure : undefined,
      failed: state instanceof ItemRequisitionUpdateCubitException,
      answer: state instanceof ItemRequisitionUpdateCubitLoaded ? state.response : undefined,
    });
  }

  /**
   * The availability area's line for a check that failed: an answer without a "status" is no
   * verdict on the stock, so it is said as a failure rather than as a shortage.
   */
  get availabilityFailure(): string | undefined {
    const state = this.editDeps.availabilityCubit.state;
    const answer = state instanceof ItemRequisitionCheckAvailabilityCubitLoaded ? state.response : undefined;
    // No answer is passed on, unlike in saveFailure, so a readable shortage such as status 200
    // with data false yields no line here; onAvailabilityState shows it as a toast.
    return Failure.outcomeText({
      failure: state instanceof ItemRequisitionCheckAvailabilityCubitError ? state.failure : undefined,
      failed:
        state instanceof ItemRequisitionCheckAvailabilityCubitException ||
        (answer !== undefined && answer.status === undefined),
    });
  }

  private onUpdateState(state: unknown): void {
    // Redraws for every state, before the type test, because saveFailure depends on the error and
    // exception states too. The server's message is shown whatever the status, but only status 200
    // closes the page.
    this.setState();
    if (!(state instanceof ItemRequisitionUpdateCubitLoaded)) return;
    if (state.response.msg !== undefined) ToastMessage.showMessage(state.response.msg);
    if (state.response.status === 200) this.closeAfter(0);
  }

  private onAvailabilityState(state: unknown): void {
    this.setState();
    if (!(state instanceof ItemRequisitionCheckAvailabilityCubitLoaded)) return;
    // Must precede the isAvailable test, which would be false without a status and so announce a
    // shortage; availabilityFailure covers this case instead.
    if (state.response.status === undefined) return;
    if (!isAvailable(state)) {
      ToastMessage.showMessage(SHORTAGE);
      return;
    }
    if (state.response.msg !== undefined) ToastMessage.showMessage(state.response.msg);
    // closeAfter starts one timer per page, so if a save has already scheduled the close this call
    // changes nothing.
    this.closeAfter(0);
  }
}

/**
 * Used both to close the page and to keep the guard held, so the two agree; if they differed, the
 * guard could wait on closed while nothing closes the page. Status 200 with data false or missing
 * counts as not available.
 */
function isAvailable(state: ItemRequisitionCheckAvailabilityCubitLoaded): boolean {
  return state.response.status === 200 && state.response.data === true;
}
