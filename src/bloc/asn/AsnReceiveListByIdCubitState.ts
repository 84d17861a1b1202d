export abstract class AsnReceiveListByIdCubitState {}

export class AsnReceiveListByIdCubitInitial extends AsnReceiveListByIdCubitState {}

export class AsnReceiveListByIdCubitLoading extends AsnReceiveListByIdCubitState {}

/** The ASN went back to the caller of the fetch. */
export class AsnReceiveListByIdCubitLoaded extends AsnReceiveListByIdCubitState {}

export class AsnReceiveListByIdCubitError extends AsnReceiveListByIdCubitState {}
