/** Shipments with their picked pallets and invoices, the vehicles, and the truck-loading sheets. */

export interface SeedVehicleType {
  id: number;
  name: string;
  description: string;
  code: string;
  isActive: boolean;
}

export interface SeedVehicle {
  id: number;
  vehicleNumber: string;
  mstVehicleTypeId: number;
}

export interface SeedPickedPallet {
  palletNumber: string;
  packingListNumber: string;
  packingListId: number;
  isAddedToShipment: boolean;
}

export interface SeedDriver {
  lrNo: string;
  driverName: string;
  driverPhoneNumber: string;
  driverAddress: string;
  driverLicenseNumber: string;
  transportAgencyName: string;
  transportAgencyAddress: string;
  transportAgencyContactPersonName: string;
  transportAgencyContactPersonPhoneNumber: string;
}

export interface SeedShipment {
  id: number;
  vehicleId: number;
  documentCode: string;
  shipmentDate: string;
  shipFrom: string;
  shipTo: string;
  mstponStatusName: string;
  /** Null: no OQC task generated yet. */
  processTaskId: number | null;
  isCompleted: boolean;
  invoice: { invoiceName: string; status: string; invoiceId: number } | null;
  pallets: SeedPickedPallet[];
  driver: SeedDriver | null;
  grossWeight: number;
  netWeight: number;
}

export interface SeedTruckSheet {
  id: number;
  date: string;
  shipFrom: string;
  shipTo: string;
  truckNumber: string;
  totalPallet: number;
  boxQty: number;
  netWeight: number;
  grossWeight: number;
  volume: number;
  shipmentId: number;
  qrCode: string;
  /** Absent until the sheet has been at the gate. */
  isGatePassed?: boolean;
  getPassedOn?: string;
}

export interface ShipmentSeed {
  vehicleTypes: SeedVehicleType[];
  vehicles: SeedVehicle[];
  shipments: SeedShipment[];
  truckSheets: SeedTruckSheet[];
}

const pallets = (from: number, count: number, scanned: number, pl: string): SeedPickedPallet[] =>
  Array.from({ length: count }, (_, i) => ({
    palletNumber: `PLT-${String(from + i).padStart(5, '0')}`,
    packingListNumber: pl,
    packingListId: 300 + from,
    isAddedToShipment: i < scanned,
  }));

const DRIVER: SeedDriver = {
  lrNo: 'LR-77120',
  driverName: 'Hari Bhandari',
  driverPhoneNumber: '9801234567',
  driverAddress: 'Hetauda-4',
  driverLicenseNumber: 'DL-03-06-004512',
  transportAgencyName: 'Sagarmatha Logistics',
  transportAgencyAddress: 'Birgunj',
  transportAgencyContactPersonName: 'Mina Shah',
  transportAgencyContactPersonPhoneNumber: '9812345678',
};

const approved = (id: number) => ({ invoiceName: `INV-2026-${id}`, status: 'Approved', invoiceId: 900 + id });

/** Shipment 501 is the worked example: released, invoice approved, 1 of 3 pallets scanned. */
function shipments(): SeedShipment[] {
  const base = (id: number, vehicleId: number, extra: Partial<SeedShipment>): SeedShipment => ({
    id,
    vehicleId,
    documentCode: `SHP-2026-${id}`,
    shipmentDate: `2026-03-${String((id % 27) + 1).padStart(2, '0')}T08:30:00`,
    shipFrom: 'Central Warehouse',
    shipTo: 'Kathmandu Depot',
    mstponStatusName: 'Release',
    processTaskId: 7000 + id,
    isCompleted: false,
    invoice: approved(id),
    pallets: pallets(id * 10, 2, 0, `PL-2026-${id}`),
    driver: null,
    grossWeight: 1520.5,
    netWeight: 1500.0,
    ...extra,
  });
  return [
    base(501, 4, { pallets: pallets(1, 3, 1, 'PL-2026-0101') }),
    base(502, 7, { invoice: { invoiceName: 'INV-2026-502', status: 'Pending', invoiceId: 1402 } }),
    base(503, 4, { processTaskId: null }),
    base(504, 9, { mstponStatusName: 'Draft' }),
    base(505, 7, { isCompleted: true, driver: DRIVER, pallets: pallets(5050, 2, 2, 'PL-2026-505') }),
    base(506, 9, { isCompleted: true, driver: DRIVER, pallets: pallets(5060, 1, 1, 'PL-2026-506') }),
    base(507, 4, {}),
    base(508, 7, {}),
    base(509, 9, { pallets: [] }),
    base(510, 4, {}),
    base(511, 7, {}),
    base(512, 9, {}),
  ];
}

function truckSheets(): SeedTruckSheet[] {
  return Array.from({ length: 12 }, (_, i) => {
    const id = 801 + i;
    const sheet: SeedTruckSheet = {
      id,
      date: `2026-03-${String(i + 1).padStart(2, '0')}T09:15:00`,
      shipFrom: 'Central Warehouse',
      shipTo: i % 2 === 0 ? 'Kathmandu Depot' : 'Pokhara Depot',
      truckNumber: `BA 2 KHA ${4500 + i}`,
      totalPallet: 4.0 + i,
      boxQty: 120.0,
      netWeight: 1500.0,
      grossWeight: 1520.5,
      volume: 12.5,
      shipmentId: 505 + (i % 2),
      qrCode: `TLS-${id}`,
    };
    // Sheets 804 and 805 have been at the gate (805 failed there); the rest are pending.
    if (id === 804) Object.assign(sheet, { isGatePassed: true, getPassedOn: '2026-03-05T10:20:30Z' });
    if (id === 805) sheet.isGatePassed = false;
    return sheet;
  });
}

export const SHIPMENT_SEED: ShipmentSeed = {
  vehicleTypes: [
    { id: 1, name: 'Container Truck', description: '20 ft container', code: 'CT', isActive: true },
    { id: 2, name: 'Open Truck', description: 'Open body', code: 'OT', isActive: true },
  ],
  vehicles: [
    { id: 4, vehicleNumber: 'BA 2 KHA 4521', mstVehicleTypeId: 1 },
    { id: 7, vehicleNumber: 'NA 5 PA 1180', mstVehicleTypeId: 2 },
    { id: 9, vehicleNumber: 'JA 1 KHA 0932', mstVehicleTypeId: 1 },
  ],
  shipments: shipments(),
  truckSheets: truckSheets(),
};
