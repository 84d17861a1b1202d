import type { JsonObject } from '../../platform/json/JsonObject';

/**
 * The keys a receipt carries both in the receipts search and in the receipt detail, in the
 * server's order. Each subclass assigns its fields in its own constructor.
 */
export abstract class ReceiptHead {
  id?: number;
  name?: string;
  remarks?: string;
  recieveDate?: string;
  isDeleted?: boolean;
  isActive?: boolean;
  createdBy?: number;
  createdOn?: string;
  updatedBy?: number;
  updatedOn?: string;
  msT_WareHouseId?: number;
  msT_SubInventoryId?: number;
  arrivalShippingNoteId?: number;
  msT_WareHouseLocationId?: number;
  warehouseSubLocationId?: number;
  wareHouseName?: string;
  subInventoryName?: string;
  asnNumber?: string;
  wareHouseLocationName?: string;
  wareHouseSubLocationName?: string;
  isAsnReceiveCompleted?: boolean;
  caseNumber?: string;
  itemId?: number;

  protected static readHead(o: JsonObject) {
    return {
      id: o.int('id'),
      name: o.text('name'),
      remarks: o.text('remarks'),
      recieveDate: o.text('recieveDate'),
      isDeleted: o.flag('isDeleted'),
      isActive: o.flag('isActive'),
      createdBy: o.int('createdBy'),
      createdOn: o.text('createdOn'),
      updatedBy: o.int('updatedBy'),
      updatedOn: o.text('updatedOn'),
      msT_WareHouseId: o.int('msT_WareHouseId'),
      msT_SubInventoryId: o.int('msT_SubInventoryId'),
      arrivalShippingNoteId: o.int('arrivalShippingNoteId'),
      msT_WareHouseLocationId: o.int('msT_WareHouseLocationId'),
      warehouseSubLocationId: o.int('warehouseSubLocationId'),
      wareHouseName: o.text('wareHouseName'),
      subInventoryName: o.text('subInventoryName'),
      asnNumber: o.text('asnNumber'),
      wareHouseLocationName: o.text('wareHouseLocationName'),
      wareHouseSubLocationName: o.text('wareHouseSubLocationName'),
      isAsnReceiveCompleted: o.flag('isAsnReceiveCompleted'),
      caseNumber: o.text('caseNumber'),
      itemId: o.int('itemId'),
    };
  }

  protected headJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      remarks: this.remarks ?? null,
      recieveDate: this.recieveDate ?? null,
      isDeleted: this.isDeleted ?? null,
      isActive: this.isActive ?? null,
      createdBy: this.createdBy ?? null,
      createdOn: this.createdOn ?? null,
      updatedBy: this.updatedBy ?? null,
      updatedOn: this.updatedOn ?? null,
      msT_WareHouseId: this.msT_WareHouseId ?? null,
      msT_SubInventoryId: this.msT_SubInventoryId ?? null,
      arrivalShippingNoteId: this.arrivalShippingNoteId ?? null,
      msT_WareHouseLocationId: this.msT_WareHouseLocationId ?? null,
      warehouseSubLocationId: this.warehouseSubLocationId ?? null,
      wareHouseName: this.wareHouseName ?? null,
      subInventoryName: this.subInventoryName ?? null,
      asnNumber: this.asnNumber ?? null,
      wareHouseLocationName: this.wareHouseLocationName ?? null,
      wareHouseSubLocationName: this.wareHouseSubLocationName ?? null,
      isAsnReceiveCompleted: this.isAsnReceiveCompleted ?? null,
      caseNumber: this.caseNumber ?? null,
      itemId: this.itemId ?? null,
    };
  }
}
