/*
 * Shows one ASN as a ticket-like panel: its number, the buttons that currently apply, the
 * receiving state with counts, and the receipts. AsnReceiveView takes two cubits from the route's
 * holders and gives them, with the navigator, route and argument, to _AsnReceiveState, which
 * carries out the actions and supplies the flags that decide what is visible. The search cubit is
 * also passed to ReceiptList, which picks a spinner, a message or the cards from that cubit's
 * state. Taps and pull-to-refresh go back to the page state, so the components here hold layout
 * and wording rather than business steps.
 */
import Add from '@mui/icons-material/Add';
import Announcement from '@mui/icons-material/Announcement';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Edit from '@mui/icons-material/Edit';
import LocationOn from '@mui/icons-material/LocationOn';
import Visibility from '@mui/icons-material/Visibility';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { AsnReceiveListByIdCubit } from '../../bloc/asn/AsnReceiveListByIdCubit';
import { AsnReceiveListByIdSearchCubit } from '../../bloc/asn/AsnReceiveListByIdSearchCubit';
import {
  AsnReceiveListByIdSearchCubitError,
  AsnReceiveListByIdSearchCubitLoaded,
  AsnReceiveListByIdSearchCubitLoading,
} from '../../bloc/asn/AsnReceiveListByIdSearchCubitState';
import type { Items } from '../../Models/Asn_receive/AsnReceiveByIdSearch';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { ListRow, VirtualList } from '../../platform/list/VirtualList';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { RaisedButton } from './RaisedButton';
import { shown } from './receiptArguments';
import { PERMISSION_NOT_GRANTED, _AsnReceiveState } from './_AsnReceiveState';
import {
  asnReceiveListByIdCubitHolder,
  asnReceiveListByIdSearchCubitHolder,
  locationDDLCubitHolder,
} from '../../Routes/holders/asnHolders';
import type { RouteHolder } from '../../Routes/PageModule';

/**
 * Fills the page background and the notches. The two must stay the same colour, or the notches
 * would look like discs lying on the panel and not like cut-outs.
 */
const NAVY = '#004673';
const GREEN = '#4CAF50';
const LINE = { fontFamily: 'Poppins', fontSize: 14, fontWeight: 600, color: '#000000' } as const;
/**
 * Cuts text after two lines. The four properties work as a set: the line clamp has no effect
 * without the box display and vertical orientation, and overflow hides the rest. as const keeps
 * 'vertical' a literal type, which the style prop requires.
 */
const CLAMP = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * A single receipt with its place, remarks and one button. The button calls openReceipt whether it
 * reads View or Edit, so the difference between the two modes on this card is label, icon and
 * colour.
 */
function ReceiptCard({ receipt, page }: { receipt: Items; page: _AsnReceiveState }) {
  // completionText is a string, so it is compared with 'true' and not tested for truthiness; the
  // text 'false' would otherwise count as completed. Any other value leaves the card in Edit mode.
  const viewing = page.completionText === 'true';
  // Each missing name is replaced separately, so the three positions stay recognisable: "Main",
  // undefined and "A1" give "Main, Not Set, A1". An empty string is not replaced, because ??
  // reacts to null and undefined alone.
  const place = [receipt.wareHouseName, receipt.subInventoryName, receipt.wareHouseLocationName]
    .map((name) => name ?? 'Not Set')
    .join(', ');
  // The empty string is tested as well, since ?? would let it through and leave nothing beside the
  // icon.
  const remarks = receipt.remarks === undefined || receipt.remarks === '' ? 'No Remarks' : receipt.remarks;
  return (
    <article
      data-testid="receipt-card"
      style={{
        background: '#FFFFFF',
        borderRadius: 25,
        margin: '0 4px 12px',
        padding: '8px 14px 12px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          style={{
            fontFamily: 'Poppins',
            fontSize: 12,
            fontWeight: 700,
            color: '#000000',
            whiteSpace: 'pre',
          }}
        >
          {'ID:  '}
          <span style={{ color: GREEN }}>{shown(receipt.id)}</span>
        </span>
        <ButtonBase
          onClick={() => page.openReceipt(receipt)}
          sx={{
            minHeight: 48,
            minWidth: 88,
            gap: 0.5,
            borderRadius: 3,
            fontWeight: 700,
            fontSize: 12,
            color: viewing ? NAVY : GREEN,
          }}
        >
          {viewing ? <Visibility fontSize="small" /> : <Edit fontSize="small" />}
          {viewing ? 'View' : 'Edit'}
        </ButtonBase>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '0 0 8px' }} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <LocationOn sx={{ color: NAVY }} />
        <span style={{ ...LINE, ...CLAMP }}>{place}</span>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 6 }}>
        <Announcement sx={{ color: '#757575' }} />
        <span style={{ ...LINE, ...CLAMP }}>{remarks}</span>
      </div>
    </article>
  );
}

