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
import { ProfileUpdateCubit } from '../bloc/drawer/ProfileUpdateCubit';
import { DashboardRepositary } from '../Repository/DashboardRepositary';
import { DashboardCubit } from '../bloc/dashboard/DashboardCubit';
import { AsnReceiveListCubit } from '../bloc/asn/AsnReceiveListCubit';
import { AsnRepository } from '../Repository/AsnRepository';
import { AsnReceiveListByIdCubit } from '../bloc/asn/AsnReceiveListByIdCubit';
import { AsnReceiveListByIdSearchCubit } from '../bloc/asn/AsnReceiveListByIdSearchCubit';
import { AsnReceiveCheckCubit } from '../bloc/asn/AsnReceiveCheckCubit';
import { AsnReceivedbyIdListCubit } from '../bloc/asn/AsnReceivedbyIdListCubit';
import { LocationDDLCubit } from '../bloc/asn/LocationDDLCubit';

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
  [ProfileUpdateCubit, () => new ProfileUpdateCubit(new DrawerRepository(ownApi()))],
  [DashboardCubit, () => new DashboardCubit(new DashboardRepositary(ownApi()))],
  [AsnReceiveListCubit, () => new AsnReceiveListCubit()],
  [AsnReceiveListByIdCubit, () => new AsnReceiveListByIdCubit(new AsnRepository(ownApi()))],
  [AsnReceiveListByIdSearchCubit, () => new AsnReceiveListByIdSearchCubit(new AsnRepository(ownApi()))],
  [LocationDDLCubit, () => new LocationDDLCubit(new AsnRepository(ownApi()))],
  [AsnReceiveCheckCubit, () => new AsnReceiveCheckCubit(new AsnRepository(ownApi()))],
  [AsnReceivedbyIdListCubit, () => new AsnReceivedbyIdListCubit(new AsnRepository(ownApi()))],
];

export const holderFactories = new Map<HolderClass<StateHolder>, () => StateHolder>(factories);
