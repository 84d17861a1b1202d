import { PutAwayListScreen } from './engine/PutAwayListScreen';
import { semiFgConfig } from './engine/putAwayListConfig';

/** The semi-finished put-away list, opened from the put-away menu; a pull reloads its pending tab. */
export default function SemiFGList() {
  return <PutAwayListScreen config={semiFgConfig} />;
}
