import { Cubit } from '../../platform/bloc/Cubit';

export abstract class AsnReceiveListCubitState {}

export class AsnReceiveListCubitInitial extends AsnReceiveListCubitState {}

/** A holder of the ASN list and dashboard routes without operations: it only holds its initial state. */
export class AsnReceiveListCubit extends Cubit<AsnReceiveListCubitState> {
  constructor() {
    super(new AsnReceiveListCubitInitial());
  }
}
