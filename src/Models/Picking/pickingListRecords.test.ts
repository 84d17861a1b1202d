/*
 * Checks the picking records by passing server-shaped objects through `fromJson`, looking at the
 * typed values, and then writing them back with `toJson`. The same rules recur throughout: a wrong
 * type throws, an open key accepts anything but comes back as null, and an absent list or nested
 * model is left out when written. Requests go the other way, from constructor values to the exact
 * JSON text or, for the approval remark, to a multipart form. The cases share no state and need no
 * server.
 */
import { getByProcessTaskIdResponse } from './getByProcessTaskIdResponse';
import { PickingListApprovalLogSearchResponse } from './PickingListApprovalLogSearchResponse';
import { PickingListByIdResponse } from './PickingListByIdResponse';
import { PickingListDetailSearchRequest } from './PickingListDetailSearchRequest';
import { Items, PickingListDetailSearchResponse } from './PickingListDetailSearchResponse';
import { ProcessTaskDDLResponse } from './ProcessTaskDDLResponse';
import { StartPickingResponse } from './StartPickingResponse';
import { UploadFileRequest } from './upload_file_request';

describe('the process task by id', () => {
  it('reads its own key for the start time and its own types, and keeps nothing of the untyped keys', () => {
    // Both spellings of the start time are sent with different dates, so the assertions can tell
    // which one the record reads. The four open keys get an object, a list, a text and a fraction
    // to show that no type is refused there.
    const answer = getByProcessTaskIdResponse.fromJson({
      id: 1,
      status: 500,
      msg: 'odd',
      data: {
        id: 12,
        parentTaskId: 3,
        assignedBy: 7,
        salesOrderPlanId: 9,
        assignedToRoleIds: 'r2',
        taskStartedOn: '2026-01-01',
        taskStatedOn: '2026-01-02',
        barcodeUrl: { any: 'thing' },
        assignedToIds: [1, 2],
        itemRequisitionId: 'x',
        productionPlanId: 5.5,
        pickingListId: 57,
      },
    });
    // The envelope's own status decides nothing: the task is read.
    expect(answer.data).toMatchObject({
      id: 12,
      parentTaskId: 3,
      assignedBy: 7,
      salesOrderPlanId: 9,
      assignedToRoleIds: 'r2',
      taskStatedOn: '2026-01-02',
      pickingListId: 57,
    });
    const written = answer.data!.toJson();
    // The count is that of the declared keys, not of the input: plain keys missing from the
    // answer, such as `name`, are still written, as null.
    expect(Object.keys(written)).toHaveLength(36);
    expect(written).toMatchObject({
      barcodeUrl: null,
      assignedToIds: null,
      itemRequisitionId: null,
      productionPlanId: null,
    });
    // A key the record does not declare is dropped on reading without an error, so it cannot
    // reappear when the record is written.
    expect('taskStartedOn' in written).toBe(false);
  });

  it.each([
    ['a text where the list row has one', { parentTaskId: '3' }],
    ['a number for the role ids', { assignedToRoleIds: 2 }],
    ['a data that is not an object', 'task'],
  ])('fails as a whole on %s', (_, data) => {
    // A text replaces `data` outright, because spreading 'task' into an object would give the keys
    // 0 to 3 and no longer test a non-object. The other cases get a valid `id`, leaving the one
    // bad key as the only reason to fail.
    const body = typeof data === 'string' ? { data } : { data: { id: 1, ...data } };
    expect(() => getByProcessTaskIdResponse.fromJson(body)).toThrow();
  });

  it('without data has no task and writes no "data" key', () => {
    // A missing value and an explicit null must end the same way: no task, and no `data` key in
    // the output.
    for (const data of [undefined, null]) {
      const answer = getByProcessTaskIdResponse.fromJson({ id: 1, status: 200, msg: 'ok', data });
      expect(answer.data).toBeUndefined();
      expect(answer.toJson()).toEqual({ id: 1, status: 200, msg: 'ok' });
    }
  });
});

