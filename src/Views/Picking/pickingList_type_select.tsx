/*
 * Shows one button per process type and opens the matching task list when a button is tapped. The
 * component gets the navigator from its context and hands it to a page state, which owns the
 * labels and the route names. A tap passes the button's index to that state, which builds the
 * route and pushes it.
 */
import Button from '@mui/material/Button';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import type { RouteHolder } from '../../Routes/PageModule';
import type { Navigator } from '../../platform/navigation/Navigator';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { PageState } from '../../platform/page/PageState';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';

/** The process types to pick for, and the task list each opens (matched by position). */
export class _PickingTypeSelectState extends PageState {
  /**
   * The order must agree with routes, since only the index links them: button 2, "SalesOrder
   * Plan", opens '/SalesOrder Plan'. Inserting into one list alone would send later buttons to the
   * wrong page.
   */
  readonly labels = ['Item Requisition', 'Production Plan', 'SalesOrder Plan', 'OutBound Plan'] as const;
  readonly routes = ['/Item Requisition', '/Production Plan', '/SalesOrder Plan', '/OutBound Plan'] as const;

  constructor(private readonly navigator: Navigator) {
    super();
  }

  open(index: number): void {
    // The result of the push is dropped, so nothing happens here when the opened list is closed
    // again.
    void this.navigator.push(new RouteGenerator().generateRoute({ name: this.routes[index] }));
  }
}

/** "/pickingTaskTypeSearch": the entry of picking, one button per process type. */
export default function PickingTypeSelect() {
  const navigator = useNavigator();
  const page = usePageState(() => new _PickingTypeSelectState(navigator));
  return (
    <div className="page" data-page="picking-type-select">
      <PageAppBar title="Picking Task" />
      {CustomWidget.headerCorner}
      <div
        data-testid="picking-types"
        style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}
      >
        {page.labels.map((label, index) => (
          <Button
            key={label}
            variant="contained"
            fullWidth
            onClick={() => page.open(index)}
            sx={{ minHeight: 52, background: '#004673', fontSize: 16, textTransform: 'none' }}
          >
            {label}
          </Button>
        ))}
      </div>
    </div>
  );
}

export const routeHolders: readonly RouteHolder[] = [];
