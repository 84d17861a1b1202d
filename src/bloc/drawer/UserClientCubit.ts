/*
 * Fetches a user record through the repository, publishing loading and then loaded or error, and
 * hands the record itself to the caller. A failed request resolves to undefined instead of
 * rejecting, so a caller must check the result; the reason is kept in the error state.
 */
import type { UserClientResponse } from '../../Models/Drawer/UserClientResponse';
import type { DrawerRepository } from '../../Repository/DrawerRepository';
import { Failure } from '../../Services/Failure';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  UserClientError,
  UserClientInitial,
  UserClientLoaded,
  UserClientLoading,
  type UserClientCubitState,
} from './UserClientCubitState';
import { sameState } from './sameState';

/** Fetches the signed-in user's record (the dashboard refreshes the stored profile fields from it). */
export class UserClientCubit extends Cubit<UserClientCubitState> {
  constructor(readonly drawerRepository: DrawerRepository) {
    super(new UserClientInitial());
  }

  /**
   * Equality means the same class and the same JSON, so two Loaded states, having no payload, are
   * equal whatever record each fetch returned.
   */
  protected override isSameState(previous: UserClientCubitState, next: UserClientCubitState): boolean {
    return sameState(previous, next);
  }

  async fetchUserClientApi(): Promise<UserClientResponse | undefined> {
    this.emit(new UserClientLoading());
    Logger.debug('UserClientCubit:fetchUserClientApi');
    try {
      const record = await this.drawerRepository.getUserClientData();
      this.emit(new UserClientLoaded());
      return record;
    } catch (error) {
      // Every failure ends the load: no spinner outlives its request.
      if (!(error instanceof Failure)) Logger.debug('Error :', error);
      this.emit(new UserClientError(Failure.of(error)));
      return undefined;
    }
  }
}
