/** The body of the driver-details save; texts as typed, never null. */
export class DriverInfoRequest {
  constructor(
    readonly id: number,
    readonly lrNo: string,
    readonly driverName: string,
    readonly driverPhoneNumber: string,
    readonly driverAddress: string,
    readonly driverLicenseNumber: string,
    readonly transportAgencyName: string,
    readonly transportAgencyAddress: string,
    readonly transportAgencyContactPersonName: string,
    readonly transportAgencyContactPersonPhoneNumber: string,
    readonly vehicleId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      lrNo: this.lrNo,
      driverName: this.driverName,
      driverPhoneNumber: this.driverPhoneNumber,
      driverAddress: this.driverAddress,
      driverLicenseNumber: this.driverLicenseNumber,
      transportAgencyName: this.transportAgencyName,
      transportAgencyAddress: this.transportAgencyAddress,
      transportAgencyContactPersonName: this.transportAgencyContactPersonName,
      transportAgencyContactPersonPhoneNumber: this.transportAgencyContactPersonPhoneNumber,
      vehicleId: this.vehicleId,
    };
  }
}
