import { json, JsonModel } from '../../platform/json/JsonModel';

/** The approval remark's answer: "success" true when the record was stored. */
export class UploadFileResponse extends JsonModel('the remark answer', { success: json.flag }) {}
