/*
 * Wraps the requisition area's `ApiService` calls so that a caller gets parsed models instead of
 * raw responses. Each method hands `readAnswer` two closures, one that sends the request and one
 * that parses the body, so a missing response or a parse error rejects the returned promise. The
 * status read adds one step of its own after parsing. The bare import above the models binds no
 * name and is there only for the effect of loading that module.
 */
import '../Services/areas/requisitionApi';
import type { ItemRequisitionAddRequest } from '../Models/Item/ItemRequisitionAddRequest';
import { ItemRequisitionAddResponse } from '../Models/Item/ItemRequisitionAddResponse';
import { ItemRequisitionStatusResponse } from '../Models/Item/ItemRequisitionStatusResponse';
import type { ItemRequisitionUpdateRequest } from '../Models/Item/ItemRequisitionUpdateRequest';
import type { ItemSearchRequest } from '../Models/Item/ItemSearchRequest';
import { ItemSearchResponse } from '../Models/Item/ItemSearchResponse';
import type { ApiService } from '../Services/ApiService';
import { readAnswer } from './readAnswer';

/** The requisition area's reads and writes over one `ApiService`; no cache, no state. */
export class ItemRepository {
  constructor(readonly apiService: ApiService) {}

  getItemRequisitionAddResponse(request: ItemRequisitionAddRequest): Promise<ItemRequisitionAddResponse> {
    return readAnswer(
      () => this.apiService.ItemRequisitionAdd(request),
      (json) => ItemRequisitionAddResponse.fromJson(json),
    );
  }

  getItemRequisitionUpdateResponse(
    request: ItemRequisitionUpdateRequest,
  ): Promise<ItemRequisitionAddResponse> {
    // An update is parsed with the same model as an add, so callers handle both answers alike.
    return readAnswer(
      () => this.apiService.ItemRequisitionUpdate(request),
      (json) => ItemRequisitionAddResponse.fromJson(json),
    );
  }

  CheckAvailabilty(requisitionId: number): Promise<ItemRequisitionAddResponse> {
    // The id is passed on as given, with no range check here.
    return readAnswer(
      () => this.apiService.CheckAvailabilty(requisitionId),
      (json) => ItemRequisitionAddResponse.fromJson(json),
    );
  }

  ItemSearch(request: ItemSearchRequest): Promise<ItemSearchResponse> {
    return readAnswer(
      () => this.apiService.ItemSearch(request),
      (json) => ItemSearchResponse.fromJson(json),
    );
  }

  /** A status answer without a "data" list gives an empty record. */
  async getItemRequisitionStatusDDLResponse(): Promise<ItemRequisitionStatusResponse> {
    const record = await readAnswer(
      () => this.apiService.getItemRequisitionStatus(),
      (json) => ItemRequisitionStatusResponse.fromJson(json),
    );
    // An empty list is truthy, so a record whose data is [] is returned as parsed; a missing or
    // null data swaps the whole record for a new one.
    return record.data ? record : new ItemRequisitionStatusResponse();
  }
}
