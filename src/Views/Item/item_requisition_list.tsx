/*
 * Draws the item requisitions as cards under two tabs, with a received count and an add button
 * above them. One page state object, built with the route's navigator, supplies the rows, totals,
 * selected tab and handlers; the component keeps nothing of its own. Scrolling, tab taps,
 * refreshes and card edits all go back to that object, and the next draw reads what it then holds.
 * On the way to the screen each row passes through cardLines, which turns its fields into label
 * and value texts, and then into a card.
 */
import Add from '@mui/icons-material/Add';
import Edit from '@mui/icons-material/Edit';
import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import type { Items } from '../../Models/Item/ItemRequisitionListResponse';
import { reformatServerDate } from '../../platform/dates/ServerDate';
import { formatReal } from '../../platform/json/formatReal';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { itemRequisitionListCubitHolder } from '../../Routes/holders/requisitionHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { pagedFooter, pagedTab } from '../../Widgets/PagedTabs';
import { rowIdKey, SHORT_TABS, TaskTabs } from '../../Widgets/TaskTabs';
import { PageButton } from './RequisitionForm';
import { _ItemRequisitionState } from './_ItemRequisitionState';

/**
 * Shared by the ADD button and the card's edit icon, so the two stay the same colour.
 */
const NAVY = '#004673';

/** A card date: "MMM d, y" from the leading "yyyy-MM-dd", "No Data" when absent, the text itself when unreadable. */
export function cardDate(text: string | undefined): string {
  // Only undefined counts as absent. "2024-03-05" becomes "Mar 5, 2024", while a text the
  // formatter gives nothing for, such as "soon", is shown as it came.
  if (text === undefined) return 'No Data';
  return reformatServerDate(text, 'MMM d, y') ?? text;
}

/** The card's lines: label and value. */
export function cardLines(row: Items): [string, string][] {
  // The array order is the order on the card, and the labels serve as React keys there, so each
  // must stay distinct. The checks are against undefined, so an id of 0 still shows "0". A missing
  // amount reads "0", a missing name or number is left blank, and a missing date reads "No Data".
  return [
    ['Id:', row.id === undefined ? '' : String(row.id)],
    ['Total Amount: ', row.totalAmount === undefined ? '0' : formatReal(row.totalAmount)],
    ['Item Requisition Number: ', row.itemRequisitionNumber ?? ''],
    ['From WareHouse Name: ', row.fromWarehouseName ?? ''],
    ['From Sub-Inventory Name: ', row.fromSubInventoryName ?? ''],
    ['From WareHouse-Location Name: ', row.fromWareHouseLocationName ?? ''],
    ['To WareHouse Name: ', row.toWarehouseName ?? ''],
    ['To Sub-Inventory Name: ', row.toSubInventoryName ?? ''],
    ['To WareHouse-Location Name: ', row.toWareHouseLocationName ?? ''],
    ['Item Requisition Date: ', cardDate(row.itemRequisitionDate)],
    ['Expected Delivery Date: ', cardDate(row.expectedDeliveryDate)],
    ['Actual Delivery Date: ', cardDate(row.actualDeliveryDate)],
  ];
}

/**
 * Keeps no state and knows nothing of the page: the caller binds the row into onEdit, so the tap
 * handler needs no argument.
 */
function RequisitionCard({ row, onEdit }: { row: Items; onEdit: () => void }) {
  // Each line yields two siblings, a rule and a text row, so a keyed Fragment holds them together.
  // The rule is skipped at index 0, which gives twelve lines eleven dividers and none at the top.
  return (
    <article
      data-testid="requisition-card"
      style={{
        margin: '8px 12px',
        padding: '8px 12px',
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
      }}
    >
      {cardLines(row).map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '4px 0' }} />}
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span style={Styles.textCardTitle}>{label}</span>
            <span style={{ ...Styles.textCardTitleValue, textAlign: 'right' }}>{value}</span>
          </div>
        </Fragment>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={`Edit ${row.itemRequisitionNumber ?? ''}`}
          onClick={onEdit}
          sx={{ width: 48, height: 48 }}
        >
          <Edit sx={{ color: NAVY }} />
        </IconButton>
      </div>
    </article>
  );
}

/**
 * Built once at module level because it depends on no props or state. The height follows the
 * visible viewport: on a screen 800px high it takes 480px, and the text is centred within that.
 */
const EMPTY = (
  <div style={{ height: 'calc(100dvh - 320px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textTitleBlack, margin: 0 }}>No data found in list!</p>
  </div>
);
/**
 * Passed to both pagedTab calls, so the two tabs cannot drift apart in text style.
 */
const LOOK = { textStyle: Styles.textTitleBlack };

/** "/itemRequisitionList": the requisitions, ten a page, under PENDING and COMPLETED. */
export default function ItemRequisitionList() {
  const navigator = useNavigator();
  // Given as a factory, so drawing this component does not itself construct a new state object;
  // the hook decides when to call it.
  const page = usePageState(() => new _ItemRequisitionState(navigator));

  // The received count is left out while page.list.failure is set, but its label stays. In the
  // tabs, onScroll comes after the spread and so wins over any handler pagedTab might supply; both
  // tabs report only a position, so the page must know itself which list to extend. page._refresh
  // is handed over without a wrapper and therefore must not rely on being called as a method of
  // page.
  return (
    <div className="page" data-page="item-requisition-list">
      <PageAppBar title="Item Requisition" />
      {CustomWidget.headerCorner}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
          gap: 8,
        }}
      >
        <div data-testid="requisition-status" style={Styles.textTabTitle}>
          <div>Item Requisition Status:</div>
          {page.list.failure === undefined && (
            <div>{`${formatReal(page.receivedQuantity)} Out Of ${formatReal(page.totalQuantity)} Received`}</div>
          )}
        </div>
        <div style={{ minHeight: '10dvh', display: 'flex', alignItems: 'center' }}>
          <PageButton caption="ADD " color={NAVY} icon={<Add />} onClick={() => page.openAdd()} />
        </div>
      </div>
      <TaskTabs<Items>
        tabs={[
          { ...pagedTab(page.list, 0, 'PENDING', LOOK), onScroll: (position) => page._loadMore(position) },
          { ...pagedTab(page.list, 1, 'COMPLETED', LOOK), onScroll: (position) => page._loadMore(position) },
        ]}
        selected={page.controllerTab}
        onSelect={(index) => page.onTabTap(index)}
        tabStyle={SHORT_TABS}
        itemKey={rowIdKey}
        renderItem={(row) => <RequisitionCard row={row} onEdit={() => page.openEdit(row)} />}
        empty={EMPTY}
        footer={(rows) => pagedFooter(page.list, rows, {})}
        onRefresh={page._refresh}
      />
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [itemRequisitionListCubitHolder];
