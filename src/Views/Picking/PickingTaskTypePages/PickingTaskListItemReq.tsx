/*
 * Binds the shared task list to item requisitions: the page builds a state from ITEM_REQUISITION
 * and the current navigator, and ProcessTaskListView draws it.
 */
import { useNavigator } from '../../../platform/navigation/RouteContext';
import { usePageState } from '../../../platform/page/usePageState';
import type { RouteHolder } from '../../../Routes/PageModule';
import { ProcessTaskListState } from '../ProcessTaskListState';
import { ProcessTaskListView } from '../ProcessTaskListView';
import { ITEM_REQUISITION } from '../taskListsByType';

/**
 * Adds nothing to its base class; what sets this list apart comes from the config passed at
 * construction.
 */
export class _PickingTaskListItemRequisitionState extends ProcessTaskListState {}

/** "/Item Requisition": the picking tasks of item requisitions. */
export default function PickingTaskListItemRequisition() {
  const navigator = useNavigator();
  const page = usePageState(() => new _PickingTaskListItemRequisitionState(ITEM_REQUISITION, navigator));
  return <ProcessTaskListView page={page} />;
}

export const routeHolders: readonly RouteHolder[] = [];
