/*
 * Pairs each receiving holder class with the function that builds it. Loading this module builds
 * nothing: `loadPage` copies the pairs a page lists in `routeHolders` into `holderFactories`, and
 * `RouteGenerator.holder` calls `make` on the first lookup. None of them sets `shared`, so each
 * holder counts as owned by its route.
 */
import { AsnReceiveCheckCubit } from '../../bloc/asn/AsnReceiveCheckCubit';
import { AsnReceiveListByIdCubit } from '../../bloc/asn/AsnReceiveListByIdCubit';
import { AsnReceiveListByIdSearchCubit } from '../../bloc/asn/AsnReceiveListByIdSearchCubit';
import { AsnReceiveListCubit } from '../../bloc/asn/AsnReceiveListCubit';
import { AsnReceivedbyIdListCubit } from '../../bloc/asn/AsnReceivedbyIdListCubit';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { AsnRepository } from '../../Repository/AsnRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

// Each over a client stack of its own, so no two holders share one.
export const asnReceiveListCubitHolder: RouteHolder = { type: AsnReceiveListCubit, make: () => new AsnReceiveListCubit() };

export const asnReceiveListByIdCubitHolder: RouteHolder = {
  type: AsnReceiveListByIdCubit,
  // `ownApi()` sits inside the arrow function, so a new client is made per holder; moved outside,
  // one client would serve every instance.
  make: () => new AsnReceiveListByIdCubit(new AsnRepository(ownApi())),
};

export const asnReceiveListByIdSearchCubitHolder: RouteHolder = {
  type: AsnReceiveListByIdSearchCubit,
  make: () => new AsnReceiveListByIdSearchCubit(new AsnRepository(ownApi())),
};

export const locationDDLCubitHolder: RouteHolder = {
  type: LocationDDLCubit,
  make: () => new LocationDDLCubit(new AsnRepository(ownApi())),
};

/**
 * `type` is the lookup key and the result is cast to it unchecked, so it must name the class that
 * `make` builds.
 */
export const asnReceiveCheckCubitHolder: RouteHolder = {
  type: AsnReceiveCheckCubit,
  make: () => new AsnReceiveCheckCubit(new AsnRepository(ownApi())),
};

export const asnReceivedbyIdListCubitHolder: RouteHolder = {
  type: AsnReceivedbyIdListCubit,
  make: () => new AsnReceivedbyIdListCubit(new AsnRepository(ownApi())),
};
