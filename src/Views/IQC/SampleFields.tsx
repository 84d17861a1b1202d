/*
 * Supplies the building blocks from which a sample screen is put together: labelled fields,
 * drop-downs, the sample card, the footer and its buttons. The parts keep no state of their own;
 * those that need data take the form state as page, bind its controllers to the inputs and call
 * its methods on a choice or click. SampleCard places the scanned fields first, then whatever the
 * screen passes as children, then Next. SampleFooter follows the card and takes over the last
 * result when the card is no longer shown.
 */
import FileUpload from '@mui/icons-material/FileUpload';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { keepScanFocus } from '../../platform/scan/keepScanFocus';
import { RaisedButton } from '../AsnReceive/RaisedButton';
import { ReceiptField } from '../AsnReceive/ReceiptField';
import type { _SampleFormState } from './_SampleFormState';

/**
 * Computed once when the module loads and shared by each Boxed, so it must not be changed in
 * place.
 */
const SHADOW = new ThemeHelper().inputBoxDecorationShaddow();

/**
 * A plain div that is not linked to an input. The accessible name is given separately through the
 * label property of the field beside it, so changing one caption leaves the other as it was.
 */
export function Label({ children }: { children: ReactNode }) {
  return <div style={{ ...Styles.textCardSubTitle, fontWeight: 600, margin: '10px 0 4px' }}>{children}</div>;
}

/** A field in the shadowed box of the sample screens. */
export function Boxed({ children }: { children: ReactNode }) {
  return <div style={SHADOW}>{children}</div>;
}

const SELECT_STYLE = {
  ...Styles.textCardSubTitle,
  width: '100%',
  minHeight: 48,
  borderRadius: 10,
  border: '1px solid #E0E0E0',
  background: '#F4F3F3',
  padding: '0 8px',
} as const;

