import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One location of a sub-inventory. */
export class Data extends JsonModel('a put-away location', { id: json.int, name: json.text }) {}

/** POST "/WareHouseLocation/WareHouseLocationDDLBySubInventoryId": the locations a batch may go to. */
export class LocationForPutawayResponse extends JsonModel('the put-away locations', {
  ...envelopeHead,
  data: json.list(Data),
}) {}
