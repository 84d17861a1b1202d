import { LoginAuthBloc } from '../../bloc/login/LoginAuthBloc';
import { UserAuthCubit } from '../../bloc/login/UserAuthCubit';
import { LoginAuthRepository } from '../../Repository/LoginAuthRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

/** The login route hands over these instances and keeps them after it goes. */
export const loginAuthBlocHolder: RouteHolder = {
  type: LoginAuthBloc,
  make: () => new LoginAuthBloc(new LoginAuthRepository(ownApi())),
  shared: true,
};

export const userAuthCubitHolder: RouteHolder = { type: UserAuthCubit, make: () => new UserAuthCubit(), shared: true };