describe('the picking list records', () => {
  it('write the two searches with their fixed keys, in order', () => {
    const detail = new PickingListDetailSearchRequest({
      pickingListId: 57,
      isMatched: 'false',
      pageSize: 100000,
    });
    // The whole text is compared so that key order counts too. `isPicked`, `page` and `printall`
    // are not passed to the constructor, yet they appear with their fixed values.
    expect(JSON.stringify(detail.toJson())).toBe(
      '{"pickingListId":57,"isPicked":"","isMatched":"false","page":1,"pageSize":100000,"printall":true}',
    );
    const log = new PickingListDetailSearchRequest({ pickingListId: 57, isMatched: '', pageSize: 10 });
    expect(JSON.stringify(log.toJson())).toBe(
      '{"pickingListId":57,"isPicked":"","isMatched":"","page":1,"pageSize":10,"printall":true}',
    );
  });

  it('a header without data writes back its envelope only; its open keys go out as null', () => {
    // `msg` stays in the output as null while `data` disappears: plain envelope keys are written
    // even when empty, nested models only when present.
    expect(PickingListByIdResponse.fromJson({ id: 1, status: 200, msg: null, data: null }).toJson()).toEqual({
      id: 1,
      status: 200,
      msg: null,
    });
    const header = PickingListByIdResponse.fromJson({
      data: { status: 'COMPLETED', itemCode: 42, remarks: ['x'] },
    });
    expect(header.data?.status).toBe('COMPLETED');
    expect(header.data?.toJson()).toMatchObject({ itemCode: null, remarks: null, status: 'COMPLETED' });
  });

  it('tell an absent row list from an empty one', () => {
    const absent = PickingListDetailSearchResponse.fromJson({ data: { items: null } });
    expect(absent.data?.items).toBeUndefined();
    expect('items' in (absent.toJson().data as object)).toBe(false);
    const empty = PickingListDetailSearchResponse.fromJson({ data: { items: [] } });
    expect(empty.data?.items).toEqual([]);
    expect(empty.toJson().data).toMatchObject({ items: [] });
  });

  it('a row carries its open keys back as null and its split labels only when present', () => {
    const row = Items.fromJson({
      id: 1,
      palletIDNumber: 'P-1',
      requiredQuantity: 5,
      qunatityRemainToPick: 3,
      packingCheckCode: 'abc',
      recieverApprover: 'Ann',
    });
    const written = row.toJson();
    // The 61 keys do not include `splittedPalletBarcodeNQrDTOs`, which this row lacks; a row that
    // carries those labels writes one more.
    expect(Object.keys(written)).toHaveLength(61);
    // The 3 given for `qunatityRemainToPick` is lost on reading, so a written row cannot be used
    // to carry that quantity onwards.
    expect(written).toMatchObject({
      qunatityRemainToPick: null,
      packingCheckCode: null,
      recieverApprover: 'Ann',
    });
    expect('splittedPalletBarcodeNQrDTOs' in written).toBe(false);
    expect(() => Items.fromJson({ requiredQuantity: '5' })).toThrow();
    expect(() => Items.fromJson({ splittedPalletBarcodeNQrDTOs: [1] })).toThrow();
  });

  it('an approval log entry reads its texts where the detail row has other kinds', () => {
    // 'false' is a text here and stays one. Being a non-empty string it is truthy, so a caller has
    // to compare it with a text instead of testing it directly.
    const log = PickingListApprovalLogSearchResponse.fromJson({
      data: { items: [{ id: 3, isDeleted: 'false', createdBy: '1', eventByName: 'Dana' }] },
    });
    expect(log.data?.items?.[0]).toMatchObject({ id: 3, isDeleted: 'false', createdBy: '1' });
    expect(() =>
      PickingListApprovalLogSearchResponse.fromJson({ data: { items: [{ isDeleted: false }] } }),
    ).toThrow();
  });

  it('a pick answer reads the row with its sizes as texts', () => {
    const answer = StartPickingResponse.fromJson({
      status: 200,
      data: { id: 4, pickingListId: 57, length: '1.2' },
    });
    expect(answer.data).toMatchObject({ id: 4, pickingListId: 57, length: '1.2' });
    // `id` was not in the input at all and is still written as null, whereas the null `data`
    // leaves no key behind.
    expect(StartPickingResponse.fromJson({ status: 400, data: null }).toJson()).toEqual({
      id: null,
      status: 400,
      msg: null,
    });
  });

  it('the process task choices: no "data" leaves no list; a row writes both keys', () => {
    expect(ProcessTaskDDLResponse.fromJson({ status: 200 }).data).toBeUndefined();
    expect(ProcessTaskDDLResponse.fromJson({ data: [{ id: 1 }] }).toJson().data).toEqual([
      { id: 1, name: null },
    ]);
  });
});

describe('the approval remark form', () => {
  it('has the text parts first, then one file part per chosen file under its base name', async () => {
    // The same file is listed twice on purpose, to show that duplicates are not merged: the form
    // must hold two `files` parts. It is created without a type, so the 'text/plain' checked below
    // can only come from its extension.
    const note = new File(['ok'], 'notes/pick.txt');
    const request = new UploadFileRequest({
      files: [note, note],
      pickingListId: 57,
      remarks: '  ',
      mstApprovalEventId: 1,
      eventTo: 0,
    });
    const form = request.toFormData();
    expect([...form.keys()]).toEqual([
      'pickingListId',
      'remarks',
      'mstApprovalEventId',
      'eventTo',
      'files',
      'files',
    ]);
    expect(form.get('pickingListId')).toBe('57');
    // Two spaces go out untrimmed. The form falls back to an empty text only when `remarks` is
    // null or undefined.
    expect(form.get('remarks')).toBe('  ');
    const file = form.getAll('files')[0] as File;
    expect([file.name, file.type, await file.text()]).toEqual(['pick.txt', 'text/plain', 'ok']);
    // The log form keeps the names as they were given, folder included, while the form parts carry
    // only 'pick.txt'.
    expect(request.toJson()).toEqual({
      files: ['notes/pick.txt', 'notes/pick.txt'],
      pickingListId: 57,
      remarks: '  ',
      mstApprovalEventId: 1,
      eventTo: 0,
    });
  });
});
