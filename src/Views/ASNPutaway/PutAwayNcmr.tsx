import { PutAwayListScreen } from '../Putaway/engine/PutAwayListScreen';
import { putAwayNcmrConfig } from '../Putaway/engine/putAwayListConfig';

/** "/putAwayTaskListNcmr" with [asnId, asnNumber, mstReceivingTypeId]: an ASN's NCMR put-away tasks. */
export default function PutAwayTaskNcmr({ argument }: { argument: unknown[] }) {
  return <PutAwayListScreen config={putAwayNcmrConfig} argument={argument} />;
}
