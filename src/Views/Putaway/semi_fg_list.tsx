import { PutAwayListScreen } from './engine/PutAwayListScreen';
import { _SemiFGListState } from './engine/putAwayListStates';

/** The semi-finished put-away list, opened from the put-away menu; a pull reloads its pending tab. */
export default function SemiFGList() {
  return <PutAwayListScreen create={(deps) => new _SemiFGListState(deps)} />;
}
