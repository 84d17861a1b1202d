/*
 * Shows the IQC tasks of one ASN as cards in a pending and a completed tab, with the passed count
 * above them. The page state, built from the route argument and three holders, owns the list, the
 * selected tab and the navigation; this code turns its values into cards and passes taps, tab
 * changes and refreshes back. Both tabs draw on the same paged list, told apart by their index.
 * The NCMR flag of the page changes the title, the sample quantity text and which cards offer
 * Edit.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Edit from '@mui/icons-material/Edit';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import { IqcTaskGetByIdCubit } from '../../bloc/iqc/IqcTaskGetByIdCubit';
import { IqctaskSearchCubit } from '../../bloc/iqc/IqctaskSearchCubit';
import type { Items } from '../../Models/Asn_receive/IQCTask/iqctask_search';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { iqcRouteHolders } from '../../Routes/holders/iqcHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, TALL_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import { RaisedButton } from '../AsnReceive/RaisedButton';
import { shown } from '../AsnReceive/receiptArguments';
import {
  _IqctaskState,
  resultLabel,
  sampleQuantityText,
  showsEdit,
} from './_IqctaskState';

const NAVY = '#004673';
const GREEN = '#4CAF50';
const RED = '#F44336';

/** The values wrap, except one marked `cut`: that stays on its line, cut with an ellipsis. */
const CUT = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * Lets a long code without spaces break at any character, so it stays inside the card.
 */
const WRAP = { overflowWrap: 'anywhere' } as const;

/**
 * One label and value row of a card. The label keeps its spaces through whiteSpace pre, so the
 * trailing blank in "Pack Number: " counts. The value's minWidth of 0 lets it shrink below its
 * content width in the flex row; without it neither the wrapping nor the ellipsis would take
 * effect for a long value.
 */
function Line({
  label,
  value,
  color,
  cut = false,
}: {
  label: string;
  value: string;
  /**
   * When left out, the colour of the shared value style applies.
   */
  color?: string;
  cut?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginTop: 4 }}>
      <span style={{ ...Styles.textCardTitle, whiteSpace: 'pre' }}>{label}</span>
      <span
        style={{
          ...Styles.textCardTitleValue,
          color: color ?? Styles.textCardTitleValue.color,
          textAlign: 'right',
          minWidth: 0,
          ...(cut ? CUT : WRAP),
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * The rule whether a task can be opened lies in showsEdit, which needs the page's NCMR flag
 * besides the row. The dividing line shows for every row whose isPassed is not exactly true, so a
 * missing value counts as not passed.
 */
function TaskCard({ row, page }: { row: Items; page: _IqctaskState }) {
  // Kept in a variable because it gives both the text and the colour of the last line. Only the
  // exact label "Fail" turns red; any other label is green, so rewording that label in resultLabel
  // would silently lose the red.
  const label = resultLabel(row);
  // A row without a code gets an empty data-code. The code is also part of the Edit button's
  // aria-label, which tells the otherwise identical buttons of several cards apart.
  return (
    <article
      data-testid="iqc-task-card"
      data-code={row.code ?? ''}
      style={{
        background: '#FFFFFF',
        borderRadius: 20,
        margin: '0 12px 12px',
        padding: '6px 14px 12px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
      }}
    >
      {showsEdit(row, page.isNCMR) && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={() => void page.openTask(row)}
            aria-label={`Edit ${row.code ?? ''}`}
            sx={{
              minHeight: 48,
              minWidth: 88,
              gap: 0.5,
              borderRadius: 3,
              fontWeight: 700,
              fontSize: 13,
              color: GREEN,
            }}
          >
            <Edit fontSize="small" />
            Edit
          </ButtonBase>
        </div>
      )}
      {row.isPassed !== true && (
        <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '0 0 6px' }} />
      )}
      <Line label="Packinglist Number: " value={shown(row.packingListNumber)} cut />
      <Line label="Pack Number: " value={shown(row.packNumber)} />
      <Line label="Invoice Number: " value={shown(row.invoiceNumber)} />
      <Line label="Item Code: " value={shown(row.itemCode)} />
      <Line label="Lot Quantity: " value={shown(row.lotQuantity)} />
      <Line label="Sample Quantity: " value={sampleQuantityText(row, page.isNCMR)} />
      <Line label="Result:" value={label} color={label === 'Fail' ? RED : GREEN} />
    </article>
  );
}