/** `_AsnReveivedListByIdSearch`: the receipts, by the search holder's state. */
function ReceiptList({
  page,
  searchCubit,
}: {
  /**
   * Supplies the permission flag for the error text, and is passed on to the cards for their mode
   * and tap.
   */
  page: _AsnReceiveState;
  searchCubit: AsnReceiveListByIdSearchCubit;
}) {
  // The choice between the branches below rests on this state. They return early, so their order
  // also narrows the type step by step.
  const state = useHolderState(searchCubit);
  if (state instanceof AsnReceiveListByIdSearchCubitLoading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  // With permission the failure's own message is shown, aligned left. Without it the fixed
  // permission text replaces that message and is centred.
  if (state instanceof AsnReceiveListByIdSearchCubitError)
    return (
      <p
        style={{
          ...Styles.textTitlepurple,
          textAlign: page.permission ? 'left' : 'center',
          margin: '16px 0',
        }}
      >
        {page.permission ? state.failure.message : PERMISSION_NOT_GRANTED}
      </p>
    );
  // Any state other than loading, error or loaded draws nothing. Past this line the type is
  // narrowed, which makes asnReceiveByIdSearch readable.
  if (!(state instanceof AsnReceiveListByIdSearchCubitLoaded)) return null;
  const items = state.asnReceiveByIdSearch.items;
  // Must come before the length check, which would throw on an absent list. Absent items leave the
  // area blank, whereas an empty array gets the "No ASN's Received" text.
  if (!items) return null;
  if (items.length === 0)
    return (
      <p style={{ fontFamily: 'Poppins', color: '#000000', fontSize: 20, fontWeight: 500, margin: '24px 0' }}>
        No ASN&apos;s Received
      </p>
    );
  // The list scrolls inside its own box of at most 390 pixels. Row keys join id and index, so two
  // receipts without an id still differ, as "none-0" and "none-1"; the id alone could produce
  // duplicate React keys.
  return (
    <div style={{ marginTop: 12 }}>
      <VirtualList
        // Room for the first card's shadow inside the scroll box.
        header={<div style={{ height: 2 }} />}
        items={items}
        itemKey={(receipt, index) => `${receipt.id ?? 'none'}-${index}`}
        renderItem={(receipt) => (
          <ListRow>
            <ReceiptCard receipt={receipt} page={page} />
          </ListRow>
        )}
        maxHeight={390}
        estimatedItemHeight={150}
      />
    </div>
  );
}

/**
 * A 32-pixel circle centred where the dashed line would meet the panel's edge. The panel's padding
 * of 18 plus the line's margin of 4 puts that edge 22 pixels outside the line's box; 22 plus the
 * radius of 16 gives the offset of 38. Changing either spacing means changing this offset too. The
 * top offset of -16 is again the radius.
 */
function Notch({ side }: { side: 'left' | 'right' }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: -16,
        [side]: -38,
        width: 32,
        height: 32,
        borderRadius: '50%',
        background: NAVY,
      }}
    />
  );
}

/**
 * Three independent flags on the page state decide which buttons exist, so anything from none to
 * all three can appear. void marks the results of complete and add as deliberately not awaited;
 * nothing here handles their outcome.
 */
function Buttons({ page }: { page: _AsnReceiveState }) {
  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', justifyContent: 'flex-end' }}>
      {page.showsIqcTask && (
        <RaisedButton
          caption="IQC Task"
          color={NAVY}
          icon={<ArrowForward />}
          onClick={() => page.openIqcTask()}
        />
      )}
      {page.showsComplete && (
        <RaisedButton caption="Complete" color="#0A84FF" onClick={() => void page.complete()} />
      )}
      {page.showsAdd && (
        <RaisedButton caption="Add" color="#13C9CA" icon={<Add />} onClick={() => void page.add()} />
      )}
    </div>
  );
}

