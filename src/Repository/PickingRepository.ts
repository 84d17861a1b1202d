import '../Services/areas/pickingApi';
import '../Services/areas/pickingListApi';
import { PickingListAddResponse } from '../Models/Picking/PickingListAddResponse';
import type { PickingListAddRequest } from '../Models/Picking/PickingListAddRequest';
import { ProcessTaskDDLResponse } from '../Models/Picking/ProcessTaskDDLResponse';
import type { ApiService } from '../Services/ApiService';
import { readAnswer } from './readAnswer';

/**
 * The picking area's server data for its state holders. The task lists call their own
 * `ApiService` directly; the holders' operations join this class with them.
 */
export class PickingRepository {
  constructor(readonly apiService: ApiService) {}

  /** An answer without a task list gives an empty record, which the page shows as an empty drop-down. */
  async getProcessTaskDDLResponse(): Promise<ProcessTaskDDLResponse> {
    const record = await readAnswer(
      () => this.apiService.getProcessTaskDDL(),
      (json) => ProcessTaskDDLResponse.fromJson(json),
    );
    return record.data ? record : new ProcessTaskDDLResponse();
  }

  getPickingListAddResponse(request: PickingListAddRequest): Promise<PickingListAddResponse> {
    return readAnswer(
      () => this.apiService.PickingListAdd(request),
      (json) => PickingListAddResponse.fromJson(json),
    );
  }
}
