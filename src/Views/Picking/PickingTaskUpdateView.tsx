/*
 * Draws the picking task update screen and its scan, accept and remark dialogs from a
 * PickingTaskUpdateState, which holds the data, the text controllers and the actions. Clicks call
 * methods of that state, and usePageVersion ties the drawing to its changes. In the other
 * direction, pickingDialogOpener supplies a function that puts a dialog on the navigator and
 * returns a handle to await or close it. The page itself chooses between a spinner, an error text
 * and the content, whose scroll element is shared with the list of cards.
 */
import PlayArrow from '@mui/icons-material/PlayArrow';
import UploadFile from '@mui/icons-material/UploadFile';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppvlLogItems } from '../../Models/Picking/PickingListApprovalLogSearchResponse';
import type { Items } from '../../Models/Picking/PickingListDetailSearchResponse';
import { useControllerText } from '../../platform/forms/useControllerText';
import { formatReal } from '../../platform/json/formatReal';
import { ListRow, VirtualList } from '../../platform/list/VirtualList';
import { showDialog } from '../../platform/navigation/ModalRoutes';
import type { Navigator } from '../../platform/navigation/Navigator';
import { pickAnyFile } from '../../platform/picker/pickAnyFile';
import { ScanResultLine } from '../../platform/scan/ScanResultLine';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { RaisedButton } from '../AsnReceive/RaisedButton';
import { ReceiptField } from '../AsnReceive/ReceiptField';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import { Failure } from '../../Services/Failure';
import { LoadFailed } from '../../Widgets/LoadFailed';
import {
  INCOMPLETED,
  type DialogHandle,
  type PickingDialog,
  type PickingTaskUpdateState,
} from './_PickingTaskUpdateBase';

const NAVY = '#004673';
const RED = '#F44336';
const GREEN = '#4CAF50';
const YELLOW = '#FBC02D';

/** A missing value's text form, as the log and the row id show it. */
const shownValue = (value: string | number | undefined) => String(value ?? null);

/** Shows the page's dialogs as routes over it; none closes on a tap outside. */
export function pickingDialogOpener(navigator: Navigator, page: () => PickingTaskUpdateState) {
  // The page comes in as a function and is asked for when a dialog renders, so the opener can be
  // created before the page state exists.
  return (kind: PickingDialog): DialogHandle => {
    // Maps each kind to a render function, so looking one up creates no element for the other two
    // dialogs.
    const content = {
      scan: () => <ScanPickingDialog page={page()} />,
      accept: () => <AcceptDialog page={page()} />,
      remark: () => <RemarkDialog page={page()} />,
    }[kind];
    // Tracks this one opening; each call of the opener has its own flag and route, so handles of
    // earlier dialogs are not affected by later ones.
    let open = true;
    // The flag is cleared however the dialog's promise ends, and before code awaiting `closed`
    // goes on, so isOpen already reads false there.
    const closed = showDialog(navigator, content, { name: kind, dismissible: false }).finally(() => {
      open = false;
    });
    // Must be read straight after showDialog, while the new dialog is the top route. Read later,
    // it could be another route, and close() would then remove the wrong one.
    const route = navigator.top!;
    return {
      closed,
      // A getter, because a plain property would copy the flag once and stay true after the dialog
      // has closed.
      get isOpen() {
        return open;
      },
      // Removes this very route instead of popping the top one, so it also works when something
      // else lies above the dialog. Once the dialog is gone, a further call does nothing.
      close: () => {
        if (open) navigator.removeRoute(route);
      },
    };
  };
}

/** The platform's file picker for the remark's files. */
export const pickRemarkFile = () => pickAnyFile();

/**
 * One line with the label on the left and the value on the right. A long value wraps, even inside
 * a word, so codes without spaces cannot push the card wider.
 */
