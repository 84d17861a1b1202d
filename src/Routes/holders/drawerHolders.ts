/*
 * Describes how the holders for the client, user details and profile update are built. All three
 * use the same repository class but never the same instance, because each `make` call creates a
 * new `DrawerRepository` over a new client. They are owned by the route, as `shared` is left
 * unset.
 */
import { ProfileUpdateCubit } from '../../bloc/drawer/ProfileUpdateCubit';
import { UserClientCubit } from '../../bloc/drawer/UserClientCubit';
import { UserDetailsCubit } from '../../bloc/drawer/UserDetailsCubit';
import { DrawerRepository } from '../../Repository/DrawerRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

export const userClientCubitHolder: RouteHolder = {
  type: UserClientCubit,
  make: () => new UserClientCubit(new DrawerRepository(ownApi())),
};

export const userDetailsCubitHolder: RouteHolder = {
  type: UserDetailsCubit,
  make: () => new UserDetailsCubit(new DrawerRepository(ownApi())),
};

export const profileUpdateCubitHolder: RouteHolder = {
  type: ProfileUpdateCubit,
  make: () => new ProfileUpdateCubit(new DrawerRepository(ownApi())),
};