function AsnReceiveView({ argument }: { argument: unknown[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Looked up by class, so the route has to provide a holder for it; the routeHolders list at the
  // end of the module names the ones handed out.
  const byIdCubit = useHolder(AsnReceiveListByIdCubit);
  const searchCubit = useHolder(AsnReceiveListByIdSearchCubit);
  // The page state gets its collaborators through the constructor and never calls hooks itself
  // from here, which is why navigator, route and both cubits are fetched above.
  const page = usePageState(
    () => new _AsnReceiveState(argument, { navigator, route, byIdCubit, searchCubit }),
  );
  // Shared with RefreshIndicator. page._refresh is handed to it as a bare function reference, so
  // that method has to work without being called on page.
  const scrollRef = useRef<HTMLDivElement>(null);

  // The permission flag hides the state line and the counts, but ReceiptList is rendered
  // regardless and words its own error. Counts need countsKnown as well, and then read like "(3
  // Out Of 5 Received)". "Completed" follows the same comparison with 'true' as the cards, so
  // header and buttons cannot disagree.
  return (
    <div className="page" data-page="asn-receive" style={{ background: NAVY }}>
      <PageAppBar
        title="ASN Receive"
        leading={
          <IconButton
            aria-label="Back"
            onClick={() => page.openAsnList()}
            sx={{ color: '#FFFFFF' }}
            size="large"
          >
            <ArrowBack />
          </IconButton>
        }
      />
      <RefreshIndicator onRefresh={page._refresh} scrollRef={scrollRef}>
        <div style={{ padding: '8px 14px 24px' }}>
          <section
            style={{
              position: 'relative',
              background: '#FFFFFF',
              borderRadius: 30,
              padding: '18px 18px 20px',
              minHeight: 'calc(100dvh - 120px)',
              boxSizing: 'border-box',
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 8,
                minHeight: 52,
                flexWrap: 'wrap',
              }}
            >
              <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
                <span style={{ fontFamily: 'Poppins', fontSize: 18, fontWeight: 600, color: '#000000' }}>
                  ASN:{' '}
                </span>
                <span style={{ fontFamily: 'Poppins', fontSize: 16, fontWeight: 600, color: GREEN }}>
                  {shown(page.routeAsnNumber)}
                </span>
              </div>
              <Buttons page={page} />
            </div>
            {/* The ticket's notches sit at the ends of its dotted line, wherever the header row ends. */}
            <div
              aria-hidden="true"
              style={{ position: 'relative', borderTop: `2px dashed ${NAVY}`, margin: '14px 4px 12px' }}
            >
              <Notch side="left" />
              <Notch side="right" />
            </div>
            {page.permission && (
              <div style={{ marginBottom: 8 }}>
                <div
                  data-testid="receive-state"
                  style={{
                    fontFamily: 'Poppins',
                    fontSize: 15,
                    fontWeight: 500,
                    color: page.completionText === 'true' ? '#2FCC71' : '#007AB8',
                  }}
                >
                  {page.completionText === 'true' ? 'Completed' : 'Pending'}
                </div>
                {page.countsKnown && (
                  <div
                    data-testid="receive-count"
                    style={{ fontFamily: 'Poppins', fontSize: 12, fontWeight: 600, color: '#BCBBBB' }}
                  >
                    {`(${shown(page.received)} Out Of ${shown(page.total)} Received)`}
                  </div>
                )}
              </div>
            )}
            <ReceiptList page={page} searchCubit={searchCubit} />
          </section>
        </div>
      </RefreshIndicator>
    </div>
  );
}

/** "/asnreceive": the receiving state and the receipts of one ASN. */
export default function AsnReceive({ argument }: { argument: unknown[] }) {
  // The argument list passes through unread; the view gives it to _AsnReceiveState.
  return <AsnReceiveView argument={argument} />;
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [
  asnReceiveListByIdCubitHolder,
  asnReceiveListByIdSearchCubitHolder,
  locationDDLCubitHolder,
];
