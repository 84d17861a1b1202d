import { PutAwayListScreen } from './engine/PutAwayListScreen';
import { fgPutAwayConfig } from './engine/putAwayListConfig';

/** The finished-goods (outbound) put-away list, opened from the put-away menu. */
export default function FGPutAwayList() {
  return <PutAwayListScreen config={fgPutAwayConfig} />;
}
