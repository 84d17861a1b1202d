/*
 * Fetches the dashboard data through one ApiService and turns each answer into a typed model.
 * Every method hands readAnswer a request and a reader, and keeps nothing afterwards, so the calls
 * are independent and may run in any order. This import binds no name and is there for its side
 * effects.
 */
import '../Services/areas/homeApi';
import { GraphDataResponse } from '../Models/Dashboard/GraphDataResponse';
import { GridDataResponse } from '../Models/Dashboard/GridDataResponse';
import { InProgressASNDataResponse } from '../Models/Dashboard/InProgressASNDataResponse';
import { InProgressFGDataResponse } from '../Models/Dashboard/InProgressFGDataResponse';
import type { ApiService } from '../Services/ApiService';
import { readAnswer } from './readAnswer';

/** The dashboard's four feeds, each read into its model. The client's errors pass through. */
export class DashboardRepositary {
  constructor(readonly apiService: ApiService) {}

  getGridDataResponse(): Promise<GridDataResponse> {
    // The request is wrapped in an arrow function so that `this` still means this repository when
    // readAnswer runs it.
    return readAnswer(
      () => this.apiService.getGridDataResponse(),
      (json) => GridDataResponse.fromJson(json),
    );
  }

  getGraphDataResponse(): Promise<GraphDataResponse> {
    return readAnswer(
      () => this.apiService.getGraphDataResponse(),
      (json) => GraphDataResponse.fromJson(json),
    );
  }

  getinprogressASN(): Promise<InProgressASNDataResponse> {
    return readAnswer(
      () => this.apiService.getinprogressASN(),
      (json) => InProgressASNDataResponse.fromJson(json),
    );
  }

  getinprogressFG(): Promise<InProgressFGDataResponse> {
    return readAnswer(
      () => this.apiService.getinprogressFG(),
      (json) => InProgressFGDataResponse.fromJson(json),
    );
  }
}
