import type { HttpResponse } from '../../platform/http/HttpResponse';
import { IQCTaskItemRequest } from '../../Models/Asn_receive/IQCTask/iqcPostJson';
import type { SampleRow } from '../../Models/Asn_receive/IQCTask/sampleRows';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { withId } from '../request/address';
import { logLine } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

/** The IQC sample pages' own requests: passing a task and posting its samples. */
export const iqcApi = {
  /** The server accepts a pass with "msg" "Success". */
  getIqcTaskPass(this: ApiService, iqcTaskId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => withId(ApiUrl.iqcTaskPass, iqcTaskId),
      headers: 'A',
      client: 'held',
      rule: 'S1',
      family: 'N',
      errorLine: 'Error with the iqc sampeling passing  :',
      before: () => logLine('the taskis that came to api is ', iqcTaskId),
      after: (response) => {
        logLine(withId(ApiUrl.iqcTaskPass, iqcTaskId));
        logLine('The checking is done ', response.data);
        logLine(iqcTaskId);
      },
    });
  },

  /**
   * `header`: [remarks of the whole sampling, sample quantity as text, task id]. The server
   * answers "msg" "Sucess" when it recorded the samples and "Data is Empty" when it found none.
   */
  postIQCsampleWithDefect(
    this: ApiService,
    header: unknown[],
    rows: SampleRow[],
    passAll: boolean,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => `${ApiUrl.baseUrl}/IQCSample/InsertIQCSampleWithDefect`,
      headers: 'JA',
      client: 'own',
      body: () => new IQCTaskItemRequest(rows, header, passAll).toJson(),
      rule: 'S1',
      family: 'R',
      errorLine: 'Request failed with error in iqc sampling posting : ',
      before: (_address, body) => logLine('the data that came for request is ', body),
      after: (response) => logLine(response.data),
    });
  },
};

export type IqcApi = typeof iqcApi;

// Joins `ApiService` when the IQC pages load.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends IqcApi {}
}
ApiService.install(iqcApi);
