/*
 * Draws the receive count of a receipt from two numbers its caller passes in, either of which may
 * be undefined.
 */
import { Styles } from '../../Widgets/Styles';
import { shown } from './receiptArguments';

/** "Receive Status:" and "(received Out Of total Received)", left-aligned. */
export function ReceiptStatus({
  received,
  total,
}: {
  received: number | undefined;
  total: number | undefined;
}) {
  // The polite live region lets a screen reader announce a changed count without interrupting what
  // it is reading.
  return (
    <div style={{ paddingTop: 4 }}>
      <div style={Styles.textListTitle}>Receive Status:</div>
      <div
        data-testid="receive-count"
        aria-live="polite"
        style={{ fontFamily: 'Poppins', fontSize: 12, fontWeight: 600, color: '#BCBBBB' }}
      >
        {`(${shown(received)} Out Of ${shown(total)} Received)`}
      </div>
    </div>
  );
}
