import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { AsnReceivedQueryRequest } from '../../Models/Asn_receive/AsnReceivedQueryRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { withId } from '../request/address';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';
import { palletCheck, receiptEdit, receiptWithRows } from './receivingBodies';

/** ASN receiving and its drop-down data. */
export const receivingApi = {
  /** The page at 200; a client error's answer only when it has a body; otherwise none. */
  getAsnReceiveList(this: ApiService, request: AsnReceivedQueryRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.asnReceiveList,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'asnList',
      family: 'asnList',
      errorLine: REQUEST_FAILED,
      before: (address, body) => logLine(address, ' === ', body),
      after: (response) => logLine(response.data),
    });
  },

  getAsnReceiveListbyid(this: ApiService, asnId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(`${ApiUrl.baseUrl}/ArrivalShippingNote/GetById/`, asnId),
      headers: 'JA',
      client: 'own',
      rule: 'S3',
      family: 'RN',
    });
  },

  getAsnReceiveListbyidsearch(this: ApiService, asnId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => `${ApiUrl.baseUrl}/ArrivalShippingNoteReceive/Search`,
      headers: 'JA',
      client: 'own',
      body: () => ({
        arrivalShippingNoteId: asnId,
        page: 1,
        pageSize: 10,
        searchString: '',
        isSortAsc: false,
        sortBy: '',
      }),
      rule: 'S1',
      family: 'RN',
      errorLine: REQUEST_FAILED,
    });
  },

  getMstReceivingTypeLocation(this: ApiService, receivingTypeId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.ReceivingTypeLocation, receivingTypeId),
      headers: 'A',
      client: 'own',
      rule: 'S3',
      family: 'RN',
      errorLine: 'Error: ',
      after: (response) => logLine(response.data),
    });
  },

  getAsnReceivedListbyid(this: ApiService, receiptId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(`${ApiUrl.baseUrl}/ArrivalShippingNoteReceive/GetById/`, receiptId),
      headers: 'JA',
      client: 'own',
      rule: 'S2',
      family: 'Q',
    });
  },

  /** `header`: [name, receive date, remarks, warehouse, sub-inventory, location, sub-location, ASN id]. */
  getAsnReceiveSave(
    this: ApiService,
    header: unknown[],
    rows: unknown[][],
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => `${ApiUrl.baseUrl}/ArrivalShippingNoteReceive/CreateASNReciveWithASNReceiveDetail`,
      headers: 'JA',
      client: 'own',
      body: () => receiptWithRows(header, rows),
      rule: 'S2',
      family: 'Q',
      after: (response) => {
        if (response.status === 200) logLine('ASN Create api called fornew asn receiving');
      },
    });
  },

  getAsnReceiveCompleted(this: ApiService, asnId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => withId(`${ApiUrl.baseUrl}/ArrivalShippingNote/WareHouseReceiveCompleted/`, asnId),
      headers: 'JA',
      client: 'own',
      rule: 'S2',
      family: 'Q',
      errorLine: REQUEST_FAILED,
      after: (response) => {
        if (response.status !== 200) return;
        logLine('the response is ', response.data);
        logLine('the response from the receive complte is ', response.data);
      },
    });
  },

  deleteAsnReceivedPallet(this: ApiService, receiptId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => withId(`${ApiUrl.baseUrl}/ArrivalShippingNoteReceive/Delete/`, receiptId),
      headers: 'JA',
      client: 'own',
      rule: 'S3',
      family: 'Q',
      errorLine: REQUEST_FAILED,
      after: (response) => {
        if (response.status === 200) logLine('the resposne is ', response.data);
      },
    });
  },

  /** `values`: position 0 the name, 2 the remarks, 5 the location id, 8 the receipt id. */
  getAsnReceiveEditSave(this: ApiService, values: unknown[]): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => `${ApiUrl.baseUrl}/ArrivalShippingNoteReceive/Update`,
      headers: 'JA',
      client: 'own',
      body: () => receiptEdit(values),
      rule: 'S2',
      family: 'Q',
      errorLine: REQUEST_FAILED,
      before: (_address, body) => logLine('the request data is ', body),
    });
  },

  /** `row`: position 1 the pallet, 2 the quantity; `header` as the check request's positions 0 to 7. */
  getAsnReceiveChecked(
    this: ApiService,
    row: unknown[],
    header: unknown[],
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => `${ApiUrl.baseUrl}/ArrivalShippingNote/CheckedQuantityNInsertItem`,
      headers: 'JA',
      client: 'own',
      body: () => palletCheck(row, header),
      rule: 'S2',
      family: 'Q',
      errorLine: REQUEST_FAILED,
      before: (_address, body) => {
        logLine('The request data ', body);
        logLine('the ItemData is ', row, ' and the Main Data is ', header, ' ');
      },
      after: (response) => {
        if (response.status === 200) logLine('api sucessful ', response.data);
      },
    });
  },

  getAllLocations(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.getAllLocationsDDL,
      headers: 'JA',
      client: 'own',
      rule: 'S2',
      family: 'Q',
    });
  },

  GetReceivingTypeDDL(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.ReceivingTypeDDL,
      headers: 'A',
      client: 'held',
      rule: 'S1',
      family: 'N',
      errorLine: 'Error :',
      after: (response) => logLine(response.data),
    });
  },
};

export type ReceivingApi = typeof receivingApi;

// Joins `ApiService` when this module loads: importing it (as the area's repository and pages
// do) brings the methods, so areas not yet opened stay out of the first download.
declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends ReceivingApi {}
}
ApiService.install(receivingApi);
