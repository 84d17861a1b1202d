import { PutAwayListScreen } from '../Putaway/engine/PutAwayListScreen';
import { _PutAwayTaskState } from '../Putaway/engine/putAwayListStates';

/** "/putAwayTaskList" with [asnId, asnNumber, mstReceivingTypeId]: an ASN's put-away tasks, NCMR ones aside. */
export default function PutAwayTask({ argument }: { argument: unknown[] }) {
  return <PutAwayListScreen create={(deps) => new _PutAwayTaskState(argument, deps)} />;
}