function Row({
  label,
  value,
  color,
  title = false,
}: {
  label: string;
  value: string;
  /**
   * Replaces the colour of the value alone; when left out, the style's own colour stays.
   */
  color?: string;
  /**
   * Chooses the larger pair of header styles over the card styles, for label and value together.
   */
  title?: boolean;
}) {
  const labelStyle = title ? Styles.textSubTitle : Styles.textCardTitle;
  const valueStyle = title ? Styles.textSubTitleValue : Styles.textCardTitleValue;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '3px 0' }}>
      <span style={labelStyle}>{label}</span>
      <span
        data-label={label}
        style={{ ...valueStyle, textAlign: 'right', wordBreak: 'break-word', ...(color ? { color } : {}) }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * The white frame shared by detail rows and approval log entries; the test id tells the two kinds
 * apart.
 */
function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <article
      data-testid={testId}
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        margin: '0 0 10px',
        padding: '8px 14px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
      }}
    >
      {children}
    </article>
  );
}

/**
 * Compares exactly, so "Accepted" in mixed case is red, as are an unknown and a missing status.
 */
function statusColour(status: string | undefined): string {
  if (status === 'ACCEPTED') return GREEN;
  if (status === 'COMPLETED') return YELLOW;
  return RED;
}

/** `_pickingTaskListDetailsSearchItemList`: one card per detail row, drawn into the page's scroll view. */
function DetailCards({ rows, scroller }: { rows: readonly Items[]; scroller: HTMLElement | null }) {
  // The key joins id and position, since ids may be missing or repeat: two rows with id 7 at
  // positions 0 and 1 get "7-0" and "7-1". In the cards a missing id or quantity reads "null",
  // while the other missing values are left blank.
  return (
    <VirtualList
      items={rows}
      itemKey={(row, index) => `${row.id ?? 'none'}-${index}`}
      scrollParent={scroller}
      estimatedItemHeight={330}
      renderItem={(row) => (
        <ListRow>
          <Card testId="picking-row">
            <Row label="Sq:" value={shownValue(row.id)} />
            <Row label="Box Status:" value={row.boxStatus ?? ''} />
            <Row label="Item Code:" value={row.itemCode ?? ''} />
            <Row label="WareHouse Name:" value={row.wareHouseName ?? ''} />
            <Row label="Location:" value={row.wareHouseLocationName ?? ''} />
            <Row label="Pallet ID:" value={row.palletIDNumber ?? ''} />
            <Row
              label="Req_Qty:"
              value={row.requiredQuantity === undefined ? 'null' : formatReal(row.requiredQuantity)}
            />
            <Row label="Unit:" value={row.unit ?? ''} />
            <Row label="Remarks:" value={row.remarks ?? ''} />
            <Row
              label="Picking Status :"
              value={row.pickingTaskStatus ?? ''}
              color={statusColour(row.pickingTaskStatus)}
            />
          </Card>
        </ListRow>
      )}
    />
  );
}

/** `_pickingListApprovalLogSearch`: nothing at all without entries; a failed load says so. */
function ApprovalLog({ rows, page }: { rows: readonly AppvlLogItems[]; page: PickingTaskUpdateState }) {
  // Tested before the empty check: a failed load usually has no rows either, and would otherwise
  // vanish without a message or a way to retry.
  if (page.approvalLogFailed)
    return (
      <LoadFailed
        text={Failure.loadText('The approval log')}
        onRetry={() => void page.PickingListApprovalLogSearch()}
      />
    );
  // Drops the heading along with the cards, so an empty log leaves no bare title on the page.
  if (rows.length === 0) return null;
  return (
    <section aria-label="PickingList Approval Log">
      <h2 style={{ ...Styles.textListTitle, margin: '12px 0 8px' }}>PickingList Approval Log</h2>
      {rows.map((row, index) => (
        <Card key={`${row.id ?? 'none'}-${index}`} testId="approval-log-row">
          <Row label="ID:" value={shownValue(row.id)} />
          <Row label="Event Name:" value={shownValue(row.approvalName)} />
          <Row label="Event Date:" value={shownValue(row.eventDate)} />
          <Row label="FileName:" value={shownValue(row.fileName)} />
          <Row label="File:" value={shownValue(row.eventByName)} />
          <Row label="Remarks:" value={shownValue(row.remarks)} />
        </Card>
      ))}
    </section>
  );
}

