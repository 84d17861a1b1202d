/** No page reads the statuses; its states carry nothing. */
export abstract class ItemRequisitionStatusCubitState {}
/**
 * With no members, these classes are interchangeable to the type checker, so a mix-up between them
 * compiles; only `instanceof` or the constructor separates them.
 */
export class ItemRequisitionStatusCubitInitial extends ItemRequisitionStatusCubitState {}
export class ItemRequisitionStatusCubitLoading extends ItemRequisitionStatusCubitState {}
export class ItemRequisitionStatusCubitLoaded extends ItemRequisitionStatusCubitState {}
export class ItemRequisitionStatusCubitError extends ItemRequisitionStatusCubitState {}
export class ItemRequisitionStatusCubitException extends ItemRequisitionStatusCubitState {}
