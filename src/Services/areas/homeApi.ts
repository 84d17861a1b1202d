import type { HttpResponse } from '../../platform/http/HttpResponse';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

const IN_PROGRESS_PAGE = { isSortAsc: true, sortBy: '', page: 1, pageSize: 5, printall: true };

/** The dashboard's four requests. */
export const homeApi = {
  getinprogressFG(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.getinprogressFG,
      headers: 'JA',
      client: 'own',
      body: () => IN_PROGRESS_PAGE,
      rule: 'S1',
      family: 'T',
      errorLine: REQUEST_FAILED,
      after: (response) => logLine('FG InProgress::', response.data),
    });
  },

  getinprogressASN(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.getinprogressASN,
      headers: 'JA',
      client: 'own',
      body: () => IN_PROGRESS_PAGE,
      rule: 'S1',
      family: 'T',
      errorLine: REQUEST_FAILED,
      after: (response) => logLine('ASN InProgress::', response.data),
    });
  },

  getGraphDataResponse(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.getGraphData,
      headers: 'A',
      client: 'own',
      rule: 'S2',
      family: 'N',
      errorLine: 'Error: ',
      after: (response) => logLine('Graph Data:: ', response.data),
    });
  },

  getGridDataResponse(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.getGridData,
      headers: 'A',
      client: 'own',
      rule: 'S2',
      family: 'N',
      errorLine: 'Error: ',
      after: (response) => logLine('Grid Data:: ', response.data),
    });
  },
};

export type HomeApi = typeof homeApi;

// Joins `ApiService` when this module loads: importing it (as the area's repository and pages
// do) brings the methods, so areas not yet opened stay out of the first download.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends HomeApi {}
}
ApiService.install(homeApi);
