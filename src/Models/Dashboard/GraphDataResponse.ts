import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** A list that must be there; its elements are checked only where they are used. */
const series = json.required(json.rawList, []);

/** The four-month chart: category labels and one count per category for each series. */
export class Data extends JsonModel('the chart data', {
  xAsixData: series,
  poqcTaskCount: series,
  putawayCount: series,
  pickingTask: series,
}) {}

/** GET "/Dashboard/DashBoardSummaryFourMonth": the chart's data. */
export class GraphDataResponse extends JsonModel('the dashboard chart', {
  ...envelopeHead,
  data: json.model(Data),
}) {
  toString(): string {
    return 'GraphDataResponse';
  }
}
