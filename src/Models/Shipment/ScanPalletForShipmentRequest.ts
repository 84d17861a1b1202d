/** The body of a pallet scan onto a shipment. */
export class ScanPalletForShipmentRequest {
  constructor(
    readonly shipmentId: number,
    readonly palletId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { shipmentId: this.shipmentId, palletId: this.palletId };
  }
}
