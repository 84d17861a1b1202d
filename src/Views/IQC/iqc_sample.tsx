/*
 * Draws the screen that takes down the samples of an IQC task, and the dialog that passes them all
 * at once. One page-state object, built from the route argument, navigator, route and defect-code
 * holder, keeps the form's values; the view reads it and hands taps back to it. Conditions here
 * decide which shared field groups appear for the chosen result. The confirmation is a route of
 * its own over the screen but works on the same state object, so its buttons and its way out
 * depend on the page's isPassing flag.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRef } from 'react';
import { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import type { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { iqcRouteHolders } from '../../Routes/holders/iqcHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import { _IqcSamplePageState, type PassAllDialog } from './_IqcSamplePageState';
import {
  BusyButton,
  DefectFields,
  FileRow,
  QuantityRow,
  SampleCard,
  SampleFooter,
  SampleRemarks,
} from './SampleFields';

const LABELS = {
  serial: 'Serial No : ',
  pallet: 'Pallet No : ',
  case: 'Case No : ',
  defectQty: 'Defect Quantity: ',
};

/**
 * Okay hands the dialog handle to passAll, which leaves the closing to the state; Cancel uses the
 * same handle but checks isPassing first, because the handle itself has no such check.
 */
function PassAllContent({ page, dialog }: { page: _IqcSamplePageState; dialog: PassAllDialog }) {
  // The dialog is rendered by its own route, outside IqcSampleView, so it follows the page's
  // changes itself; the busy look of Okay depends on that.
  usePageVersion(page);
  return (
    <>
      <DialogTitle>Confirm</DialogTitle>
      <DialogContent>Do you want to pass all samples at once with default data?</DialogContent>
      <DialogActions>
        <BusyButton caption="Cancel" color="#9E9E9E" onClick={() => !page.isPassing && dialog.close()} />
        <BusyButton
          caption="Okay"
          color="#004673"
          busy={page.isPassing}
          onClick={() => void page.passAll(dialog)}
        />
      </DialogActions>
    </>
  );
}

/** The Pass All confirmation: a route over the screen that stays while its requests run. */
function openPassAll(navigator: Navigator, page: _IqcSamplePageState): void {
  // Shared by the Dialog's onClose (backdrop or Escape) and the Back handler, so neither can
  // remove the dialog while its requests run. The route is declared further down, which works
  // because this body runs only after that assignment.
  const close = () => {
    if (!page.isPassing) navigator.removeRoute(route);
  };
  // Unguarded on purpose of use: passAll may close the dialog while isPassing is still true, and
  // the guarded close above would ignore that call.
  const dialog: PassAllDialog = { close: () => navigator.removeRoute(route) };
  // The Dialog's open is constantly true, so it disappears by removing the route, not by a flag.
  // With disablePortal it stays inside the route's own element instead of moving to the document
  // body.
  const route: Route = new Route(
    () => (
      <Dialog open disablePortal fullWidth maxWidth="sm" onClose={close}>
        <PassAllContent page={page} dialog={dialog} />
      </Dialog>
    ),
    { kind: 'dialog', name: 'passAll' },
  );
  // Set before the push, so Back meets the isPassing check from the moment the dialog shows.
  navigator.setBackHandler(route, close);
  void navigator.push(route);
}

function IqcSampleView({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const defectCubit = useHolder(DefectCodeCubit);
  // Typed text, the sample position and the send guard live in this object, so it has to outlast
  // single renders; hence a factory for usePageState rather than a plain construction here.
  const page = usePageState(() => new _IqcSamplePageState(argument, { navigator, route, defectCubit }));
  const scrollRef = useRef<HTMLDivElement>(null);

  // With no result chosen the card gets no extra children; Pass adds only the remarks; Fail adds
  // defect fields, remarks and the file line. Pulling to refresh reloads nothing, as onRefresh
  // returns undefined.
  return (
    <div className="page" data-page="iqc-sample" {...keepScanFocus}>
      <PageAppBar title="IQC Sampling" />
      {CustomWidget.headerCorner}
      <div style={{ ...Styles.textListTitle, padding: '0 14px 6px' }}>
        {'Task ID:'}
        <span data-testid="task-code">{page.taskCode ?? ''}</span>
      </div>
      <RefreshIndicator onRefresh={() => undefined} scrollRef={scrollRef}>
        <div style={{ padding: '6px 14px 24px' }}>
          <QuantityRow page={page} onSave={() => page.save()} />
          {page.showsCard && (
            <SampleCard page={page} labels={LABELS}>
              {page.selectedResult === 'Fail' && <DefectFields page={page} qtyLabel={LABELS.defectQty} />}
              {page.selectedResult !== undefined && <SampleRemarks page={page} />}
              {page.selectedResult === 'Fail' && (
                <FileRow page={page} line={`File: ${page.chosenFileName}`} />
              )}
            </SampleCard>
          )}
          <SampleFooter page={page}>
            {page.showsPassAll && (
              <BusyButton
                caption="Pass All"
                color="#004673"
                busy={page.isSubmitting}
                onClick={() => openPassAll(navigator, page)}
              />
            )}
          </SampleFooter>
        </div>
      </RefreshIndicator>
    </div>
  );
}

/** "/iqcSample": the samples of a task that has none yet ([task id, none, task code]). */
export default function IqcSamplePage({ argument }: { argument: unknown[] }) {
  return <IqcSampleView argument={argument} />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = iqcRouteHolders;
