import { PutAwayListScreen } from './engine/PutAwayListScreen';
import { _FGPutAwayListState } from './engine/putAwayListStates';

/** The finished-goods (outbound) put-away list, opened from the put-away menu. */
export default function FGPutAwayList() {
  return <PutAwayListScreen create={(deps) => new _FGPutAwayListState(deps)} />;
}
