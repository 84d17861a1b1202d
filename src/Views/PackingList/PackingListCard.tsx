import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Items } from '../../Models/PackingList/PackingListResponse';
import { Styles } from '../../Widgets/Styles';
import { cardDate, plain } from './shownValues';

const GREEN = '#4CAF50';

export function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '3px 0' }}>
      <span style={{ ...Styles.textCardTitle, whiteSpace: 'pre' }}>{label}</span>
      <span style={{ ...Styles.textCardTitleValue, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

export const CARD_STYLE = {
  background: '#FFFFFF',
  borderRadius: 16,
  margin: '0 12px 12px',
  padding: '10px 14px 12px',
  boxShadow: '0 3px 10px rgba(0, 0, 0, 0.18)',
} as const;

const CARD_BUTTON_SX = {
  minHeight: 48,
  px: 1,
  gap: 0.5,
  borderRadius: 2,
  color: GREEN,
  fontFamily: 'Poppins',
  fontWeight: 600,
} as const;

/** A card's green action in its top line: caption and icon, at least 48 px high. */
export function CardButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase onClick={onClick} sx={CARD_BUTTON_SX}>
      {children}
    </ButtonBase>
  );
}

/** The rule under a card's top line. */
export const CardRule = () => <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '0 0 6px' }} />;

/** One packing list: its id, the way to its details, and its numbers, dates and weights. */
export function PackingListCard({ row, onDetails }: { row: Items; onDetails: () => void }) {
  return (
    <article data-testid="packing-list-card" style={CARD_STYLE}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          style={{ fontFamily: 'Poppins', fontSize: 14, fontWeight: 600, color: GREEN, whiteSpace: 'pre' }}
        >
          {`Id: ${plain(row.id)}`}
        </span>
        <CardButton onClick={onDetails}>
          Packing Details
          <ArrowForwardIos sx={{ fontSize: 14 }} />
        </CardButton>
      </div>
      <CardRule />
      <CardRow label="Packinglist Number: " value={plain(row.packingListNumber)} />
      <CardRow label="salesOrderNumber: " value={plain(row.salesOrderNumber)} />
      <CardRow label="Task StartedOn: " value={cardDate(row.createdOn)} />
      <CardRow label="Task CompletedOn: " value={cardDate(row.updatedOn)} />
      <CardRow label="Net Weight: " value={plain(row.netWeight)} />
      <CardRow label="Gross Weight: " value={plain(row.grossWeight)} />
      <CardRow label="Volume: " value={plain(row.volume)} />
    </article>
  );
}

export function Centred({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16 }}>{children}</div>;
}

export const EMPTY_LIST = (
  <div style={{ height: 'calc(100dvh - 220px)', display: 'grid', placeItems: 'center' }}>
    <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
  </div>
);
