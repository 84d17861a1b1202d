/*
 * Describes how the picking holders are built when a page first looks them up. Two of them get a
 * `PickingRepository` over a client of their own, while the third is constructed without
 * arguments. None is marked shared, so each belongs to the route that hands it out.
 */
import { PickingListAddCubit } from '../../bloc/picking/PickingListAddCubit';
import { ProcessTaskDDLCubit } from '../../bloc/picking/ProcessTaskDDLCubit';
import { PickingTaskCubit } from '../../bloc/pickingTask/pickingtask_cubit';
import { PickingRepository } from '../../Repository/PickingRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

// Each over a client stack of its own, so no two holders share one.
export const processTaskDDLCubitHolder: RouteHolder = {
  type: ProcessTaskDDLCubit,
  make: () => new ProcessTaskDDLCubit(new PickingRepository(ownApi())),
};

export const pickingListAddCubitHolder: RouteHolder = {
  type: PickingListAddCubit,
  make: () => new PickingListAddCubit(new PickingRepository(ownApi())),
};

export const pickingTaskCubitHolder: RouteHolder = {
  type: PickingTaskCubit,
  // No repository is passed in, so this factory does not call `ownApi`.
  make: () => new PickingTaskCubit(),
};
