import { PutAwayListScreen } from '../Putaway/engine/PutAwayListScreen';
import { _PutAwayTaskNcmrState } from '../Putaway/engine/putAwayListStates';

/** "/putAwayTaskListNcmr" with [asnId, asnNumber, mstReceivingTypeId]: an ASN's NCMR put-away tasks. */
export default function PutAwayTaskNcmr({ argument }: { argument: unknown[] }) {
  return <PutAwayListScreen create={(deps) => new _PutAwayTaskNcmrState(argument, deps)} />;
}
