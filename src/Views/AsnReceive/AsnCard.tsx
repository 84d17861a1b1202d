/*
 * Turns one ASN row into a card with three stage columns and a progress bar. Counts are read from
 * the row with a default of 0, while the stage states, the NCMR split and the progress fraction
 * come from the asnStages helpers. Those results pick the fills, the icons and whether a stage is
 * drawn as one chip or as two halves. The card keeps no state: a tap passes the same row object to
 * the matching action, and whoever supplied the actions decides what follows.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { iqcState, putAwayProgress, putAwayState, receiveDateText, splitsForNcmr } from './asnStages';
import { LOCKED_FILL, NCMR_FILL, StageChip, StageIcon } from './StageChip';

/**
 * Also the background of the status badge. The receiving chip keeps this colour whatever its
 * state, whereas the IQC and PutAway fills below give way to LOCKED_FILL.
 */
const RECEIVING_FILL = '#088ACB';
const IQC_FILL = '#1FA5E5';
const PUTAWAY_FILL = '#18B0E7';
const GREY = '#777676';

/** What a card's chips do, given the card's row. */
export interface AsnCardActions {
  /**
   * Receives the row itself and not an id, so an implementation can read further fields without
   * looking the row up again.
   */
  openReceiving(row: Items): void;
  openIqc(row: Items): void;
  /**
   * Reached from the lower IQC half, so it can fire only when the row is split. Otherwise the
   * single IQC chip calls openIqc for pending and completed tasks alike.
   */
  openIqcNcmr(row: Items): void;
  openPutAway(row: Items): void;
  /**
   * The put-away counterpart of openIqcNcmr, likewise tied to the lower half of a split row.
   */
  openPutAwayNcmr(row: Items): void;
}

/**
 * An equal share of the chip row. minWidth 0 lets a column shrink below the width of its content;
 * without it a long title such as "PutAway(NCMR)" could push the three columns out of proportion.
 * The children stack vertically, which puts the upper and lower halves together with a gap of 1.
 */
function Column({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</div>
  );
}

