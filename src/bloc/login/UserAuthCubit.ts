import { Cubit } from '../../platform/bloc/Cubit';

export abstract class UserAuthCubitCubitState {}

export class UserAuthCubitInitial extends UserAuthCubitCubitState {}

/** A holder of the login route without operations: it only holds its initial state. */
export class UserAuthCubit extends Cubit<UserAuthCubitCubitState> {
  constructor() {
    super(new UserAuthCubitInitial());
  }
}
