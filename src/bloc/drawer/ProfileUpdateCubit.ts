/*
 * Sends a profile change through the repository and publishes its progress as states. A run goes
 * from loading to either loaded, carrying the reply, or error, carrying a `Failure`. The method
 * returns no value, so callers learn the outcome from the state.
 */
import type { ProfileUpdateRequest } from '../../Models/Drawer/profile/ProfileUpdateRequest';
import type { DrawerRepository } from '../../Repository/DrawerRepository';
import { Failure } from '../../Services/Failure';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  ProfileUpdateError,
  ProfileUpdateInitial,
  ProfileUpdateLoaded,
  ProfileUpdateLoading,
  type ProfileUpdateCubitState,
} from './ProfileUpdateCubitState';

/** Sends the profile editor's changes. */
export class ProfileUpdateCubit extends Cubit<ProfileUpdateCubitState> {
  constructor(readonly drawerRepository: DrawerRepository) {
    super(new ProfileUpdateInitial());
  }

  /** Every failure publishes Error (any error but a `Failure` logged first), so the busy state ends. */
  async fetchProfileUpdateApi(request: ProfileUpdateRequest): Promise<void> {
    // Stands outside the try: an exception thrown here rejects the returned promise, and no
    // request is sent.
    this.emit(new ProfileUpdateLoading());
    Logger.debug('ProfileUpdateCubit:fetchProfileUpdateApi');
    try {
      const response = await this.drawerRepository.profileUpdate(request);
      this.emit(new ProfileUpdateLoaded(response));
    } catch (error) {
      if (!(error instanceof Failure)) Logger.debug('Error :', error);
      // A catch can receive anything, while the error state needs a `Failure`, hence the
      // conversion.
      this.emit(new ProfileUpdateError(Failure.of(error)));
    }
  }
}