/**
 * The scrolling part of the page: start button, header figures, detail cards, then approval log. A
 * failed load of the rows adds a retry message above the cards and leaves the rest visible. The
 * header status is red only when it equals INCOMPLETED, and green for any other text, an empty one
 * included.
 */
function Content({ page }: { page: PickingTaskUpdateState }) {
  // Kept in state rather than in a ref, because DetailCards needs the element as a prop: it is
  // null in the first render, and setting it causes the second render that passes the real element
  // on.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className="page-body" style={{ flex: 1, overflowY: 'auto' }}>
      {CustomWidget.headerCorner}
      <div style={{ padding: '0 14px 24px' }}>
        {page.showsStartPicking && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: 8 }}>
            <RaisedButton
              caption="Start Picking"
              color="#13C9CA"
              icon={<PlayArrow />}
              onClick={() => void page._statePickingDialog('')}
            />
          </div>
        )}
        <h2 style={{ ...Styles.textListTitle, margin: '4px 0 8px' }}>PickingList</h2>
        <div
          data-testid="picking-header"
          style={{ border: '1px solid #BDBDBD', borderRadius: 12, padding: '8px 12px', marginBottom: 10 }}
        >
          <Row title label="Ware House" value={page.wareHouse} />
          <Row title label="Task No" value={page.taskNo} />
          <Row title label="Deliver to" value={page.deliverTo} />
          <Row title label="Status" value={page.status} color={page.status === INCOMPLETED ? RED : GREEN} />
        </div>
        <hr style={{ border: 0, borderTop: '1px solid #9E9E9E', margin: '0 0 10px' }} />
        {page.rowsFailed && (
          <LoadFailed
            text={Failure.loadText('The picking list rows')}
            onRetry={() => void page.getPickingTaskListDetails()}
          />
        )}
        <DetailCards rows={page.detailRows} scroller={scroller} />
        <ApprovalLog rows={page.approvalLogRows} page={page} />
      </div>
    </div>
  );
}

/** The picking task update page of either twin, drawn from its state. */
export function PickingTaskUpdatePage({ page, name }: { page: PickingTaskUpdateState; name: string }) {
  // The page object stays the same while its fields change, so its identity tells React nothing;
  // this hook is what ties the drawing to those changes.
  usePageVersion(page);
  let body: ReactNode;
  // Loading wins over an error, so a load started after a failure shows the spinner and not the
  // old error text. Content is mounted only when neither applies, which means its scroll element
  // is created anew after each full load.
  if (page.loading)
    body = (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  else if (page.error)
    body = (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <p style={Styles.textTitlepurple}>Error Occured</p>
      </div>
    );
  else body = <Content page={page} />;
  return (
    <div className="page" data-page={name}>
      <PageAppBar title="Picking Task Update" titleStyle={Styles.text20TitleBar} />
      {body}
    </div>
  );
}

/**
 * Two equal columns, so a dialog's pair of buttons has the same width whatever the captions.
 */
function DialogButtons({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 16 }}>{children}</div>
  );
}

