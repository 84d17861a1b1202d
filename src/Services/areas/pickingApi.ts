import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { ProcessTaskListRequest } from '../../Models/Picking/ProcessTaskListRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import type { EndpointRow } from '../request/EndpointRow';
import { sendRequest } from '../request/sendRequest';

/** The three bodies of "/ProcessTask/Search" share everything but the body and their lines. */
function processTaskSearch(
  address: () => string,
  body: () => unknown,
  lines: Pick<EndpointRow, 'before' | 'after'>,
): EndpointRow {
  return {
    verb: 'POST',
    address,
    headers: 'JA',
    client: 'own',
    body,
    rule: 'S1',
    family: 'R',
    errorLine: REQUEST_FAILED,
    ...lines,
  };
}

const typeSearchLines: Pick<EndpointRow, 'before' | 'after'> = {
  before: (address) => logLine(address, ' for fg conversion'),
  after: (response) => {
    logLine(response.data);
    logLine('ProcessTaskListSearchforFGConversion:: ', response.data);
  },
};

/** Picking: the process-task searches. */
export const pickingApi = {
  /** The general search of every process task, with a search text. */
  ProcessTaskListSearch(
    this: ApiService,
    request: ProcessTaskListRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(
      this,
      processTaskSearch(
        () => ApiUrl.SearchProcessTask,
        () => request.toJson(),
        {
          before: (address, body) => logLine(address, ' ', body),
          after: (response) => {
            logLine(response.data);
            logLine('ProcessTaskListSearch::: ', response.data);
          },
        },
      ),
    );
  },

  /** The tasks of one process type, by its object name. */
  ProcessTaskListSearchforPicking(
    this: ApiService,
    objectName: string,
    page: number,
    pageSize: number,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(
      this,
      processTaskSearch(
        () => ApiUrl.SearchProcessTaskforPicking,
        () => ({
          objectName,
          productionPlanId: 0,
          page,
          pageSize,
          processTaskStatusIds: [],
          processTaskPriorityIds: [],
          taskDate: '',
        }),
        typeSearchLines,
      ),
    );
  },

  /** The parent tasks (customer kickoff, FG conversion, POQC). */
  ProcessTaskListSearchforFG(
    this: ApiService,
    page: number,
    pageSize: number,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(
      this,
      processTaskSearch(
        () => ApiUrl.SearchProcessTask,
        () => ({ isParentTask: true, productionPlanId: 0, page, pageSize }),
        typeSearchLines,
      ),
    );
  },
};

export type PickingApi = typeof pickingApi;

// Joins `ApiService` when this module loads: the picking pages import it, so it loads with them.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends PickingApi {}
}
ApiService.install(pickingApi);
