/*
 * Opens the picking task update page for the id given as its argument. It only wires things up:
 * the page state gets the navigator, the route, a dialog opener and a file picker, and the shared
 * view draws it.
 */
import { pickingTaskCubitHolder } from '../../Routes/holders/pickingHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { _PickingTaskListUpdateState } from './_PickingTaskListUpdateState';
import { PickingTaskUpdatePage, pickingDialogOpener, pickRemarkFile } from './PickingTaskUpdateView';

/** "/pickingTaskListUpdate": one picking list by its id. */
export default function PickingTaskListUpdate({ argument }: { argument: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const page = usePageState(() => {
    // The opener gets a function, not the state itself, because the constant is still unassigned
    // while its constructor runs; reading it then would throw. The explicit type is needed since
    // the initializer refers to itself.
    const created: _PickingTaskListUpdateState = new _PickingTaskListUpdateState(argument, {
      navigator,
      route,
      openDialog: pickingDialogOpener(navigator, () => created),
      pickFile: pickRemarkFile,
    });
    return created;
  });
  return <PickingTaskUpdatePage page={page} name="picking-task-update" />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [pickingTaskCubitHolder];
