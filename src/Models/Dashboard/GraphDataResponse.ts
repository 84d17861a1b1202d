import { JsonObject } from '../../platform/json/JsonObject';
import { JsonTypeError } from '../../platform/json/JsonTypeError';
import type { DataFields } from '../DataFields';
import { readHead, writeEnvelope } from '../envelope';

/** A list that must be there; its elements are checked only where they are used. */
function requiredList(o: JsonObject, key: string): unknown[] {
  const value: unknown = o.raw[key];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return [...(value as unknown[])];
}

/** The four-month chart: category labels and one count per category for each series. */
export class Data {
  xAsixData: unknown[] = [];
  poqcTaskCount: unknown[] = [];
  putawayCount: unknown[] = [];
  pickingTask: unknown[] = [];

  constructor(fields: DataFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): Data {
    return new Data({
      xAsixData: requiredList(o, 'xAsixData'),
      poqcTaskCount: requiredList(o, 'poqcTaskCount'),
      putawayCount: requiredList(o, 'putawayCount'),
      pickingTask: requiredList(o, 'pickingTask'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      xAsixData: [...this.xAsixData],
      poqcTaskCount: [...this.poqcTaskCount],
      putawayCount: [...this.putawayCount],
      pickingTask: [...this.pickingTask],
    };
  }
}

/** GET "/Dashboard/DashBoardSummaryFourMonth": the chart's data. */
export class GraphDataResponse {
  id?: number;
  status?: number;
  msg?: string;
  data?: Data;

  constructor(fields: DataFields<GraphDataResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GraphDataResponse {
    const o = JsonObject.from(json, 'the dashboard chart');
    return new GraphDataResponse({ ...readHead(o), data: o.object('data', (d) => Data.fromJson(d)) });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }

  toString(): string {
    return 'GraphDataResponse';
  }
}
