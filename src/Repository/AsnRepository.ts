import '../Services/areas/iqcPutAwayApi';
import '../Services/areas/receivingApi';
import { AllLocationsDDLResponse } from '../Models/Asn_receive/AllLocationsDDLResponse';
import { AsnCheckedResponse } from '../Models/Asn_receive/AsnCheckedResponse';
import { AsnReceiveById } from '../Models/Asn_receive/AsnReceiveById';
import { AsnReceiveByIdSearch } from '../Models/Asn_receive/AsnReceiveByIdSearch';
import { AsnReceivedListByIdDetailResponse } from '../Models/Asn_receive/AsnReceivedListByIdDetailResponse';
import { PutAwayTaskListDetailByIdResponse } from '../Models/PutAwayTask/PutAwayTaskListDetailByIdResponse';
import { DefectCodeResponse } from '../Models/Asn_receive/IQCTask/defect_code';
import { IqcTaskGetByIdResponse } from '../Models/Asn_receive/IQCTask/IqcTaskGetByIdResponse';
import { IqcTaskSearchResponse } from '../Models/Asn_receive/IQCTask/iqctask_search';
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

  /** A body that is no JSON object ("Permission not granted" among them) fails the read. */
  getIqcTaskSearchResponse(
    asnId: number,
    page: number,
    isNCMR: boolean,
    pageSize: number,
  ): Promise<IqcTaskSearchResponse> {
    return readAnswer(
      () => this.apiService.getIqcTaskSearch(asnId, page, isNCMR, pageSize),
      (json) => IqcTaskSearchResponse.fromJson(json),
    );
  }

  getIqcTaskGetByIdResponse(iqcTaskId: number): Promise<IqcTaskGetByIdResponse> {
    return readAnswer(
      () => this.apiService.getIqcTaskGetById(iqcTaskId),
      (json) => IqcTaskGetByIdResponse.fromJson(json),
    );
  }

  getDefectCodeResponse(): Promise<DefectCodeResponse> {
    return readAnswer(
      () => this.apiService.getDefectCode(),
      (json) => DefectCodeResponse.fromJson(json),
    );
  }
}
