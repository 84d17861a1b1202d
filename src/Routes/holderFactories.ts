import type { StateHolder } from '../platform/bloc/StateHolder';
import type { HolderClass } from '../platform/bloc/HolderScope';
import { HttpClient } from '../platform/http/HttpClient';
import { ApiService } from '../Services/ApiService';
import { LoginAuthRepository } from '../Repository/LoginAuthRepository';
import { LoginAuthBloc } from '../bloc/login/LoginAuthBloc';
import { UserAuthCubit } from '../bloc/login/UserAuthCubit';
import { DrawerRepository } from '../Repository/DrawerRepository';
import { UserClientCubit } from '../bloc/drawer/UserClientCubit';
import { UserDetailsCubit } from '../bloc/drawer/UserDetailsCubit';

/** A new HTTP client and `ApiService` for one holder's repository. */
const ownApi = () => new ApiService(new HttpClient());

type Factory = readonly [HolderClass<StateHolder>, () => StateHolder];

/**
 * How each state holder of the route table is made: most over a client stack of their
 * own (a new HTTP client, `ApiService` and repository), so no two holders share one.
 * A holder joins here with the route row of its page.
 */
const factories: readonly Factory[] = [
  [LoginAuthBloc, () => new LoginAuthBloc(new LoginAuthRepository(ownApi()))],
  [UserAuthCubit, () => new UserAuthCubit()],
  [UserClientCubit, () => new UserClientCubit(new DrawerRepository(ownApi()))],
  [UserDetailsCubit, () => new UserDetailsCubit(new DrawerRepository(ownApi()))],
];

export const holderFactories = new Map<HolderClass<StateHolder>, () => StateHolder>(factories);
