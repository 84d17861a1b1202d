/*
 * Describes how the two put-away holders, one for task details and one for updates, are built on
 * first lookup. Both work over `AsnRepository`, the class the receiving holders use too, but each
 * gets its own instance and client.
 */
import { PutAwayTaskListDetailsByIdCubit } from '../../bloc/putaway/PutAwayTaskListDetailsByIdCubit';
import { PutAwayTaskListUpdateCubit } from '../../bloc/putaway/PutAwayTaskListUpdateCubit';
import { AsnRepository } from '../../Repository/AsnRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

export const putAwayTaskListDetailsByIdCubitHolder: RouteHolder = {
  type: PutAwayTaskListDetailsByIdCubit,
  make: () => new PutAwayTaskListDetailsByIdCubit(new AsnRepository(ownApi())),
};

export const putAwayTaskListUpdateCubitHolder: RouteHolder = {
  type: PutAwayTaskListUpdateCubit,
  make: () => new PutAwayTaskListUpdateCubit(new AsnRepository(ownApi())),
};
