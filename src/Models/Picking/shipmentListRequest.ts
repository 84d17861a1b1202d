/** The body of the shipment search: 0 means no vehicle or vehicle-type filter. */
export class ShipmentListRequest {
  static readonly pageSize = 10;

  constructor(
    readonly vehicleId: number,
    readonly mstVehicleTypeId: number,
    readonly page: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      vehicleId: this.vehicleId,
      mstVehicleTypeId: this.mstVehicleTypeId,
      page: this.page,
      pageSize: ShipmentListRequest.pageSize,
    };
  }
}