/**
 * This and the next two constants sit outside the component, so every render passes the same
 * objects and both tabs share one gap and one look.
 */
const TOP_GAP = <div style={{ height: 12 }} />;
const LOOK = { textStyle: Styles.textTitlepurple };
/**
 * The margin is a third of the visible viewport height, which follows a phone browser's bars as
 * they show or hide.
 */
const EMPTY = (
  <p style={{ ...Styles.textTitlepurple, textAlign: 'center', marginTop: '33dvh' }}>No data to show</p>
);
function Iqctask({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const defectCubit = useHolder(DefectCodeCubit);
  const searchCubit = useHolder(IqctaskSearchCubit);
  const getByIdCubit = useHolder(IqcTaskGetByIdCubit);
  // The holders are looked up above and handed in, because hooks such as useHolder can be called
  // only while a component renders, not inside the state class.
  const page = usePageState(
    () => new _IqctaskState(argument, { navigator, defectCubit, searchCubit, getByIdCubit }),
  );

  // The status brackets stay empty while the list holds a failure, so no count is shown for a
  // failed load; otherwise 3 passed of 5 reads "(3 Out Of 5 Completed)". The tab order must match
  // the indexes 0 and 1 given to pagedTab, since controllerTab and onTabTap use the position.
  // _refresh is handed over as a bare reference, unlike the other handlers, so it has to keep its
  // own `this`.
  return (
    <div className="page" data-page="iqc-task">
      <PageAppBar
        title={page.isNCMR ? 'IQC Task (NCMR)' : 'IQC Task'}
        leading={
          <IconButton
            aria-label="Back"
            onClick={() => navigator.maybePop()}
            sx={{ color: '#FFFFFF' }}
            size="large"
          >
            <ArrowBack />
          </IconButton>
        }
      />
      {CustomWidget.headerCorner}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '4px 14px 8px',
          flexWrap: 'wrap',
        }}
      >
        <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          <div data-testid="iqc-asn" style={Styles.textListTitle}>
            {'ASN #:'}
            <span style={{ color: GREEN }}>{shown(page.asnNumber)}</span>
          </div>
          <div data-testid="iqc-status" style={{ ...Styles.textCardSubTitle }}>
            {'Status:'}
            <span style={{ color: '#9E9E9E' }}>
              {page.list.failure === undefined &&
                `(${page.passedTaskCount} Out Of ${page.totalTaskCount} Completed)`}
            </span>
          </div>
        </div>
        {page.isPutAway && (
          <RaisedButton
            caption="Putaway Task"
            color={NAVY}
            icon={<ArrowForward />}
            onClick={() => page.openPutAway()}
          />
        )}
      </div>
      {/* Only the cards on screen are in the page; every scroll lets the page decide on the next page. */}
      <TaskTabs<Items>
        tabs={[
          pagedTab(page.list, 0, 'PENDING', LOOK, TOP_GAP),
          pagedTab(page.list, 1, 'COMPLETED', LOOK, TOP_GAP),
        ]}
        selected={page.controllerTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={TALL_TABS}
        itemKey={rowIdKey}
        renderItem={(row) => <TaskCard row={row} page={page} />}
        empty={EMPTY}
        // The list ends in a blank strip, without an end-of-list text.
        footer={(rows) => pagedFooter(page.list, rows, { text: '', textStyle: { height: 40 } })}
        onRefresh={page._refresh}
      />
    </div>
  );
}

/** "/Iqctask": the IQC tasks of one ASN, normal or NCMR ([asnId, asnNumber, mstReceivingTypeId, isNCMR]). */
export default function IqctaskPage({ argument }: { argument: unknown[] }) {
  // The argument goes on unread; _IqctaskState takes the list apart, so a change in its order
  // concerns that class and the callers of the route.
  return <Iqctask argument={argument} />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = iqcRouteHolders;
