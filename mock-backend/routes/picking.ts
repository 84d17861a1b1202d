import { jsonBody } from '../body.ts';
import type { SeedProcessTask } from '../data/pickingSeed.ts';
import { json, pagedResult, permissionNotGranted } from '../envelope.ts';
import type { MockRequest } from '../mockHttp.ts';
import type { RouteModule } from './RouteModule.ts';

type Body = Record<string, unknown>;

const PICKED = new Set(['COMPLETED', 'ACCEPTED']);

/** The server's common paged-result block around one page of rows (no envelope). */
function taskPage(matching: SeedProcessTask[], body: Body) {
  const page = typeof body.page === 'number' ? Math.max(1, body.page) : 1;
  const pageSize = typeof body.pageSize === 'number' ? Math.max(0, body.pageSize) : 10;
  const start = (page - 1) * pageSize;
  const received = matching.filter((t) => PICKED.has(t.row.pickingStatus as string)).length;
  return pagedResult(
    { totalItems: matching.length, items: matching.slice(start, start + pageSize).map((t) => t.row) },
    { receivedQuantity: received, totalQuantity: matching.length, isPickedAll: false, isAsnGenerated: false },
  );
}

const SEARCHED_KEYS = ['taskNumber', 'description', 'createdFromProcess', 'mstProcessTaskTypeName'];

/** The general search's text, matched case-insensitively within the task's number and texts. */
function matchesText(task: SeedProcessTask, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return true;
  return SEARCHED_KEYS.some((key) => {
    const value = task.row[key];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/**
 * POST /ProcessTask/Search takes three bodies, told apart by their keys: by process type
 * ("objectName"), the general search ("searchString") and the parent tasks ("isParentTask").
 */
export const registerPicking: RouteModule = (router, state) => {
  const denied = (request: MockRequest) =>
    request.user !== undefined && state.data.picking.deniedUserIds.includes(request.user.id);

  router.post('/api/ProcessTask/Search', (request) => {
    if (denied(request)) return permissionNotGranted();
    const body = (jsonBody(request) ?? {}) as Body;
    const tasks = state.data.picking.tasks;
    if (typeof body.objectName === 'string') {
      return json(
        taskPage(
          tasks.filter((t) => t.objectName === body.objectName),
          body,
        ),
      );
    }
    if (typeof body.searchString === 'string') {
      const text = body.searchString;
      return json(
        taskPage(
          tasks.filter((t) => matchesText(t, text)),
          body,
        ),
      );
    }
    if (body.isParentTask === true)
      return json(
        taskPage(
          tasks.filter((t) => t.isParentTask),
          body,
        ),
      );
    return json({ message: 'Unknown process-task search' }, 400);
  });
};
