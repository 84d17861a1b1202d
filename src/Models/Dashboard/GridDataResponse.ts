import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** The open work per area behind the dashboard's tiles. There is no packing-list count. */
export class Data extends JsonModel('the dashboard counts', {
  asnRecevingINCompleteCount: json.int,
  pickingTaskIncompleteCount: json.int,
  putAwayRawmaterialCount: json.int,
  putAwaySemiFgCount: json.int,
  putAwayFGOutboundCount: json.int,
  fgConversionCount: json.int,
  poqTaskCount: json.int,
  shipmentCount: json.int,
  remainingTruckLoadingCount: json.int,
}) {}

/** GET "/Dashboard/DashBoardSummary": the tile counts. */
export class GridDataResponse extends JsonModel('the dashboard counts', {
  ...envelopeHead,
  data: json.model(Data),
}) {
  toString(): string {
    return 'GridDataResponse';
  }
}
