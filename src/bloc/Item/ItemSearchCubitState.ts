/** The item search hands its result back from the operation; its states carry nothing. */
export abstract class ItemSearchCubitState {}
export class ItemSearchCubitInitial extends ItemSearchCubitState {}
export class ItemSearchCubitLoading extends ItemSearchCubitState {}
export class ItemSearchCubitLoaded extends ItemSearchCubitState {}
export class ItemSearchCubitError extends ItemSearchCubitState {}
export class ItemSearchCubitException extends ItemSearchCubitState {}
