/*
 * Draws the NCMR screen for samples that are already recorded, with the same field components as
 * the first sampling screen but its own page state and captions. The state object is built from
 * the route argument and the route's holders; the view reads it on each render and sends the
 * quantity save back to it. The footer gets no extra button here, so there is no way to pass all
 * samples at once from this screen.
 */
import { useRef } from 'react';
import { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { iqcRouteHolders } from '../../Routes/holders/iqcHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { _IqcSamplePageEditState } from './_IqcSamplePageEditState';
import { DefectFields, FileRow, QuantityRow, SampleCard, SampleFooter, SampleRemarks } from './SampleFields';

/**
 * These captions are separate from those of the first sampling screen and differ in wording and
 * spacing, so a change in one set does not reach the other.
 */
const LABELS = {
  serial: 'Serial No:',
  pallet: 'Pallet No:',
  case: 'Case No : ',
  defectQty: 'Defect Defect Qty: ',
};

function IqcSampleEditView({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const defectCubit = useHolder(DefectCodeCubit);
  const page = usePageState(() => new _IqcSamplePageEditState(argument, { navigator, route, defectCubit }));
  const scrollRef = useRef<HTMLDivElement>(null);
  // True for Fail and also while no result is chosen. So with undefined the card shows just the
  // file line, with Fail the defect fields, remarks and file line, and with Pass just the remarks.
  // The defect fields therefore need the extra check against undefined below.
  const failing = page.selectedResult !== 'Pass';

  return (
    <div className="page" data-page="iqc-sample-edit" {...keepScanFocus}>
      <PageAppBar title="IQC Sampling (NCMR)" />
      {CustomWidget.headerCorner}
      <RefreshIndicator onRefresh={() => undefined} scrollRef={scrollRef}>
        <div style={{ padding: '6px 14px 24px' }}>
          <QuantityRow page={page} onSave={() => page.save()} />
          {page.showsCard && (
            <SampleCard page={page} labels={LABELS}>
              {page.selectedResult !== undefined && failing && (
                <DefectFields page={page} qtyLabel={LABELS.defectQty} />
              )}
              {page.selectedResult !== undefined && <SampleRemarks page={page} />}
              {failing && <FileRow page={page} line={page.fileLine} />}
            </SampleCard>
          )}
          <SampleFooter page={page} />
        </div>
      </RefreshIndicator>
    </div>
  );
}

/** "/iqcSampleEdit": the recorded samples of a task ([task id, received rows, task code]). */
export default function IqcSamplePageEdit({ argument }: { argument: unknown[] }) {
  return <IqcSampleEditView argument={argument} />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = iqcRouteHolders;
