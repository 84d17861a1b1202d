/*
 * Shows the shared process task list for outbound work, with paging, tabs and counts coming from
 * ProcessTaskListState as the OUTBOUND config directs.
 */
import { useNavigator } from '../../../platform/navigation/RouteContext';
import { usePageState } from '../../../platform/page/usePageState';
import type { RouteHolder } from '../../../Routes/PageModule';
import { ProcessTaskListState } from '../ProcessTaskListState';
import { ProcessTaskListView } from '../ProcessTaskListView';
import { OUTBOUND } from '../taskListsByType';

export class _pickingTaskListOutBoundState extends ProcessTaskListState {}

/** "/OutBound Plan": the picking tasks of shipment plans. */
const pickingTaskListOutBound = function PickingTaskListOutBoundPage() {
  const navigator = useNavigator();
  // Passed as a function, so that usePageState decides when to build the state; a bare `new` would
  // build one on each render.
  const page = usePageState(() => new _pickingTaskListOutBoundState(OUTBOUND, navigator));
  return <ProcessTaskListView page={page} />;
};
export default pickingTaskListOutBound;

export const routeHolders: readonly RouteHolder[] = [];
