import '../Services/areas/iqcPutAwayApi';
import '../Services/areas/receivingApi';
import { AllLocationsDDLResponse } from '../Models/Asn_receive/AllLocationsDDLResponse';
import { AsnCheckedResponse } from '../Models/Asn_receive/AsnCheckedResponse';
import { AsnReceiveById } from '../Models/Asn_receive/AsnReceiveById';
import { AsnReceiveByIdSearch } from '../Models/Asn_receive/AsnReceiveByIdSearch';
import { AsnReceivedListByIdDetailResponse } from '../Models/Asn_receive/AsnReceivedListByIdDetailResponse';
import { PutAwayTaskListDetailByIdResponse } from '../Models/PutAwayTask/PutAwayTaskListDetailByIdResponse';
import type { PutAwayTaskListUpdateRequest } from '../Models/PutAwayTask/PutAwayTaskListUpdateRequest';
import type { ApiService } from '../Services/ApiService';
import { readFlag, readMappedToFailure, readQuiet } from './asnReadRules';
import { readAnswer } from './readAnswer';

/**
 * Receiving, location, IQC and put-away reads over one `ApiService`; no cache, no state.
 * Each method names its error rule (see ./asnReadRules).
 */
export class AsnRepository {
  constructor(readonly apiService: ApiService) {}

  getAsnReceiveListByIdResponse(asnId: number): Promise<AsnReceiveById> {
    return readAnswer(
      () => this.apiService.getAsnReceiveListbyid(asnId),
      (json) => AsnReceiveById.fromJson(json),
    );
  }

  /** Fails only with the `Failure` "An unexpected error occurred". */
  getAsnReceiveListByIdSearchResponse(asnId: number): Promise<AsnReceiveByIdSearch> {
    return readMappedToFailure(
      () => this.apiService.getAsnReceiveListbyidsearch(asnId),
      (json) => AsnReceiveByIdSearch.fromJson(json),
    );
  }

  /** Both lists go to the client unchanged; it builds the body from their positions. */
  getAsnReceiveCheckResponse(row: unknown[], header: unknown[]): Promise<AsnCheckedResponse> {
    return readAnswer(
      () => this.apiService.getAsnReceiveChecked(row, header),
      (json) => AsnCheckedResponse.fromJson(json),
    );
  }

  getAsnReceivedListdetailByIdResponse(receiptId: number): Promise<AsnReceivedListByIdDetailResponse> {
    return readAnswer(
      () => this.apiService.getAsnReceivedListbyid(receiptId),
      (json) => AsnReceivedListByIdDetailResponse.fromJson(json),
    );
  }

  getLocationDDLResponse(): Promise<AllLocationsDDLResponse> {
    return readAnswer(
      () => this.apiService.getAllLocations(),
      (json) => AllLocationsDDLResponse.fromJson(json),
    );
  }

  /** The server's true or false; none without an answer. */
  getPutAwayTaskListUpdateResponse(request: PutAwayTaskListUpdateRequest): Promise<boolean | undefined> {
    return readFlag(() => this.apiService.PutAwayTaskListUpdate(request));
  }

  /** `task`: [task id, kind]. No answer, an unreadable body or any other error is logged and gives none. */
  getPutAwayTaskListDetailsById(task: unknown[]): Promise<PutAwayTaskListDetailByIdResponse | undefined> {
    return readQuiet(
      () => this.apiService.getMainDashboardPutAwayTaskById(task),
      (json) => PutAwayTaskListDetailByIdResponse.fromJson(json),
    );
  }
}
