import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';
import { readHead, writeEnvelope } from '../envelope';

/** The open work per area behind the dashboard's tiles. There is no packing-list count. */
export class Data {
  asnRecevingINCompleteCount?: number;
  pickingTaskIncompleteCount?: number;
  putAwayRawmaterialCount?: number;
  putAwaySemiFgCount?: number;
  putAwayFGOutboundCount?: number;
  fgConversionCount?: number;
  poqTaskCount?: number;
  shipmentCount?: number;
  remainingTruckLoadingCount?: number;

  constructor(fields: DataFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): Data {
    return new Data({
      asnRecevingINCompleteCount: o.int('asnRecevingINCompleteCount'),
      pickingTaskIncompleteCount: o.int('pickingTaskIncompleteCount'),
      putAwayRawmaterialCount: o.int('putAwayRawmaterialCount'),
      putAwaySemiFgCount: o.int('putAwaySemiFgCount'),
      putAwayFGOutboundCount: o.int('putAwayFGOutboundCount'),
      fgConversionCount: o.int('fgConversionCount'),
      poqTaskCount: o.int('poqTaskCount'),
      shipmentCount: o.int('shipmentCount'),
      remainingTruckLoadingCount: o.int('remainingTruckLoadingCount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      asnRecevingINCompleteCount: this.asnRecevingINCompleteCount ?? null,
      pickingTaskIncompleteCount: this.pickingTaskIncompleteCount ?? null,
      putAwayRawmaterialCount: this.putAwayRawmaterialCount ?? null,
      putAwaySemiFgCount: this.putAwaySemiFgCount ?? null,
      putAwayFGOutboundCount: this.putAwayFGOutboundCount ?? null,
      fgConversionCount: this.fgConversionCount ?? null,
      poqTaskCount: this.poqTaskCount ?? null,
      shipmentCount: this.shipmentCount ?? null,
      remainingTruckLoadingCount: this.remainingTruckLoadingCount ?? null,
    };
  }
}

/** GET "/Dashboard/DashBoardSummary": the tile counts. */
export class GridDataResponse {
  id?: number;
  status?: number;
  msg?: string;
  data?: Data;

  constructor(fields: DataFields<GridDataResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GridDataResponse {
    const o = JsonObject.from(json, 'the dashboard counts');
    return new GridDataResponse({ ...readHead(o), data: o.object('data', (d) => Data.fromJson(d)) });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }

  toString(): string {
    return 'GridDataResponse';
  }
}
