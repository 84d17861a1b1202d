/*
 * Runs the shared picking page straight from a picking list id, with no lookup before the first
 * requests.
 */
import type { Data as PickingListHeader } from '../../Models/Picking/PickingListByIdResponse';
import {
  PickingTaskUpdateState,
  type DialogHandle,
  type PickingTaskDependencies,
} from './_PickingTaskUpdateBase';

/** "/pickingTaskListUpdate": the argument is the picking list's id. */
export class _PickingTaskListUpdateState extends PickingTaskUpdateState {
  constructor(argument: number, deps: PickingTaskDependencies) {
    super(argument, deps);
    // Set before any load starts: both requests below return at once without it.
    this.searchId = argument;
    this.remarkPickingListId = argument;
  }

  protected deliverToText(header: PickingListHeader): string {
    return header.deliverToWareHouseName ?? '';
  }

  protected loadFromStart(pickingContext: DialogHandle | undefined): void {
    void this.pickingListGetById(pickingContext);
    // Does not wait for the header, whose arrival requests the log again.
    void this.PickingListApprovalLogSearch();
  }
}