/** One ASN: number, status, description and date, the three stage chips, put-away progress and type. */
export function AsnCard({ row, actions }: { row: Items; actions: AsnCardActions }) {
  // Absent counts are shown and computed as 0.
  const received = row.completedReceivingItems ?? 0;
  // Used twice: for the receiving chip's pending count, and as the total in the "out of" text
  // under the chips. That text therefore compares put-away tasks done with receiving items, e.g.
  // "2 out of 8" when pwTotal is 5.
  const toReceive = row.totalReceivingItems ?? 0;
  const iqcTotal = row.totalIQCTasks ?? 0;
  const iqcPassed = row.passIQCTasks ?? 0;
  const pwTotal = row.totalPwTasks ?? 0;
  const pwDone = row.completedPwTasks ?? 0;
  // 'lock' greys the IQC chip, both halves if split. The value affects just the fill and the icon
  // here; onTap is passed to StageChip in every state.
  const iqc = iqcState(row);
  const putAway = putAwayState(row);
  // Decides between one chip with two lines and two chips with one line each. With 4 IQC tasks and
  // 1 passed, a whole chip shows "3 Pending" and "1 Completed"; a split one shows "1 Completed"
  // above and "3 Pending" below. The upper half reuses the whole chip's test id, and only the
  // upper half carries the state icon.
  const split = splitsForNcmr(row);
  // A fraction, multiplied by 100 for the bar: 0.25 becomes 25. undefined switches the bar to its
  // moving, indeterminate form, so the checks compare with undefined and not for falsiness; a
  // fraction of 0 must still draw a still, empty bar.
  const progress = putAwayProgress(row);
  // Built once because the whole chip and the NCMR half show the same text.
  const iqcPending = `${iqcTotal - iqcPassed} Pending`;
  // The leading space is part of the text, and the card's tests expect it, as in " 3 Pending" for
  // 5 tasks with 2 done. The IQC and receiving lines have none.
  const pwPending = ` ${pwTotal - pwDone} Pending`;

  return (
    <article
      data-testid="asn-card"
      style={{
        background: '#FFFFFF',
        borderRadius: 25,
        margin: '0 15px 15px',
        padding: '14px 12px 12px',
        boxShadow: '0 6px 14px rgba(0, 0, 0, 0.22)',
        fontFamily: 'Poppins',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2
          style={{
            margin: 0,
            flex: 1,
            minWidth: 0,
            fontSize: 18,
            fontWeight: 600,
            color: '#000000',
            overflowWrap: 'anywhere',
          }}
        >
          {row.asnNumber ?? 'null'}
        </h2>
        <span
          data-testid="asn-status"
          style={{
            background: RECEIVING_FILL,
            color: '#FFFFFF',
            fontSize: 12,
            fontWeight: 700,
            borderRadius: 12,
            padding: '3px 10px',
            whiteSpace: 'nowrap',
          }}
        >
          {row.status ?? 'null'}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 8,
          marginTop: 4,
          color: GREY,
          fontWeight: 500,
        }}
      >
        <p
          style={{
            margin: 0,
            flex: 1,
            minWidth: 0,
            fontSize: 15,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {row.description ?? 'Not Set'}
        </p>
        <span data-testid="asn-date" style={{ fontSize: 14, whiteSpace: 'nowrap' }}>
          {receiveDateText(row.wareHouseReceiveDate)}
        </span>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid rgba(99, 99, 99, 0.3)', margin: '10px 0' }} />
      <div style={{ display: 'flex', gap: 6 }}>
        <Column>
          <StageChip
            testId="chip-receiving"
            title="Receiving"
            shape="whole"
            fill={RECEIVING_FILL}
            icon={<StageIcon state={row.wareHouseReceiveCompleted === true ? 'pass' : 'initial'} />}
            lines={[`${toReceive - received} Pending`, `${received} Completed`]}
            onTap={() => actions.openReceiving(row)}
          />
        </Column>
        <Column>
          {split ? (
            <>
              <StageChip
                testId="chip-iqc"
                title="IQC"
                shape="upper"
                fill={iqc === 'lock' ? LOCKED_FILL : IQC_FILL}
                icon={<StageIcon state={iqc} />}
                lines={[`${iqcPassed} Completed`]}
                onTap={() => actions.openIqc(row)}
              />
              <StageChip
                testId="chip-iqc-ncmr"
                title="IQC(NCMR)"
                shape="lower"
                fill={iqc === 'lock' ? LOCKED_FILL : NCMR_FILL}
                lines={[iqcPending]}
                onTap={() => actions.openIqcNcmr(row)}
              />
            </>
          ) : (
            <StageChip
              testId="chip-iqc"
              title="IQC"
              shape="whole"
              fill={iqc === 'lock' ? LOCKED_FILL : IQC_FILL}
              icon={<StageIcon state={iqc} />}
              lines={[iqcPending, `${iqcPassed} Completed`]}
              onTap={() => actions.openIqc(row)}
            />
          )}
        </Column>
        <Column>
          {split ? (
            <>
              <StageChip
                testId="chip-putaway"
                title="PutAway"
                shape="upper"
                fill={putAway === 'lock' ? LOCKED_FILL : PUTAWAY_FILL}
                icon={<StageIcon state={putAway} />}
                lines={[`${pwDone} Completed`]}
                onTap={() => actions.openPutAway(row)}
              />
              <StageChip
                testId="chip-putaway-ncmr"
                title="PutAway(NCMR)"
                shape="lower"
                fill={putAway === 'lock' ? LOCKED_FILL : NCMR_FILL}
                lines={[pwPending]}
                onTap={() => actions.openPutAwayNcmr(row)}
              />
            </>
          ) : (
            <StageChip
              testId="chip-putaway"
              title="PutAway"
              shape="whole"
              fill={putAway === 'lock' ? LOCKED_FILL : PUTAWAY_FILL}
              icon={<StageIcon state={putAway} />}
              lines={[pwPending, `${pwDone} Completed`]}
              onTap={() => actions.openPutAway(row)}
            />
          )}
        </Column>
      </div>
      <p
        data-testid="asn-progress-text"
        style={{ margin: '10px 0 4px', fontSize: 13, fontWeight: 500, color: GREY }}
      >
        {`${pwDone} out of ${toReceive}`}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <LinearProgress
          aria-label="For Asn Tracking"
          variant={progress === undefined ? 'indeterminate' : 'determinate'}
          value={progress === undefined ? undefined : progress * 100}
          sx={{
            flex: 1,
            height: 14,
            borderRadius: 7,
            backgroundColor: LOCKED_FILL,
            '& .MuiLinearProgress-bar': { backgroundColor: '#0481C0' },
          }}
        />
        <span style={{ fontSize: 15, fontWeight: 500, color: '#000000', whiteSpace: 'nowrap' }}>
          {`Type: ${row.mstReceivingTypeName ?? 'null'}`}
        </span>
      </div>
    </article>
  );
}
