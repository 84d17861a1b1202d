/*
 * Feeds plain values through `fromJson`, `toJson` and `of`, then checks what the search answer and
 * its request keep, drop, refuse and write. The reading cases separate three outcomes: a value
 * left undefined, an empty list, and a thrown error. The writing cases pin the number and order of
 * keys. Each case builds its own records, so none depends on another having run.
 */
import { PickingTaskListResponse } from './PickingTaskListResponse';
import { ProcessTaskListRequest } from './ProcessTaskListRequest';

describe('PickingTaskListResponse', () => {
  it('tells an absent row list from an empty one', () => {
    expect(PickingTaskListResponse.fromJson({ totalItems: 3 }).items).toBeUndefined();
    expect(PickingTaskListResponse.fromJson({ items: null }).items).toBeUndefined();
    expect(PickingTaskListResponse.fromJson({ items: [] }).items).toEqual([]);
  });

  it('reads a row by its types: texts where the detail record has integers, and no picking list', () => {
    const [row] = PickingTaskListResponse.fromJson({
      items: [
        {
          id: 12,
          parentTaskId: '4',
          salesOrderPlanId: '9',
          assignedToIds: 3,
          assignedToRoleIds: 2,
          taskNumber: 'PT-12',
          sendEmailNotification: { any: 'thing' },
        },
      ],
    }).items!;
    expect(row).toMatchObject({ id: 12, parentTaskId: '4', salesOrderPlanId: '9', taskNumber: 'PT-12' });
    expect(row.pickingListId).toBeUndefined();
    expect(row.toJson().sendEmailNotification).toBeNull();
  });

  // One wrong value deep inside a row is enough to lose the page: the row `{ id: 1.5 }` does not
  // come back as a row without an id, the whole read throws.
  it.each([
    ['a text for an integer', { totalItems: '3' }],
    ['a fraction for an integer', { items: [{ id: 1.5 }] }],
    ['an integer for a text', { items: [{ parentTaskId: 4 }] }],
    ['a row that is not an object', { items: [3] }],
    ['a body that is not an object', 'Permission not granted'],
  ])('fails the whole read on %s', (_, body) => {
    expect(() => PickingTaskListResponse.fromJson(body)).toThrow();
  });

  it('writes all keys in order, "items" only when present and the untyped key as null', () => {
    const record = PickingTaskListResponse.fromJson({
      totalItems: 1,
      items: [{ id: 1, sendEmailNotification: true }],
    });
    const written = record.toJson();
    // 24 is the full set of declared keys, with `items` among them because the input had it. A
    // record without `items` writes 23, since an absent list is left out while other absent values
    // go out as null.
    expect(Object.keys(written)).toHaveLength(24);
    expect(Object.keys(written).slice(0, 3)).toEqual(['totalItems', 'items', 'receivedQuantity']);
    const row = (written.items as Record<string, unknown>[])[0];
    expect(Object.keys(row)).toHaveLength(36);
    expect(row.sendEmailNotification).toBeNull();
    expect(Object.keys(new PickingTaskListResponse().toJson())).not.toContain('items');
  });
});

describe('ProcessTaskListRequest', () => {
  it('sends the search text (empty included), the page and the fixed keys in order', () => {
    // Comparing the JSON texts also checks key order, which `toEqual` on two objects would ignore.
    expect(JSON.stringify(ProcessTaskListRequest.of('', 2, 1000).toJson())).toBe(
      JSON.stringify({
        searchString: '',
        isActive: true,
        productionPlanId: 0,
        itemRequisitionId: 0,
        salesOrderPlanId: null,
        isParentTask: null,
        processTaskStatusIds: null,
        isSortAsc: false,
        sortBy: '',
        page: 2,
        pageSize: 1000,
        printall: true,
      }),
    );
  });
});
