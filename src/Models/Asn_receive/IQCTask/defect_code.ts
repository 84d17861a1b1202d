import { json, JsonModel } from '../../../platform/json/JsonModel';
import { envelopeHead } from '../../envelope';

/** One defect code; inactive ones are listed like the others. */
export class Data extends JsonModel('a defect code', {
  id: json.int,
  name: json.text,
  code: json.text,
  itemCategoryId: json.real,
  isActive: json.flag,
}) {}

/** One entry of a defect drop-down: the id as text ("null" without one) and the name. */
export interface DefectChoice {
  value: string;
  label: string;
}

/** GET "/defectcode/getall": the defect codes of the sample screens' drop-downs. */
export class DefectCodeResponse extends JsonModel('the defect codes', {
  ...envelopeHead,
  data: json.list(Data),
}) {
  /** In list order, unfiltered; none without a list. */
  choices(): DefectChoice[] {
    return (this.data ?? []).map((code) => ({ value: String(code.id ?? null), label: code.name ?? '' }));
  }
}
