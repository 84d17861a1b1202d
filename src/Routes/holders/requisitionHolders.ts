/*
 * Describes how the requisition holders are built: the list, item search, status, add, update and
 * availability check. Once a page's chunk has loaded, its listed factories sit in
 * `holderFactories`, and a `RouteGenerator` runs each at most once and keeps the result. A page
 * opened again by name gets a new generator and so new holders.
 */
import { ItemRequisitionAddCubit } from '../../bloc/Item/ItemRequisitionAddCubit';
import { ItemRequisitionCheckAvailabilityCubit } from '../../bloc/Item/ItemRequisitionCheckAvailabilityCubit';
import { ItemRequisitionListCubit } from '../../bloc/Item/ItemRequisitionListCubit';
import { ItemRequisitionStatusCubit } from '../../bloc/Item/ItemRequisitionStatusCubit';
import { ItemRequisitionUpdateCubit } from '../../bloc/Item/ItemRequisitionUpdateCubit';
import { ItemSearchCubit } from '../../bloc/Item/ItemSearchCubit';
import { SearchTOAddBOMItemCubit } from '../../bloc/Item/SearchTOAddBOMItemCubit';
import { ItemRepository } from '../../Repository/ItemRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

// Each over a client stack of its own, so no two holders share one.
export const itemRequisitionListCubitHolder: RouteHolder = {
  type: ItemRequisitionListCubit,
  // Takes no repository, unlike the factories below that pass an `ItemRepository`.
  make: () => new ItemRequisitionListCubit(),
};

export const searchTOAddBOMItemCubitHolder: RouteHolder = {
  type: SearchTOAddBOMItemCubit,
  make: () => new SearchTOAddBOMItemCubit(),
};

export const itemRequisitionStatusCubitHolder: RouteHolder = {
  type: ItemRequisitionStatusCubit,
  make: () => new ItemRequisitionStatusCubit(new ItemRepository(ownApi())),
};

export const itemRequisitionAddCubitHolder: RouteHolder = {
  type: ItemRequisitionAddCubit,
  // Add and update are separate holders over separate repositories, so neither sees the other's
  // state through this wiring.
  make: () => new ItemRequisitionAddCubit(new ItemRepository(ownApi())),
};

export const itemRequisitionUpdateCubitHolder: RouteHolder = {
  type: ItemRequisitionUpdateCubit,
  make: () => new ItemRequisitionUpdateCubit(new ItemRepository(ownApi())),
};

export const itemSearchCubitHolder: RouteHolder = {
  type: ItemSearchCubit,
  make: () => new ItemSearchCubit(new ItemRepository(ownApi())),
};

export const itemRequisitionCheckAvailabilityCubitHolder: RouteHolder = {
  type: ItemRequisitionCheckAvailabilityCubit,
  // Two lookups in one generator give one holder and one client; lookups in two generators give
  // two of each.
  make: () => new ItemRequisitionCheckAvailabilityCubit(new ItemRepository(ownApi())),
};
