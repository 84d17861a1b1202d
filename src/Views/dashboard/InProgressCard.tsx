/*
 * Renders a piece of unfinished work as a card with a header line, a rule and a list of
 * label-value rows. The caller supplies all texts, and the link is the only part that reacts to a
 * click.
 */
import ChangeCircleOutlined from '@mui/icons-material/ChangeCircleOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { CSSProperties } from 'react';

/** The app's one green (the receipts' ids and links use it too). */
const GREEN = '#4CAF50';
const GREEN_TEXT: CSSProperties = { fontFamily: 'Poppins', fontSize: 12, fontWeight: 500, color: GREEN };
const LABEL: CSSProperties = { fontFamily: 'Poppins', fontSize: 12, fontWeight: 500, color: '#000000' };
const VALUE: CSSProperties = { fontFamily: 'Poppins', fontSize: 12, fontWeight: 300, color: '#000000' };

export interface CardRow {
  /**
   * Also the React key of its row, so labels must differ within one card.
   */
  label: string;
  /**
   * May break at any character, so a long unbroken text stays inside the card while the label
   * keeps its width.
   */
  value: string;
}

/** A card of work in progress: its number, the link that continues the work, and label-value rows. */
export function InProgressCard({
  number,
  link,
  rows,
  onLink,
  testId,
}: {
  /**
   * Stays on one line and ends in an ellipsis when too long; minWidth 0 lets it shrink so that the
   * link keeps its full width.
   */
  number: string;
  link: string;
  rows: readonly CardRow[];
  onLink: () => void;
  testId: string;
}) {
  // The link is 48 pixels high, but its -12 margins above and below leave it only 24 in the header
  // line.
  return (
    <Card
      data-testid={testId}
      elevation={2}
      sx={{ borderRadius: '25px', margin: '0 15px 15px', padding: '15px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span
          data-testid="card-number"
          style={{
            ...GREEN_TEXT,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minWidth: 0,
          }}
        >
          {number}
        </span>
        <ButtonBase
          onClick={onLink}
          // A glove-sized target around the small link text.
          sx={{
            ...GREEN_TEXT,
            minHeight: 48,
            margin: '-12px -8px',
            padding: '0 8px',
            borderRadius: '24px',
            gap: '4px',
            flexShrink: 0,
          }}
        >
          <ChangeCircleOutlined sx={{ fontSize: 20, color: GREEN }} />
          {link}
        </ButtonBase>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #E8E8E8', margin: '10px 0 0' }} />
      {rows.map((row) => (
        <div
          key={row.label}
          style={{ display: 'flex', justifyContent: 'space-between', gap: 12, marginTop: 8 }}
        >
          <span style={{ ...LABEL, flexShrink: 0 }}>{row.label}</span>
          <span style={{ ...VALUE, textAlign: 'right', overflowWrap: 'anywhere' }}>{row.value}</span>
        </div>
      ))}
    </Card>
  );
}
