import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

const entry = { id: json.int, name: json.text };

export class ProductionStageDDLList extends JsonModel('a production stage', entry) {}
/** A unit of measure: the unit drop-down of the item table. */
export class UnitDDLList extends JsonModel('a unit', entry) {}
export class MaterialTypeDDLList extends JsonModel('a material type', entry) {}
export class BomddlList extends JsonModel('a bill of materials', entry) {}

export class Data extends JsonModel('the bill-of-materials lists', {
  productionStageDDLList: json.list(ProductionStageDDLList),
  unitDDLList: json.list(UnitDDLList),
  materialTypeDDLList: json.list(MaterialTypeDDLList),
  bomddlList: json.list(BomddlList),
}) {}

/** GET "/BOM/GetDDL"; the requisition pages use its units. */
export class BOMDDLResponse extends JsonModel('the bill-of-materials lists', {
  ...envelopeHead,
  data: json.model(Data),
}) {}
