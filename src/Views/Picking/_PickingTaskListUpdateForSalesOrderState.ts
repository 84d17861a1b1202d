/*
 * Turns a process task into its picking list, then leaves the rest to the shared page logic. A
 * load reads the task by `argument`, stores its `pickingListId` in `searchId`, and only then
 * requests the list, whose answer sets off the approval log and the rows. A reload runs the same
 * chain again, so the task is read afresh.
 */
import { getByProcessTaskIdResponse } from '../../Models/Picking/getByProcessTaskIdResponse';
import type { Data as PickingListHeader } from '../../Models/Picking/PickingListByIdResponse';
import type { StartPickingResponse } from '../../Models/Picking/StartPickingResponse';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { Logger } from '../../platform/log/Logger';
import {
  EXTRA_COST,
  PickingTaskUpdateState,
  type DialogHandle,
  type PickingTaskDependencies,
  type Refusal,
} from './_PickingTaskUpdateBase';

/** "/PickingTaskListUpdateForSalesOrder": the argument is a process task, whose picking list is read first. */
export class _PickingTaskListUpdateForSalesOrderState extends PickingTaskUpdateState {
  data: getByProcessTaskIdResponse | undefined;

  constructor(argument: number, deps: PickingTaskDependencies) {
    super(argument, deps);
  }

  protected deliverToText(header: PickingListHeader): string {
    // The comma stays when a part is absent: warehouse `A` without a sub-inventory gives `A, `.
    return `${header.deliverToWareHouseName ?? ''}, ${header.deliverToSubInventoryName ?? ''}`;
  }

  /** The extra-cost refusal is told by its toast, on the pallet's line too; the message stays. */
  protected override refusal(answer: StartPickingResponse): Refusal {
    if (answer.msg !== EXTRA_COST) return super.refusal(answer);
    // Cuts the final full stop, so the shown text ends in `Uploading Invoice`.
    const text = EXTRA_COST.slice(0, -1);
    return { toast: text, line: text };
  }

  protected override beforeClosingDone(status: string): void {
    Logger.debug(`${'='.repeat(98)} ${status}`);
  }

  protected loadFromStart(pickingContext: DialogHandle | undefined): void {
    void this.processTask(pickingContext);
    // Skipped until a task has answered, as `searchId` is unset before that; on a reload the known
    // id lets the log load alongside the task.
    if (this.searchId !== undefined) void this.PickingListApprovalLogSearch();
  }

  private async processTask(pickingContext: DialogHandle | undefined): Promise<void> {
    let response;
    try {
      response = await this.apiService.getByProcessTaskId(this.argument);
    } catch (error) {
      Logger.debug('Process task failed: ', error);
      if (this.mounted) this.failLoad();
      return;
    }
    // The page may have gone while the request ran; nothing below may touch it then.
    if (!this.mounted) return;
    if (response?.status !== 200) {
      ToastMessage.showMessage('Error Occured');
      return;
    }
    let answer: getByProcessTaskIdResponse;
    try {
      answer = getByProcessTaskIdResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug('Unreadable process task: ', error);
      this.failLoad();
      return;
    }
    if (!answer.data) {
      this.failLoad();
      return;
    }
    this.data = answer;
    const pickingListId = answer.data.pickingListId;
    if (pickingListId === undefined) {
      ToastMessage.showMessage('Picking Task ID is null');
      this.closePage();
      return;
    }
    // Must precede the call below, which returns without a request while `searchId` is undefined.
    this.searchId = pickingListId;
    // A pick's answer may have named the remark's list already; the first answer only fills it.
    this.remarkPickingListId ??= pickingListId;
    await this.pickingListGetById(pickingContext);
  }
}
