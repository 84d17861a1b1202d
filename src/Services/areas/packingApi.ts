import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { CheckPalletForPackingRequest } from '../../Models/POQCTask/CheckPalletForPackingRequest';
import type { CompletePOQCTaskRequest } from '../../Models/POQCTask/CompletePOQCTaskRequest';
import type { POQCVerifiedRequest } from '../../Models/POQCTask/POQCVerifiedRequest';
import type { VerifyPackingCodeAndShipinCodeRequest } from '../../Models/POQCTask/VerifyPackingCodeAndShipinCodeRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { Failure } from '../Failure';
import { withId } from '../request/address';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import type { EndpointRow } from '../request/EndpointRow';
import { sendRequest } from '../request/sendRequest';

/** The four POQC posts: the request's body, the address and fields before, the body after. */
function poqcPost(address: () => string, body: () => Record<string, unknown>): EndpointRow {
  return {
    verb: 'POST',
    address,
    headers: 'JA',
    client: 'own',
    body,
    rule: 'S1',
    family: 'T',
    errorLine: REQUEST_FAILED,
    before: (url, fields) => logLine(url, ' == ', fields),
    after: (response) => logLine(response.data),
  };
}

/** Packing lists and the POQC check. The report downloads post with a plain client of their own. */
export const packingApi = {
  /** The packing list's rows; the response only at status 200, otherwise none. */
  getPackingList(this: ApiService, page: number, packingListId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.getPackingList,
      headers: 'A',
      client: 'held',
      body: () => ({
        packingListId,
        PackingListDetailsId: 0,
        processTaskId: 0,
        sortBy: '',
        searchString: '',
        page,
        pageSize: 10,
      }),
      rule: 'S2',
      family: 'N',
      errorLine: 'Error with the packing list fetching  :',
      before: (_url, body) => logLine('the request data is ', body),
      after: (response) => {
        logLine('The checking is done ', response.data);
        // Raised here so that the family writes its line and gives no response.
        if (response.status !== 200) throw Failure.failedRequest;
      },
    });
  },

  ProcessTaskListSearchforPacking(
    this: ApiService,
    page: number,
    pageSize: number,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.PickingListApprovalLogSearch,
      headers: 'JA',
      client: 'own',
      body: () => ({
        packingListId: 0,
        PackingListDetailsId: 0,
        processTaskId: 0,
        page,
        pageSize,
        searchString: '',
        sortBy: '',
      }),
      rule: 'S1',
      family: 'R',
      errorLine: REQUEST_FAILED,
      after: (response) => {
        logLine(response.data);
        logLine('ProcessTaskListSearchforFGConversion:: ', response.data);
      },
    });
  },

  checkPalletForPacking(
    this: ApiService,
    request: CheckPalletForPackingRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(
      this,
      poqcPost(
        () => ApiUrl.CheckPalletForPacking,
        () => request.toJson(),
      ),
    );
  },

  dataAfterPalletVerified(this: ApiService, request: POQCVerifiedRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      ...poqcPost(
        () => ApiUrl.GetDataAfterPalletVerified,
        () => request.toJson(),
      ),
      before: (url, fields) => {
        logLine('the requestData that came is ', fields);
        logLine(url, ' == ', fields);
      },
      after: (response) => logLine('the data that came in return is ', response.data),
    });
  },

  verifyPackingCodeAndShipinCode(
    this: ApiService,
    request: VerifyPackingCodeAndShipinCodeRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(
      this,
      poqcPost(
        () => ApiUrl.VerifyPackingCodeAndShipinCode,
        () => request.toJson(),
      ),
    );
  },

  GetPOQCStatusByProcessTaskId(this: ApiService, processTaskId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.GetPOQCStatusByProcessTaskId, processTaskId),
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
      before: (url) => logLine(' The api is ', url),
      after: (response) => logLine('the resposne is ', response.data),
    });
  },

  completePOQCTask(this: ApiService, request: CompletePOQCTaskRequest): Promise<HttpResponse | undefined> {
    return sendRequest(
      this,
      poqcPost(
        () => ApiUrl.CompleteByPOQCTaskId,
        () => request.toJson(),
      ),
    );
  },
};

export type PackingApi = typeof packingApi;

// Joins `ApiService` when this module loads: the packing list and POQC pages import it.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends PackingApi {}
}
ApiService.install(packingApi);
