import { GraphDataResponse } from '../Models/Dashboard/GraphDataResponse';
import { GridDataResponse } from '../Models/Dashboard/GridDataResponse';
import { InProgressASNDataResponse } from '../Models/Dashboard/InProgressASNDataResponse';
import { InProgressFGDataResponse } from '../Models/Dashboard/InProgressFGDataResponse';
import type { HttpResponse } from '../platform/http/HttpResponse';
import type { ApiService } from '../Services/ApiService';

/** A call that brought no response fails the operation (with an error that is no `Failure`). */
function answered(response: HttpResponse | undefined, what: string): unknown {
  if (!response) throw new Error(`${what}: the request brought no response`);
  return response.data;
}

/** The dashboard's four feeds, each read into its model. The client's errors pass through. */
export class DashboardRepositary {
  constructor(readonly apiService: ApiService) {}

  async getGridDataResponse(): Promise<GridDataResponse> {
    return GridDataResponse.fromJson(
      answered(await this.apiService.getGridDataResponse(), 'getGridDataResponse'),
    );
  }

  async getGraphDataResponse(): Promise<GraphDataResponse> {
    return GraphDataResponse.fromJson(
      answered(await this.apiService.getGraphDataResponse(), 'getGraphDataResponse'),
    );
  }

  async getinprogressASN(): Promise<InProgressASNDataResponse> {
    return InProgressASNDataResponse.fromJson(
      answered(await this.apiService.getinprogressASN(), 'getinprogressASN'),
    );
  }

  async getinprogressFG(): Promise<InProgressFGDataResponse> {
    return InProgressFGDataResponse.fromJson(
      answered(await this.apiService.getinprogressFG(), 'getinprogressFG'),
    );
  }
}
