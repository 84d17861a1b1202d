/*
 * Binds the shared put-away list state to five configurations, one small subclass for each. The
 * two task lists pass on the argument given to them; the other three take only the deps and hand
 * up undefined, since they belong to no ASN. What a list does beyond this comes from the base
 * class and its config.
 */
import {
  fgPutAwayConfig,
  putAwayNcmrConfig,
  putAwayTaskConfig,
  rawMaterialConfig,
  semiFgConfig,
} from './putAwayListConfig';
import { _PutAwayListState, type PutAwayListDeps } from './_PutAwayListState';

/** "/putAwayTaskList": the tasks of one ASN, its NCMR ones left out. */
export class _PutAwayTaskState extends _PutAwayListState {
  constructor(argument: readonly unknown[], deps: PutAwayListDeps) {
    super(putAwayTaskConfig, argument, deps);
  }
}

/** "/putAwayTaskListNcmr": the NCMR tasks of one ASN. */
export class _PutAwayTaskNcmrState extends _PutAwayListState {
  constructor(argument: readonly unknown[], deps: PutAwayListDeps) {
    super(putAwayNcmrConfig, argument, deps);
  }
}

export class _FGPutAwayListState extends _PutAwayListState {
  constructor(deps: PutAwayListDeps) {
    super(fgPutAwayConfig, undefined, deps);
  }
}

export class _RawMaterialListState extends _PutAwayListState {
  constructor(deps: PutAwayListDeps) {
    super(rawMaterialConfig, undefined, deps);
  }
}

export class _SemiFGListState extends _PutAwayListState {
  constructor(deps: PutAwayListDeps) {
    super(semiFgConfig, undefined, deps);
  }
}
