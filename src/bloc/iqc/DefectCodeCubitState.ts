/** The states carry nothing: the fetch hands its record to the caller instead. */
export abstract class DefectCodeCubitState {}

export class DefectCodeCubitInitial extends DefectCodeCubitState {}

export class DefectCodeCubitLoading extends DefectCodeCubitState {}

export class DefectCodeCubitLoaded extends DefectCodeCubitState {}

/** After a `Failure` (a lost connection). */
export class DefectCodeCubitError extends DefectCodeCubitState {}
