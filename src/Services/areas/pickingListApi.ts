import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { PickingListAddRequest } from '../../Models/Picking/PickingListAddRequest';
import type { PickingListDetailSearchRequest } from '../../Models/Picking/PickingListDetailSearchRequest';
import type { StartPickingRequest } from '../../Models/Picking/StartPickingRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { withId } from '../request/address';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

/** The two searches of one picking list share everything but their address. */
function listSearch(api: ApiService, address: () => string, request: PickingListDetailSearchRequest) {
  return sendRequest(api, {
    verb: 'POST',
    address,
    headers: 'JA',
    client: 'own',
    body: () => request.toJson(),
    rule: 'S1',
    family: 'T',
    errorLine: REQUEST_FAILED,
    after: (response) => logLine(response.url, ' ', request.toJson(), '  |||| ', response.data),
  });
}

/** Picking: one task by id, its picking list, picks, completion, remarks and new picking lists. */
export const pickingListApi = {
  getByProcessTaskId(this: ApiService, processTaskId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.getByProcessTaskId, processTaskId),
      headers: 'JXA',
      client: 'held',
      rule: 'S1',
      family: 'N',
      before: (address) => logLine('Api is "', address, '"'),
      after: (response) => logLine('the response is ', response.data),
    });
  },

  pickingListGetById(this: ApiService, pickingListId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.PickingListGetById, pickingListId),
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
      before: (address) => logLine(address),
      after: (response) => logLine(response.data),
    });
  },

  pickingListDetailSearch(
    this: ApiService,
    request: PickingListDetailSearchRequest,
  ): Promise<HttpResponse | undefined> {
    return listSearch(this, () => ApiUrl.PickingListDetailSearch, request);
  },

  /** The approval log: the same body, posted to the packing-list search's address. */
  PickingListApprovalLogSearch(
    this: ApiService,
    request: PickingListDetailSearchRequest,
  ): Promise<HttpResponse | undefined> {
    return listSearch(this, () => ApiUrl.PickingListApprovalLogSearch, request);
  },

  StartPickingTaskList(this: ApiService, request: StartPickingRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.StartPickingPickingList,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
      before: (address, body) => logLine(address, '::', body),
      after: (response) => logLine(response.data),
    });
  },

  /** The server completes the picking list on this call. */
  IsPickedCompleted(this: ApiService, pickingListId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.isPickedCompleted, pickingListId),
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
      after: (response) => logLine(response.url, '   ', response.data),
    });
  },

  /** Multipart: the form's own boundary type replaces "application/json"; the address depends on the files. */
  uploadRemarkFile(this: ApiService, form: FormData, fileCount: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () =>
        fileCount < 1
          ? ApiUrl.CreatePickingListApprovalWithOutFile
          : ApiUrl.CreatePickingListApprovalWithFile,
      headers: 'JA',
      client: 'held',
      body: () => form,
      rule: 'S1',
      family: 'F',
      after: (response) => logLine(response.data),
    });
  },

  getProcessTaskDDL(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.GetProcessTaskDDL,
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'Q',
    });
  },

  PickingListAdd(this: ApiService, request: PickingListAddRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.PickingListCreate,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
    });
  },
};

export type PickingListApi = typeof pickingListApi;

// Joins `ApiService` when this module loads: the picking list pages import it, so it loads with them.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends PickingListApi {}
}
ApiService.install(pickingListApi);
