export abstract class AsnReceiveCheckCubitState {}

export class AsnReceiveCheckCubitInitial extends AsnReceiveCheckCubitState {}

export class AsnReceiveCheckCubitLoading extends AsnReceiveCheckCubitState {}

/** The check's answer went back to the caller of the fetch. */
export class AsnReceiveCheckCubitLoaded extends AsnReceiveCheckCubitState {}

export class AsnReceiveCheckCubitError extends AsnReceiveCheckCubitState {}
