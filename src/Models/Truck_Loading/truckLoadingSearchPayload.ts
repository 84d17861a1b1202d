/** The body of the truck-loading sheet search; only the flag and the page vary. */
export class TruckLoadingSearchPayload {
  readonly vehicleId = 0;
  readonly mstVehicleTypeId = 0;
  readonly pageSize = 10;
  readonly passedOrFail = '';

  constructor(
    readonly isPassed: boolean,
    readonly page: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      vehicleId: this.vehicleId,
      mstVehicleTypeId: this.mstVehicleTypeId,
      isPassed: this.isPassed,
      page: this.page,
      pageSize: this.pageSize,
      passedOrFail: this.passedOrFail,
    };
  }
}
