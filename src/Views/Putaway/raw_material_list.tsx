import { PutAwayListScreen } from './engine/PutAwayListScreen';
import { _RawMaterialListState } from './engine/putAwayListStates';

/** The raw-material put-away list, opened from the put-away menu. */
export default function RawMaterialList() {
  return <PutAwayListScreen create={(deps) => new _RawMaterialListState(deps)} />;
}
