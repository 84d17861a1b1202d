/*
 * Puts the PRODUCTION_PLAN config behind the common task list screen, leaving loading and drawing
 * to the shared state and view.
 */
import { useNavigator } from '../../../platform/navigation/RouteContext';
import { usePageState } from '../../../platform/page/usePageState';
import type { RouteHolder } from '../../../Routes/PageModule';
import { ProcessTaskListState } from '../ProcessTaskListState';
import { ProcessTaskListView } from '../ProcessTaskListView';
import { PRODUCTION_PLAN } from '../taskListsByType';

/**
 * An empty subclass: a change of behaviour for this list belongs in its config, while a change in
 * the base class reaches the sibling lists too.
 */
export class _pickingTaskListProductionPlanState extends ProcessTaskListState {}

/** "/Production Plan": the picking tasks of production plans. */
const pickingTaskListProductionPlan = function PickingTaskListProductionPlanPage() {
  const navigator = useNavigator();
  const page = usePageState(() => new _pickingTaskListProductionPlanState(PRODUCTION_PLAN, navigator));
  return <ProcessTaskListView page={page} />;
};
export default pickingTaskListProductionPlan;

export const routeHolders: readonly RouteHolder[] = [];
