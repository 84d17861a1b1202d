import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { PutAwayTaskListUpdateRequest } from '../../Models/PutAwayTask/PutAwayTaskListUpdateRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { withId } from '../request/address';
import { logLine } from '../request/consoleLines';
import { at } from '../request/positions';
import { sendRequest } from '../request/sendRequest';

/** The quality-control and put-away requests of the ASN repository. */
export const iqcPutAwayApi = {
  getIqcTaskSearch(
    this: ApiService,
    asnId: number,
    page: number,
    isNCMR: boolean,
    pageSize: number,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.iqcTaskSearch,
      headers: 'JA',
      client: 'own',
      body: () => ({ page, pageSize, isNCMR, searchString: '', arrivalShippingNoteId: asnId, sortBy: '' }),
      rule: 'S1',
      family: 'R',
      after: (response) => logLine(response.data),
    });
  },

  getDefectCode(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.defectCode,
      headers: 'A',
      client: 'held',
      rule: 'S1',
      family: 'N',
    });
  },

  getIqcTaskGetById(this: ApiService, iqcTaskId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.iqcTaskGetById, iqcTaskId),
      headers: 'A',
      client: 'held',
      rule: 'S1',
      family: 'N',
    });
  },

  PutAwayTaskListUpdate(
    this: ApiService,
    request: PutAwayTaskListUpdateRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.PutAwayTaskListUpdate,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
      before: (address, body) => logLine('PutAwayTaskListUpdate:: ', address, body),
    });
  },

  /** `task`: [task id, kind]; kind 1 is a raw-material task, any other a semi-finished one. */
  getMainDashboardPutAwayTaskById(this: ApiService, task: unknown[]): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => {
        const prefix =
          at(task, 1, 'The task list') === 1 ? ApiUrl.PutAwayTaskById : ApiUrl.PutAwayByIdForSemiFg;
        return withId(prefix, at(task, 0, 'The task list'));
      },
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'Q',
      before: () => logLine('GetPutAwayTaskById:: ', ApiUrl.PutAwayTaskById, at(task, 0, 'The task list')),
      after: (response) => logLine('getMainDashboardPutAwayTaskById:: ', response.data),
    });
  },
};

export type IqcPutAwayApi = typeof iqcPutAwayApi;

// Joins `ApiService` when this module loads: importing it (as the area's repository and pages
// do) brings the methods, so areas not yet opened stay out of the first download.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends IqcPutAwayApi {}
}
ApiService.install(iqcPutAwayApi);
