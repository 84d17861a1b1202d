import { DefectCodeCubit } from '../../bloc/iqc/DefectCodeCubit';
import { IqcTaskGetByIdCubit } from '../../bloc/iqc/IqcTaskGetByIdCubit';
import { IqctaskSearchCubit } from '../../bloc/iqc/IqctaskSearchCubit';
import { AsnRepository } from '../../Repository/AsnRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

// Each over a client stack of its own, so no two holders share one.
export const defectCodeCubitHolder: RouteHolder = {
  type: DefectCodeCubit,
  make: () => new DefectCodeCubit(new AsnRepository(ownApi())),
};

export const iqctaskSearchCubitHolder: RouteHolder = {
  type: IqctaskSearchCubit,
  make: () => new IqctaskSearchCubit(new AsnRepository(ownApi())),
};

export const iqcTaskGetByIdCubitHolder: RouteHolder = {
  type: IqcTaskGetByIdCubit,
  make: () => new IqcTaskGetByIdCubit(new AsnRepository(ownApi())),
};

/** The three IQC routes hand out the same holders, in this order. */
export const iqcRouteHolders: readonly RouteHolder[] = [
  defectCodeCubitHolder,
  iqctaskSearchCubitHolder,
  iqcTaskGetByIdCubitHolder,
];
