/*
 * Opens the common task list screen with the SALES_ORDER config; the page itself only joins
 * navigator, state and view.
 */
import { useNavigator } from '../../../platform/navigation/RouteContext';
import { usePageState } from '../../../platform/page/usePageState';
import type { RouteHolder } from '../../../Routes/PageModule';
import { ProcessTaskListState } from '../ProcessTaskListState';
import { ProcessTaskListView } from '../ProcessTaskListView';
import { SALES_ORDER } from '../taskListsByType';

export class _pickingTaskListSalesOrderState extends ProcessTaskListState {}

/** "/SalesOrder Plan": the picking tasks of sales order plans. */
const pickingTaskListSalesOrder = function PickingTaskListSalesOrderPage() {
  const navigator = useNavigator();
  // The navigator goes into the state because opening a card's update screen, and reacting to its
  // closing, happens there and not in the view.
  const page = usePageState(() => new _pickingTaskListSalesOrderState(SALES_ORDER, navigator));
  return <ProcessTaskListView page={page} />;
};
export default pickingTaskListSalesOrder;

export const routeHolders: readonly RouteHolder[] = [];
