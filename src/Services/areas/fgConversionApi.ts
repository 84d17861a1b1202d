import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { ConvertToFGRequest } from '../../Models/FgConversion/ConvertToFGRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { pathSegment, withId } from '../request/address';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

/** FG conversion: the pallets of a picking list, the look-up of a scanned pallet, the conversion. */
export const fgConversionApi = {
  salesOrderPalletSearch(this: ApiService, pickingListId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.salesOrderPalletSearch,
      headers: 'JA',
      client: 'own',
      body: () => ({ printall: false, pickingListId, page: 1, pageSize: 1000 }),
      rule: 'S1',
      family: 'R',
      errorLine: REQUEST_FAILED,
      before: (address) => logLine(address, ' for pallet id search in fg conversion'),
      after: (response) => {
        logLine(response.data);
        logLine('Sales Order Pallet Search:: ', response.data);
      },
    });
  },

  GetConvertedFGByPickingListId(this: ApiService, pickingListId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.GetConvertedFGByPickingListId, pickingListId),
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
      before: (address) => logLine(' The api is ', address, ' /n'),
      after: (response) => logLine('the resposne is ', response.data),
    });
  },

  getConvertFGByPalletNumberNId(
    this: ApiService,
    palletNumber: string,
    pickingListId: number,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () =>
        `${ApiUrl.GetByPalletIdNPickingListId}${pathSegment(palletNumber)}/${withId('', pickingListId)}`,
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
      before: (address) => logLine('The Api is ', address),
      after: (response) => logLine('the response is ', response.data),
    });
  },

  ConvertToFG(this: ApiService, request: ConvertToFGRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.ConvertToFG,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
      before: (address, body) => logLine(address, ' ', body),
    });
  },
};

export type FgConversionApi = typeof fgConversionApi;

// Joins `ApiService` when this module loads: the FG conversion pages import it, so it loads with them.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends FgConversionApi {}
}
ApiService.install(fgConversionApi);
