/** The states carry nothing: the fetch hands its record to the caller instead. */
export abstract class IqctaskSearchCubitState {}

export class IqctaskSearchCubitInitial extends IqctaskSearchCubitState {}

export class IqctaskSearchCubitLoading extends IqctaskSearchCubitState {}

export class IqctaskSearchCubitLoaded extends IqctaskSearchCubitState {}

/** After a `Failure` (a lost connection). */
export class IqctaskSearchCubitError extends IqctaskSearchCubitState {}
