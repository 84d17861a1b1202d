/*
 * Checks how the shipment models turn decoded JSON bodies into records and records back into plain
 * objects. The first block covers the search: the request's exact text, and how a missing, null or
 * empty list and a value of the wrong type are told apart. The second covers the records behind
 * the shipment screen. Every case builds its own body inline, so the tests share no state and need
 * no client.
 */
import { ShipmentListRequest } from '../Picking/shipmentListRequest';
import { GetPickingPalletForScanningOQCResponse } from './GetPickiningPalletforOQC';
import { InvoiceDetailsResponse } from './InvoiceResponseShipment';
import { ScanPalletForShipmentResponse } from './ScanPalletForShipmentResponse';
import { ShipmentWithAllDataResponse } from './ShipmentWithAllDataResponse';
import { ShipmentListResponse, Items } from './shipmentList';
import { VehicleNameResponse } from './vehiclename';

describe('the shipment search', () => {
  it('writes its four keys in order, the page size always 10', () => {
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(
      JSON.stringify(new ShipmentListRequest({ vehicleId: 0, mstVehicleTypeId: 0, page: 3 }).toJson()),
    ).toBe('{"vehicleId":0,"mstVehicleTypeId":0,"page":3,"pageSize":10}');
  });

  // Absent and null both read as undefined while [] stays a list, so a caller can tell "no rows
  // found" from "no list sent".
  it.each([
    ['an empty "items"', { data: { items: [] } }, []],
    ['no "items"', { data: {} }, undefined],
    ['"items" null', { data: { items: null } }, undefined],
  ])('tells %s apart', (_what, body, items) => {
    expect(ShipmentListResponse.fromJson(body).data?.items).toEqual(items);
  });

  it('reads a shipment of only an id with every other field absent, reals as reals', () => {
    const only = Items.fromJson({ id: 5 });
    // Object.entries also lists fields that hold undefined; filtering them out lets the check pass
    // whether an absent field is unset or set to undefined.
    expect(Object.entries(only).filter(([, v]) => v !== undefined)).toEqual([['id', 5]]);
    expect(Items.fromJson({ totalPallet: 12.5 }).totalPallet).toBe(12.5);
  });

  // One bad value deep in a row rejects the whole page: '12' is not converted to 12, and a null
  // row is not skipped.
  it.each([
    ['a text real', { data: { items: [{ totalPallet: '12' }] } }],
    ['a null row', { data: { items: [null] } }],
    ['a text id', { data: { items: [{ id: '7' }] } }],
  ])('fails whole on %s', (_what, body) => {
    expect(() => ShipmentListResponse.fromJson(body)).toThrow();
  });

  it('a vehicle list: rows, null and empty "data" differ', () => {
    expect(
      VehicleNameResponse.fromJson({ data: [{ id: 4, vehicleNumber: 'BA 1' }] }).data?.[0],
    ).toMatchObject({
      id: 4,
      vehicleNumber: 'BA 1',
    });
    expect(VehicleNameResponse.fromJson({ data: null }).data).toBeUndefined();
    expect(VehicleNameResponse.fromJson({ data: [] }).data).toEqual([]);
  });
});

describe('the shipment screen records', () => {
  it('picked pallets: an empty list is not a missing one; a null flag counts as not scanned', () => {
    expect(GetPickingPalletForScanningOQCResponse.fromJson({ status: 200, data: [] }).data).toEqual([]);
    expect(GetPickingPalletForScanningOQCResponse.fromJson({ status: 200 }).data).toBeUndefined();
    const [row] = GetPickingPalletForScanningOQCResponse.fromJson({
      data: [{ isAddedToShipment: null }],
    }).data!;
    expect(row.isAddedToShipment).toBeUndefined();
  });

  // The match is exact, so a different case or one trailing space already means not approved.
  it.each([
    ['Approved', true],
    ['approved', false],
    ['Approved ', false],
  ])('an invoice of status %j is accepted: %s', (status, accepted) => {
    expect(InvoiceDetailsResponse.fromJson({ data: [{ status }] }).data![0].isApproved).toBe(accepted);
  });

  it('reads decimal shipment ids and writes the null-only keys as null', () => {
    const shipment = ShipmentWithAllDataResponse.fromJson({
      id: 1.0,
      status: 200.5,
      data: { id: 7, processTaskId: 3, shipmentPackingLists: [{ id: 1, packingList: { id: 2 } }] },
    });
    expect(shipment.status).toBe(200.5);
    const written = shipment.toJson().data as Record<string, unknown>;
    // Expecting null rather than undefined proves that both keys are really written, although the
    // body read above had neither.
    expect([written.userId, written.rootPath]).toEqual([null, null]);
    const list = (written.shipmentPackingLists as Record<string, Record<string, unknown>>[])[0].packingList;
    expect(list.sourceWareHouseId).toBeNull();
    expect(list.deliverToSubInventoryId).toBeNull();
  });

  it('a scan answer without "data" reads with none, and knows no "msg"', () => {
    const answer = ScanPalletForShipmentResponse.fromJson({ status: 200, msg: 'x' });
    expect(answer.data).toBeUndefined();
    // "id" was absent from the body yet is written, absent "data" is left out, and the undeclared
    // "msg" is dropped on reading.
    expect(Object.keys(answer.toJson())).toEqual(['id', 'status']);
  });
});
