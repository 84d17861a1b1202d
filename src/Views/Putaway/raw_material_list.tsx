import { PutAwayListScreen } from './engine/PutAwayListScreen';
import { rawMaterialConfig } from './engine/putAwayListConfig';

/** The raw-material put-away list, opened from the put-away menu. */
export default function RawMaterialList() {
  return <PutAwayListScreen config={rawMaterialConfig} />;
}
