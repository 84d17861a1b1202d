import { jsonBody } from '../body.ts';
import { envelope, pageOf } from '../envelope.ts';
import type { RouteModule } from './RouteModule.ts';

/** The paging fields of a list request, with the app's defaults. */
function paging(body: unknown): { page: number; pageSize: number } {
  const o = (body ?? {}) as Record<string, unknown>;
  const page = typeof o.page === 'number' ? o.page : 1;
  const pageSize = typeof o.pageSize === 'number' ? o.pageSize : 10;
  return { page, pageSize };
}

/** The dashboard's summary counts, four-month chart and the lists of work in progress. */
export const registerDashboard: RouteModule = (router, state) => {
  router.get('/api/Dashboard/DashBoardSummary', () => envelope(state.data.dashboard.counts));

  router.get('/api/Dashboard/DashBoardSummaryFourMonth', () => envelope(state.data.dashboard.chart));

  router.post('/api/Dashboard/InProgressASNListForDashBoard', (request) => {
    const { page, pageSize } = paging(jsonBody(request));
    return envelope(pageOf(state.data.dashboard.inProgressAsn, page, pageSize));
  });

  router.post('/api/Dashboard/InProgressFGForDashBoard', (request) => {
    const { page, pageSize } = paging(jsonBody(request));
    return envelope(pageOf(state.data.dashboard.inProgressFg, page, pageSize));
  });
};
