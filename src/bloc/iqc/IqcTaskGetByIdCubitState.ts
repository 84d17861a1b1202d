/** The states carry nothing: the fetch hands its record to the caller instead. */
export abstract class IqcTaskGetByIdCubitState {}

export class IqcTaskGetByIdCubitInitial extends IqcTaskGetByIdCubitState {}

export class IqcTaskGetByIdCubitLoading extends IqcTaskGetByIdCubitState {}

export class IqcTaskGetByIdCubitLoaded extends IqcTaskGetByIdCubitState {}

/** After a `Failure` (a lost connection). */
export class IqcTaskGetByIdCubitError extends IqcTaskGetByIdCubitState {}
