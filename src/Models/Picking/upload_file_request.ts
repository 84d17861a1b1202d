import { baseName, mimeTypeOf } from '../../platform/http/mimeType';
import { json, JsonModel } from '../../platform/json/JsonModel';

/** An approval remark with its files; it goes out as a multipart form (`toFormData`). */
export class UploadFileRequest extends JsonModel('an approval remark', {
  files: json.rawList,
  pickingListId: json.int,
  remarks: json.text,
  mstApprovalEventId: json.int,
  eventTo: json.int,
}) {
  /** The text parts first, then one "files" part per chosen file, under its base name, typed by its extension. */
  toFormData(): FormData {
    const form = new FormData();
    form.append('pickingListId', String(this.pickingListId ?? 0));
    form.append('remarks', this.remarks ?? '');
    form.append('mstApprovalEventId', String(this.mstApprovalEventId ?? 1));
    form.append('eventTo', String(this.eventTo ?? 0));
    for (const file of (this.files ?? []) as File[]) {
      const name = baseName(file.name);
      form.append('files', new Blob([file], { type: mimeTypeOf(name) }), name);
    }
    return form;
  }

  /** For the log line: files by name, never their content. */
  override toJson(): Record<string, unknown> {
    const files = ((this.files ?? []) as File[]).map((file) => file.name);
    return { ...super.toJson(), files };
  }
}
