/*
 * Wires the shared picking task update view to a state class that takes a process task's id as its
 * argument. The navigator, route, dialog opener and file picker are handed to that state when it
 * is built.
 */
import { pickingTaskCubitHolder } from '../../Routes/holders/pickingHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { _PickingTaskListUpdateForSalesOrderState } from './_PickingTaskListUpdateForSalesOrderState';
import { PickingTaskUpdatePage, pickingDialogOpener, pickRemarkFile } from './PickingTaskUpdateView';

/** "/PickingTaskListUpdateForSalesOrder": the picking list of one process task. */
export default function PickingTaskListUpdateForSalesOrder({ argument }: { argument: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const page = usePageState(() => {
    // The arrow function delays reading the constant until a dialog is opened. It must not be
    // called during construction, when the constant has no value yet and reading it throws a
    // ReferenceError.
    const created: _PickingTaskListUpdateForSalesOrderState = new _PickingTaskListUpdateForSalesOrderState(
      argument,
      {
        navigator,
        route,
        openDialog: pickingDialogOpener(navigator, () => created),
        pickFile: pickRemarkFile,
      },
    );
    return created;
  });
  return <PickingTaskUpdatePage page={page} name="picking-task-update-sales-order" />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [pickingTaskCubitHolder];
