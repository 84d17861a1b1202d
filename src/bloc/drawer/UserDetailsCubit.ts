/*
 * Loads the user details record and delivers it twice: inside the loaded state for subscribers and
 * as the return value for the caller. A failed request publishes the error state and resolves to
 * undefined.
 */
import type { UserDetailsResponse } from '../../Models/Drawer/UserDetailsResponse';
import type { DrawerRepository } from '../../Repository/DrawerRepository';
import { Failure } from '../../Services/Failure';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
  UserDetailsLoading,
  type UserDetailsCubitState,
} from './UserDetailsCubitState';
import { sameState } from './sameState';

/** Loads the record the profile editor edits. */
export class UserDetailsCubit extends Cubit<UserDetailsCubitState> {
  constructor(readonly drawerRepository: DrawerRepository) {
    super(new UserDetailsInitial());
  }

  /**
   * Loaded states are compared with their whole record through JSON, so a newly fetched object
   * with identical contents counts as equal.
   */
  protected override isSameState(previous: UserDetailsCubitState, next: UserDetailsCubitState): boolean {
    return sameState(previous, next);
  }

  async fetchUserDetailsApi(): Promise<UserDetailsResponse | undefined> {
    this.emit(new UserDetailsLoading());
    Logger.debug('UserDetailsCubit:fetchUserDetailsApi');
    try {
      const record = await this.drawerRepository.getUserDetailsData();
      // State and caller share one object, so a change made to it through either is seen by both.
      this.emit(new UserDetailsLoaded(record));
      return record;
    } catch (error) {
      // Every failure ends the load: no spinner outlives its request.
      if (!(error instanceof Failure)) Logger.debug('Error :', error);
      this.emit(new UserDetailsError(Failure.of(error)));
      return undefined;
    }
  }
}