/** A drop-down with its hint as the entry without a value. */
export function Choice({
  label,
  value,
  entries,
  onChoose,
}: {
  /**
   * Becomes the aria-label of the select, which has no other link to the visible caption.
   */
  label: string;
  /**
   * Undefined is turned into an empty string, which matches the hint entry and keeps the select
   * controlled; React would treat an undefined value as uncontrolled.
   */
  value: string | undefined;
  /**
   * Values may repeat: the index is part of the key, so value 7 at positions 0 and 3 gives the
   * keys "7-0" and "7-3".
   */
  entries: { value: string; label: string }[];
  /**
   * Receives an empty string when the user goes back to the hint entry, so the receiver has to
   * accept that value.
   */
  onChoose: (value: string) => void;
}) {
  return (
    <select
      aria-label={label}
      value={value ?? ''}
      onChange={(e) => onChoose(e.target.value)}
      style={SELECT_STYLE}
    >
      <option value="">Select an Option</option>
      {entries.map((entry, index) => (
        <option key={`${entry.value}-${index}`} value={entry.value}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}

/**
 * The edit state sets and compares these exact strings, for example to send a defect quantity of 0
 * for 'Pass'. Change the values here and there together.
 */
const RESULTS = [
  { value: 'Pass', label: 'Pass' },
  { value: 'Fail', label: 'Fail' },
];

/**
 * The visible captions, which the calling screen chooses. The hints and accessible names of the
 * same fields are fixed in SampleHead.
 */
export interface FieldLabels {
  serial: string;
  pallet: string;
  case: string;
  defectQty: string;
}

/** The last result, under the scanned fields. */
function Outcome({ page }: { page: _SampleFormState }) {
  // Without an outcome nothing is rendered, so no empty line is left between the fields.
  if (!page.lastOutcome) return null;
  return (
    <div
      role="status"
      data-testid="sample-outcome"
      style={{
        fontFamily: 'Poppins',
        fontSize: 13,
        fontWeight: 600,
        marginTop: 6,
        color: page.lastOutcome.ok ? '#1B8E3E' : '#D32F2F',
      }}
    >
      {page.lastOutcome.text}
    </div>
  );
}

/** Serial, pallet, case and result of the sample on screen. */
function SampleHead({ page, labels }: { page: _SampleFormState; labels: FieldLabels }) {
  // The serial field is the one given a focus handle here: the edit state requests it after Next,
  // so input for the following sample starts there.
  return (
    <>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        <div>
          <Label>{labels.serial}</Label>
          <Boxed>
            <ReceiptField
              controller={page.serialController}
              hint="Enter Serial No"
              label="Serial No"
              focus={page.serialFocus}
            />
          </Boxed>
        </div>
        <div>
          <Label>{labels.pallet}</Label>
          <Boxed>
            <ReceiptField controller={page.palletController} hint="Enter Pallet No" label="Pallet No" />
          </Boxed>
        </div>
      </div>
      <Outcome page={page} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        <div>
          <Label>{labels.case}</Label>
          <Boxed>
            <ReceiptField controller={page.caseController} hint="Enter Case No" label="Case No" />
          </Boxed>
        </div>
        <div>
          <Label>Result : </Label>
          <Choice
            label="Result"
            value={page.selectedResult}
            entries={RESULTS}
            onChoose={(v) => page.chooseResult(v)}
          />
        </div>
      </div>
    </>
  );
}

/** The defect drop-down and quantity of a sample that is not passed. */
export function DefectFields({ page, qtyLabel }: { page: _SampleFormState; qtyLabel: string }) {
  // Does not look at the result itself; the caller decides when these fields appear. A failed load
  // of the defect codes shows its message under the drop-down, and the retry calls loadDefectCodes
  // again. The numeric input mode only suggests a keyboard, so the edit state still checks the
  // typed text for a whole number.
  return (
    <>
      <Label>Defect Name/Code: </Label>
      <Choice
        label="Defect Name/Code"
        value={page.selectedDefectCodeId}
        entries={page.defectChoices}
        onChoose={(v) => page.chooseDefect(v)}
      />
      {page.defectCodesFailed !== undefined && (
        <LoadFailed inline text={page.defectCodesFailed} onRetry={() => page.loadDefectCodes()} />
      )}
      <Label>{qtyLabel}</Label>
      <Boxed>
        <ReceiptField
          controller={page.defectQtyController}
          hint="Enter Defect Qty"
          label="Defect Qty"
          inputMode="numeric"
        />
      </Boxed>
    </>
  );
}

/**
 * Belongs to the current sample and has a controller apart from the overall remarks. The edit
 * state refills it when it moves to a recorded row.
 */
export function SampleRemarks({ page }: { page: _SampleFormState }) {
  // Both remarks fields show the same caption; the accessible name "Sample Remarks" tells this one
  // apart.
  return (
    <>
      <Label>Remarks: </Label>
      <Boxed>
        <ReceiptField controller={page.sampleRemarksController} hint="Enter Remarks" label="Sample Remarks" />
      </Boxed>
    </>
  );
}

/**
 * The caller passes the finished text, such as "File: crack.jpg". The zero minimum width and the
 * wrapping let a long name break over lines and leave room for the button.
 */
export function FileRow({ page, line }: { page: _SampleFormState; line: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        marginTop: 10,
      }}
    >
      <span
        data-testid="file-line"
        style={{ ...Styles.textCardSubTitle, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {line}
      </span>
      <RaisedButton
        caption="Choose File"
        color="#13C9CA"
        icon={<FileUpload />}
        size={13}
        keepsFocus
        onClick={() => void page.selectFile()}
      />
    </div>
  );
}

/** The quantity row with Save. */
export function QuantityRow({ page, onSave }: { page: _SampleFormState; onSave: () => void }) {
  // Enter in the field and the Save button run the same callback. In the edit state, text that is
  // no whole number leaves the previous quantity in force.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center', gap: 8 }}>
      <span style={{ ...Styles.textCardSubTitle, fontWeight: 600 }}>Quantity: </span>
      <Boxed>
        <ReceiptField
          controller={page.quantityController}
          hint="Enter Sample Quanity"
          label="Quantity"
          focus={page.quantityFocus}
          onEnter={onSave}
        />
      </Boxed>
      <RaisedButton caption="Save" color="#0A84FF" keepsFocus onClick={onSave} />
    </div>
  );
}

/**
 * One text for the whole set of samples: the edit state fills it from the first recorded row and
 * leaves it alone on Next.
 */
function OverallRemarks({ page }: { page: _SampleFormState }) {
  return (
    <>
      <Label>Remarks: </Label>
      <Boxed>
        <ReceiptField controller={page.remarksController} hint="Enter Remarks" label="Remarks" rows={2} />
      </Boxed>
    </>
  );
}

const CARD_STYLE = {
  background: '#FFFFFF',
  borderRadius: 20,
  padding: '10px 14px 14px',
  marginTop: 14,
  boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
} as const;

/** The card of the sample on screen: its number, the scanned fields, what the screen adds, and Next. */
export function SampleCard({
  page,
  labels,
  children,
}: {
  page: _SampleFormState;
  labels: FieldLabels;
  /**
   * Rendered between the scanned fields and Next, which is where a screen adds parts such as
   * DefectFields or FileRow.
   */
  children: ReactNode;
}) {
  // The index counts from 0 and the title from 1, so index 0 reads "Item : 1".
  return (
    <section data-testid="sample-card" style={CARD_STYLE}>
      <div style={Styles.textListTitle}>Item : {page.sampleIndex + 1}</div>
      <SampleHead page={page} labels={labels} />
      {children}
      {page.showsNext && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
          <RaisedButton caption="Next" color="#0A84FF" keepsFocus onClick={() => page.next()} />
        </div>
      )}
    </section>
  );
}

/** Under the card: the last result once the card has gone, the overall remarks, Cancel, Submit Sample and the screen's own buttons. */
export function SampleFooter({ page, children }: { page: _SampleFormState; children?: ReactNode }) {
  // While the card is shown, the outcome already appears inside it; the condition keeps the same
  // message from being on screen twice.
  return (
    <>
      {!page.showsCard && <Outcome page={page} />}
      <OverallRemarks page={page} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 18, flexWrap: 'wrap' }}>
        <BusyButton caption="Cancel" color="#9E9E9E" onClick={() => page.cancel()} />
        {page.showsSubmit && (
          <BusyButton
            caption="Submit Sample"
            color="#07B345"
            busy={page.isSubmitting}
            onClick={() => void page.submitSample()}
          />
        )}
        {children}
      </div>
    </>
  );
}

/** A bottom button that shows a small white spinner in place of its caption while busy. */
export function BusyButton({
  caption,
  color,
  busy,
  onClick,
}: {
  /**
   * Serves as the visible text and as the aria-label, so the button keeps its name while the
   * spinner replaces the text.
   */
  caption: string;
  color: string;
  /**
   * Left out by buttons without a waiting state, such as Cancel; aria-busy is then false.
   */
  busy?: boolean;
  onClick: () => void;
}) {
  // The hover colour repeats the normal one because a contained Material UI button otherwise
  // changes its background under the pointer.
  return (
    <Button
      variant="contained"
      onClick={onClick}
      {...keepScanFocus}
      aria-label={caption}
      aria-busy={busy ?? false}
      sx={{
        minHeight: 48,
        minWidth: 88,
        borderRadius: '17.5px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontFamily: 'ProximaNova',
        fontWeight: 700,
        fontSize: 14,
        textTransform: 'none',
        '&:hover': { backgroundColor: color },
      }}
    >
      {busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : caption}
    </Button>
  );
}
