/*
 * Configures the shared process task list for customer kickoff tasks, split by status into two
 * tabs. The configuration supplies the search, the tab filters, the header counts and the edit
 * target; the page hands it to its state object, which the shared view draws.
 */
import { useNavigator } from '../../../platform/navigation/RouteContext';
import { usePageState } from '../../../platform/page/usePageState';
import type { RouteHolder } from '../../../Routes/PageModule';
import { ProcessTaskListState, type TaskListConfig } from '../ProcessTaskListState';
import { ProcessTaskListView } from '../ProcessTaskListView';

/**
 * The match is exact, case included. The tabs and the done count share this test, so a row falls
 * under one tab and the two cannot disagree.
 */
const pending = (status: string | undefined) => status === 'Pending';

/** The parent tasks: pending ones, and every other status (none included) as completed. */
export const CUSTOMER_KICKOFF: TaskListConfig = {
  title: 'Picking Task(Customer Kickoff)',
  search: (api, page, pageSize) => api.ProcessTaskListSearchforFG(page, pageSize),
  pageSize: 40,
  tabs: [
    { label: 'PENDING', shows: (row) => pending(row.mstProcessTaskStatusName) },
    { label: 'COMPLETED', shows: (row) => !pending(row.mstProcessTaskStatusName) },
  ],
  scrollableTabs: false,
  swipeableTabs: true,
  header: {
    kind: 'count',
    done: (row) => !pending(row.mstProcessTaskStatusName),
    // The second number is what remains of the probed count: 40 probed with 15 done gives 25.
    second: (_rows, probed, done) => probed - done,
  },
  countEnd: ' Completed)',
  status: (row) => row.mstProcessTaskStatusName,
  // The row's id becomes the numeric argument of the page opened for editing.
  edit: (row) => ({ name: '/PickingTaskListUpdateForSalesOrder', argument: row.id }),
  reloadOnReturn: true,
  refreshReloads: false,
  summaryFromFirstPageOnly: true,
};

export class _pickingTaskListCustomerKickoffState extends ProcessTaskListState {}

/** "/Customer Kickoff", reached only by its name: the customer kickoff parent tasks. */
const pickingTaskListCustomerKickoff = function PickingTaskListCustomerKickoffPage() {
  const navigator = useNavigator();
  const page = usePageState(() => new _pickingTaskListCustomerKickoffState(CUSTOMER_KICKOFF, navigator));
  return <ProcessTaskListView page={page} />;
};
export default pickingTaskListCustomerKickoff;

export const routeHolders: readonly RouteHolder[] = [];