/** "Scan Picking List": pallet and quantity, then "Next"; Enter in either field does nothing of its own. */
function ScanPickingDialog({ page }: { page: PickingTaskUpdateState }) {
  usePageVersion(page);
  // Puts the cursor in the pallet field once the dialog is mounted, ready for a scan without a
  // tap. It depends on the page alone, so redraws caused by a message or an error do not pull the
  // focus back from the quantity field.
  useEffect(() => page.palletFocus.requestFocus(), [page]);
  // The opening this dialog shows: a later opening's picks are not this one's.
  const [picks] = useState(() => page.picks);
  // Errors appear under their own field, whereas the line below both fields shows either the
  // spinner or the message, never both. Its minimum height keeps the buttons from jumping when the
  // text comes and goes. Both buttons carry keepsFocus, unlike those of the other dialogs, as this
  // is the one with fields for scanning.
  return (
    <>
      <DialogTitle>Scan Picking List</DialogTitle>
      <DialogContent data-testid="scan-picking" sx={{ px: 2, pb: 2 }}>
        <div style={Styles.tabTextStyle}>Pallet Number</div>
        <ReceiptField
          controller={page.palletController}
          hint="Scan Pallet Number"
          focus={page.palletFocus}
          onFocus={() => page.palletInput.focused()}
          outcome={page.palletError ? { text: page.palletError, ok: false } : undefined}
        />
        {picks && <ScanResultLine queue={picks} testId="pallet-outcome" />}
        <div style={{ ...Styles.tabTextStyle, marginTop: 10 }}>Quantity</div>
        <ReceiptField
          controller={page.quantityController}
          hint="Enter Quantity"
          focus={page.quantityFocus}
          onFocus={() => page.quantityInput.focused()}
          outcome={page.quantityError ? { text: page.quantityError, ok: false } : undefined}
        />
        <div role="status" data-testid="scan-message" style={{ minHeight: 32, marginTop: 10 }}>
          {page.requestRunning ? (
            <CircularProgress size={24} aria-label="Picking" />
          ) : (
            <span>{page.message}</span>
          )}
        </div>
        <DialogButtons>
          <RaisedButton caption="Cancel" color="#0A84FF" onClick={() => page.cancelPicking()} keepsFocus />
          <RaisedButton caption="Next" color="#07B345" onClick={() => page.next()} keepsFocus />
        </DialogButtons>
      </DialogContent>
    </>
  );
}

/** The completion prompt. */
function AcceptDialog({ page }: { page: PickingTaskUpdateState }) {
  // Draws fixed text and calls the page's methods, without reading any of its changing fields, so
  // it has no need of usePageVersion.
  return (
    <>
      <DialogTitle>All items are picked. Do You want to Complete?</DialogTitle>
      <DialogContent data-testid="accept-prompt">
        <DialogButtons>
          <RaisedButton caption="Close" color="#0A84FF" onClick={() => page.closeAccept()} />
          <RaisedButton caption="Complete" color="#07B345" onClick={() => void page.complete()} />
        </DialogButtons>
      </DialogContent>
    </>
  );
}

/** The approval remark with its files. */
function RemarkDialog({ page }: { page: PickingTaskUpdateState }) {
  // Needed for the error text and the chosen file names, which change on the page object while the
  // dialog is open.
  usePageVersion(page);
  // The controller owns the text: typing goes to userInput below, and the new value comes back
  // through this hook into the field. Without the hook the field would keep showing the old text.
  const remark = useControllerText(page.remarkController);
  const decoration = new ThemeHelper().textInputDecoration('Enter Remark');
  return (
    <>
      <DialogTitle>Remark</DialogTitle>
      <DialogContent data-testid="remark-dialog" sx={{ px: 2, pb: 2 }}>
        <div style={Styles.tabTextStyle}>Remark</div>
        <div style={new ThemeHelper().inputBoxDecorationShaddow()}>
          <TextField
            {...decoration}
            multiline
            rows={5}
            fullWidth
            value={remark}
            onChange={(e) => page.remarkController.userInput(e.target.value)}
            error={page.remarkError !== undefined}
            helperText={page.remarkError}
            slotProps={{ htmlInput: { 'aria-label': 'Remark' } }}
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            marginTop: 10,
          }}
        >
          <span data-testid="chosen-files" style={{ ...Styles.textCardTitle, wordBreak: 'break-word' }}>
            {`File: ${page.fileNames.join(', ')}`}
          </span>
          <Button
            variant="outlined"
            startIcon={<UploadFile />}
            onClick={() => void page.selectFile()}
            sx={{ minHeight: 48, textTransform: 'none', flexShrink: 0, color: NAVY }}
          >
            Choose File
          </Button>
        </div>
        <DialogButtons>
          <RaisedButton caption="Cancel" color="#0A84FF" onClick={() => page.cancelRemark()} />
          <RaisedButton caption="Save" color="#07B345" onClick={() => void page.save()} />
        </DialogButtons>
      </DialogContent>
    </>
  );
}
