import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { PackingListDetails } from '../../Models/PackingList/packingListDetailsResponse';
import { ListRow, VirtualList } from '../../platform/list/VirtualList';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { CARD_STYLE, CardRow, Centred } from './PackingListCard';
import { plain } from './shownValues';
import { _PackingListDetailsPageState } from './_PackingListDetailsPageState';

const NAVY = '#004673';

function ReportButton({ caption, onClick }: { caption: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        minHeight: 44,
        borderRadius: '10px',
        backgroundColor: NAVY,
        ...Styles.buttonTextSmall,
        fontSize: 13,
        textTransform: 'none',
        '&:hover': { backgroundColor: NAVY },
      }}
    >
      {caption}
    </Button>
  );
}

function HeaderRow({ label, value, alignRight }: { label: string; value: string; alignRight?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '4px 0' }}>
      <span style={{ ...Styles.textSubTitle, whiteSpace: 'pre' }}>{label}</span>
      <span
        style={{
          ...Styles.textSubTitleValue,
          textAlign: alignRight ? 'right' : 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

function DetailCard({
  row,
  index,
  page,
}: {
  row: PackingListDetails;
  index: number;
  page: _PackingListDetailsPageState;
}) {
  return (
    <article data-testid="packing-detail-card" style={{ ...CARD_STYLE, margin: '0 0 12px' }}>
      <CardRow label="Case No:" value={plain(row.caseNo)} />
      <CardRow label="Material:" value={plain(row.mstFinishGoodsName)} />
      <CardRow label="Pallet ID :" value={plain(row.palletId)} />
      <CardRow label="Serial Number:" value={plain(row.serialNumber)} />
      <CardRow label="Part Number:" value={plain(row.partNumber)} />
      <CardRow label="UOM:" value={plain(row.unitName)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, marginTop: 10 }}>
        <ReportButton caption="Packing List Print" onClick={() => page.printPackingList(index)} />
        <ReportButton caption="Shipmark Print" onClick={() => page.printShipmark(index)} />
      </div>
    </article>
  );
}

function Body({ page }: { page: _PackingListDetailsPageState }): ReactNode {
  // The detail cards are drawn into the body's scroll view, below the packing list's header.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  if (page.isLoading)
    return (
      <Centred>
        <CircularProgress aria-label="Loading" />
      </Centred>
    );
  if (!page.isPermissionGranted)
    return (
      <Centred>
        <p style={{ ...Styles.textTitlepurple, margin: 0 }}>Permission Not Granted</p>
      </Centred>
    );
  if (page.failure !== undefined)
    return (
      <Centred>
        <LoadFailed text={page.failure} onRetry={page.retry} style={Styles.textTitlepurple} />
      </Centred>
    );
  const first = page.first;
  if (!first)
    return (
      <Centred>
        <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
      </Centred>
    );
  return (
    <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      {CustomWidget.headerCorner}
      <div style={{ padding: '0 14px 24px' }}>
        <h2 style={{ fontFamily: 'Poppins', fontSize: 16, fontWeight: 700, margin: '4px 0 10px' }}>
          {`Packing List: ${plain(first.packingListNumber)}`}
        </h2>
        <section
          data-testid="packing-list-header"
          style={{ border: '1px solid #BDBDBD', borderRadius: 10, padding: '8px 12px 12px' }}
        >
          <HeaderRow label="To" value={plain(first.customerAddressStreet1)} />
          <HeaderRow label="P/O No : " value={plain(first.ponUmber)} alignRight />
          <HeaderRow label="Contract No : " value={plain(first.contractNumber)} alignRight />
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
            <div style={{ width: '55%', display: 'grid', gap: 8 }}>
              <ReportButton caption="Print All Shipmark" onClick={() => page.printAllShipmark()} />
              <ReportButton
                caption="Print Internal Packinglist"
                onClick={() => page.printInternalPackingList()}
              />
              <ReportButton
                caption="Print Customer Packinglist"
                onClick={() => page.printCustomerPackingList()}
              />
            </div>
          </div>
        </section>
        <hr style={{ border: 0, borderTop: '1px solid #BDBDBD', margin: '14px 0' }} />
        <VirtualList
          items={page.detailsList}
          itemKey={(row, index) => `${row.id ?? 'none'}-${index}`}
          renderItem={(row, index) => (
            <ListRow>
              <DetailCard row={row} index={index} page={page} />
            </ListRow>
          )}
          scrollParent={scroller}
          estimatedItemHeight={300}
        />
      </div>
    </div>
  );
}

/** "/packingListDetails": one packing list with its rows and report buttons. */
export default function PackingListDetailsPage({ argument }: { argument: number }) {
  const page = usePageState(() => new _PackingListDetailsPageState(argument));
  return (
    <div className="page" data-page="packing-list-details">
      <PageAppBar title="Packing List Details" titleStyle={Styles.text20TitleBar} />
      <Body page={page} />
    </div>
  );
}
