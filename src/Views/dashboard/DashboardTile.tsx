/*
 * Draws one dashboard count as a card that is a single button, with the count over the title; it
 * keeps no state, so a new figure arrives only with a new item.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { BoxString } from '../../Models/Dashboard/BoxString';
import { Styles } from '../../Widgets/Styles';

/** An unknown count shows as no figure. */
export const NO_COUNT = '-';

/** One tile of the grid: its count over its title; the whole tile opens its area. */
export function DashboardTile({
  item,
  color,
  aspectRatio,
  onOpen,
}: {
  item: BoxString;
  color: string;
  /**
   * Width over height, as CSS reads it; the 88-pixel minimum height below wins when the ratio
   * would make the tile lower.
   */
  aspectRatio: number;
  onOpen: () => void;
}) {
  // Only undefined becomes the dash, so a count of 0 still shows as "0". The same string goes into
  // the aria-label: "Shipment" with 3 reads "Shipment 3".
  const count = item.count === undefined ? NO_COUNT : String(item.count);
  return (
    <div
      data-testid="dashboard-tile"
      style={{ aspectRatio, padding: 5, boxSizing: 'border-box', minHeight: 88 }}
    >
      <Card elevation={10} sx={{ height: '100%', backgroundColor: color, borderRadius: '8px' }}>
        <CardActionArea
          onClick={onOpen}
          aria-label={`${item.title} ${count}`}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '2px',
            padding: '4px',
          }}
        >
          <span data-testid="tile-count" style={{ ...Styles.text30Title, lineHeight: 1.1 }}>
            {count}
          </span>
          <span
            data-testid="tile-title"
            style={{ ...Styles.text15TitleBlack, textAlign: 'center', lineHeight: 1.2 }}
          >
            {item.title}
          </span>
        </CardActionArea>
      </Card>
    </div>
  );
}
