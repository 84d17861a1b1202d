import { PutAwayListScreen } from '../Putaway/engine/PutAwayListScreen';
import { putAwayTaskConfig } from '../Putaway/engine/putAwayListConfig';

/** "/putAwayTaskList" with [asnId, asnNumber, mstReceivingTypeId]: an ASN's put-away tasks, NCMR ones aside. */
export default function PutAwayTask({ argument }: { argument: unknown[] }) {
  return <PutAwayListScreen config={putAwayTaskConfig} argument={argument} />;
}
