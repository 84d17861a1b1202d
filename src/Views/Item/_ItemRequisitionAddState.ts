import { ItemForm, ItemRequisitionAddRequest } from '../../Models/Item/ItemRequisitionAddRequest';
import type { Items } from '../../Models/Item/ItemSearchResponse';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { ItemRequisitionAddCubit } from '../../bloc/Item/ItemRequisitionAddCubit';
import {
  ItemRequisitionAddCubitError,
  ItemRequisitionAddCubitException,
  ItemRequisitionAddCubitLoaded,
} from '../../bloc/Item/ItemRequisitionAddCubitState';
import type { ItemRequisitionStatusCubit } from '../../bloc/Item/ItemRequisitionStatusCubit';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { LocationCascade } from './LocationCascade';
import type { RequisitionRow } from './RequisitionRow';
import { _RequisitionFormState, type FormDependencies } from './_RequisitionFormState';

/** The page waits this long after an accepted save before it closes, so its toast is read. */
export const CLOSE_DELAY_MS = 1000;

export interface AddDependencies extends FormDependencies {
  statusCubit: ItemRequisitionStatusCubit;
  addCubit: ItemRequisitionAddCubit;
}

/** A new requisition: the form, and Save through the add holder. */
export class _ItemRequisitionAddState extends _RequisitionFormState {
  /** Unchosen levels are sent as 0. */
  readonly cascade = new LocationCascade(LocationCascade.unchosen(0), 0);
  readonly saveGuard = new SubmitGuard();

  constructor(private readonly addDeps: AddDependencies) {
    super(addDeps);
  }

  override initState(): void {
    super.initState();
    void this.deps.locationCubit.fetchLocationDDLCubitApi();
    void this.addDeps.statusCubit.fetchItemRequisitionStatusCubitApi();
    void this.getUnitDDL();
    // Once per emitted state, not per redraw: a toast shows once and a close is scheduled once.
    this.keep(this.addDeps.addCubit.subscribe((state) => this.onAddState(state)));
  }

  protected rowOf(item: Items): RequisitionRow {
    return _RequisitionFormState.itemRow(item, 0, false);
  }

  /** The request as the form stands; nothing is checked before sending. */
  request(): ItemRequisitionAddRequest {
    return new ItemRequisitionAddRequest({
      ...this.requestHead(0),
      itemForm: this.rows.map(
        (row) =>
          new ItemForm({
            id: 0,
            itemId: row.itemId,
            quantity: row.quantity,
            unitId: row.unitId,
            price: row.price ?? 0,
            remarks: row.remarks,
          }),
      ),
    });
  }

  /** "Save": one request per press; after an accepted save the button stays quiet until the page has gone. */
  save(): Promise<unknown> {
    return this.saveGuard.run(async () => {
      await this.addDeps.addCubit.fetchItemRequisitionAddCubitApi(this.request());
      const state = this.addDeps.addCubit.state;
      if (state instanceof ItemRequisitionAddCubitLoaded && state.response.status === 200) await this.closed;
    });
  }

  /** The save area's line for a save that failed; the form keeps what was entered. */
  get saveFailure(): string | undefined {
    const state = this.addDeps.addCubit.state;
    return Failure.outcomeText({
      failure: state instanceof ItemRequisitionAddCubitError ? state.failure : undefined,
      failed: state instanceof ItemRequisitionAddCubitException,
      answer: state instanceof ItemRequisitionAddCubitLoaded ? state.response : undefined,
    });
  }

  private onAddState(state: unknown): void {
    this.setState();
    if (!(state instanceof ItemRequisitionAddCubitLoaded)) return;
    const { response } = state;
    if (response.msg !== undefined) ToastMessage.showMessage(response.msg);
    if (response.status === 200) this.closeAfter(CLOSE_DELAY_MS);
  }
}
