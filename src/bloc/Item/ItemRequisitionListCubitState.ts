/**
 * The state types of a cubit without operations: an abstract base and the starting state.
 */
export abstract class ItemRequisitionListCubitState {}
export class ItemRequisitionListCubitInitial extends ItemRequisitionListCubitState {}
