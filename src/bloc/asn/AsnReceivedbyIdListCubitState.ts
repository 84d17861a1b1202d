export abstract class AsnReceivedbyIdListCubitState {}

export class AsnReceivedbyIdListCubitInitial extends AsnReceivedbyIdListCubitState {}

export class AsnReceivedbyIdListCubitLoading extends AsnReceivedbyIdListCubitState {}

/** The receipt went back to the caller of the fetch. */
export class AsnReceivedbyIdListCubitLoaded extends AsnReceivedbyIdListCubitState {}

export class AsnReceivedbyIdListCubitError extends AsnReceivedbyIdListCubitState {}
