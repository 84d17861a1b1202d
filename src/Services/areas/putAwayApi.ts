import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { PutAwayTaskListRequest } from '../../Models/PutAwayTask/PutAwayTaskRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import { at } from '../request/positions';
import { sendRequest } from '../request/sendRequest';

/** The put-away lists' own requests: the task search, a sub-inventory's locations, the bulk put-away. */
export const putAwayApi = {
  /** A page of tasks or a pallet look-up; the bare page, or the text "Permission not granted". */
  PutAwayTaskList(this: ApiService, request: PutAwayTaskListRequest): Promise<HttpResponse | undefined> {
    const fields = request.toJson();
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.PutAwayTaskList,
      headers: 'JA',
      client: 'own',
      body: () => fields,
      rule: 'S1',
      family: 'R',
      before: (address) => logLine(address, ' == ', fields),
      after: (response) =>
        logLine('the request data is ', fields, ' snh the response of the data is', response.data),
    });
  },

  putawaysublocationdatacheck(this: ApiService, subInventoryId: number): Promise<HttpResponse | undefined> {
    const fields = { subInventoryId };
    return sendRequest(this, {
      verb: 'POST',
      address: () => `${ApiUrl.baseUrl}/WareHouseLocation/WareHouseLocationDDLBySubInventoryId`,
      headers: 'JA',
      client: 'own',
      body: () => fields,
      rule: 'S1',
      family: 'T',
      errorLine: REQUEST_FAILED,
      before: (address) => {
        logLine(address);
        logLine('the requestdata is ', fields);
      },
      after: (response) => logLine('the location check data is ', response.data),
    });
  },

  /** `batch`: [the task ids, the location id]; the server answers true once they are put away. */
  postBulkPutAway(this: ApiService, batch: unknown[]): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => `${ApiUrl.baseUrl}/PutAwayTask/BulkUpdate`,
      headers: 'JA',
      client: 'own',
      body: () => ({
        ids: at(batch, 0, 'The put-away batch'),
        defaultWareHouseLocationId: at(batch, 1, 'The put-away batch'),
      }),
      rule: 'S1',
      family: 'RN',
      errorLine: REQUEST_FAILED,
    });
  },
};

export type PutAwayApi = typeof putAwayApi;

// Joins `ApiService` when this module loads: the put-away pages import it, so the area stays
// out of the first download until one of them opens.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends PutAwayApi {}
}
ApiService.install(putAwayApi);
