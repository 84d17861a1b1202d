import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { ItemRequisitionAddRequest } from '../../Models/Item/ItemRequisitionAddRequest';
import type { ItemRequisitionQueryRequest } from '../../Models/Item/ItemRequisitionQueryRequest';
import type { ItemRequisitionUpdateRequest } from '../../Models/Item/ItemRequisitionUpdateRequest';
import type { ItemSearchRequest } from '../../Models/Item/ItemSearchRequest';
import { ApiService } from '../ApiService';
import { ApiUrl } from '../ApiUrl';
import { withId } from '../request/address';
import { logLine, REQUEST_FAILED } from '../request/consoleLines';
import { sendRequest } from '../request/sendRequest';

/** Item requisitions: their list, add, update, read and availability, the item search and the drop-down lists. */
export const requisitionApi = {
  ItemRequisitionList(
    this: ApiService,
    request: ItemRequisitionQueryRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.ItemRequisitionList,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
    });
  },

  /** None on any failure, silently. */
  getItemRequisitionStatus(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.MSTItemRequisitionStatus,
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'Q',
    });
  },

  getBOMGetDDL(this: ApiService): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => ApiUrl.BOMGetDDL,
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
    });
  },

  /** The response at 200 only; none for any other status or failure. */
  ItemSearch(this: ApiService, request: ItemSearchRequest): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.ItemSearch,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S2',
      family: 'Q',
      errorLine: REQUEST_FAILED,
    });
  },

  ItemRequisitionAdd(
    this: ApiService,
    request: ItemRequisitionAddRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.ItemRequisitionAdd,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
    });
  },

  ItemRequisitionUpdate(
    this: ApiService,
    request: ItemRequisitionUpdateRequest,
  ): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'POST',
      address: () => ApiUrl.ItemRequisitionUpsert,
      headers: 'JA',
      client: 'own',
      body: () => request.toJson(),
      rule: 'S1',
      family: 'T',
    });
  },

  ItemRequisitionGetById(this: ApiService, requisitionId: number): Promise<HttpResponse | undefined> {
    return sendRequest(this, {
      verb: 'GET',
      address: () => withId(ApiUrl.ItemRequisitionGetById, requisitionId),
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
    });
  },

  CheckAvailabilty(this: ApiService, requisitionId: number): Promise<HttpResponse | undefined> {
    let address = '';
    return sendRequest(this, {
      verb: 'GET',
      address: () => (address = withId(ApiUrl.CheckAvailabilty, requisitionId)),
      headers: 'JA',
      client: 'own',
      rule: 'S1',
      family: 'T',
      after: (response) => logLine(address, ' ::: ', response.data),
    });
  },
};

type RequisitionApi = typeof requisitionApi;

declare module '../ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area's methods
  interface ApiService extends RequisitionApi {}
}

ApiService.install(requisitionApi);
