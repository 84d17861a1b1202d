import { lazy, type ReactNode } from 'react';
import type { StateHolder } from '../platform/bloc/StateHolder';
import type { HolderClass } from '../platform/bloc/HolderScope';
import { LoginAuthBloc } from '../bloc/login/LoginAuthBloc';
import { UserAuthCubit } from '../bloc/login/UserAuthCubit';
import { UserClientCubit } from '../bloc/drawer/UserClientCubit';
import { AsnReceiveListCubit } from '../bloc/asn/AsnReceiveListCubit';
import { DashboardCubit } from '../bloc/dashboard/DashboardCubit';
import { UserDetailsCubit } from '../bloc/drawer/UserDetailsCubit';
import { ProfileUpdateCubit } from '../bloc/drawer/ProfileUpdateCubit';
import { AsnReceiveListByIdCubit } from '../bloc/asn/AsnReceiveListByIdCubit';
import { AsnReceiveListByIdSearchCubit } from '../bloc/asn/AsnReceiveListByIdSearchCubit';
import { LocationDDLCubit } from '../bloc/asn/LocationDDLCubit';
import { AsnReceiveCheckCubit } from '../bloc/asn/AsnReceiveCheckCubit';
import { AsnReceivedbyIdListCubit } from '../bloc/asn/AsnReceivedbyIdListCubit';

/** What a row requires of the route argument. */
export type RouteArgument = 'ignored' | 'list' | 'integer' | 'never';

export interface RouteRow {
  name: string;
  argument: RouteArgument;
  /** Builds the page from the (already checked) argument. */
  page?: (argument: unknown) => ReactNode;
  /** The holders the route's scope hands out, in this order. */
  holders?: readonly { type: HolderClass<StateHolder>; shared?: boolean }[];
}

const LoginScreenPage = lazy(() => import('../Views/LoginScreenPage'));
const Dashboard = lazy(() => import('../Views/Dashboard'));
const NotificationPage = lazy(() => import('../Views/Notification/NotificationPage'));
const ProfileUpdate = lazy(() => import('../Views/Drawer/ProfileUpdate'));
const ASNReceivedList = lazy(() => import('../Views/AsnReceive/ASNReceivedList'));
const AsnReceive = lazy(() => import('../Views/AsnReceive/AsnReceive'));
const AsnReceiveAdd = lazy(() => import('../Views/AsnReceive/asnReceiveAdd'));
const AsnReceiveEdit = lazy(() => import('../Views/AsnReceive/asnReceiveEdit'));
const AsnReceivedView = lazy(() => import('../Views/AsnReceive/asnReceivedView'));

/**
 * The route table, compared top to bottom by exact, case-sensitive name. A page joins it
 * with its route row; names outside the table give the error page.
 */
export const routeTable: readonly RouteRow[] = [
  {
    name: '/login',
    argument: 'ignored',
    page: () => <LoginScreenPage />,
    holders: [
      { type: LoginAuthBloc, shared: true },
      { type: UserAuthCubit, shared: true },
      { type: UserClientCubit },
    ],
  },
  {
    name: '/asnList',
    argument: 'ignored',
    page: () => <ASNReceivedList />,
    holders: [{ type: AsnReceiveListCubit }, { type: UserClientCubit }],
  },
  { name: '/notification', argument: 'ignored', page: () => <NotificationPage /> },
  {
    name: '/userDashboard',
    argument: 'ignored',
    page: () => <Dashboard />,
    holders: [{ type: AsnReceiveListCubit }, { type: UserClientCubit }, { type: DashboardCubit }],
  },
  {
    name: '/userdetails',
    argument: 'ignored',
    page: () => <ProfileUpdate />,
    holders: [{ type: UserDetailsCubit }, { type: ProfileUpdateCubit }],
  },
  {
    name: '/asnreceive',
    argument: 'list',
    page: (argument) => <AsnReceive argument={argument as unknown[]} />,
    holders: [{ type: AsnReceiveListByIdCubit }, { type: AsnReceiveListByIdSearchCubit }, { type: LocationDDLCubit }],
  },
  {
    name: '/addasnreceive',
    argument: 'list',
    page: (argument) => <AsnReceiveAdd argument={argument as unknown[]} />,
    holders: [{ type: LocationDDLCubit }, { type: AsnReceiveCheckCubit }],
  },
  {
    name: '/editasnreceive',
    argument: 'list',
    page: (argument) => <AsnReceiveEdit argument={argument as unknown[]} />,
    holders: [{ type: LocationDDLCubit }, { type: AsnReceivedbyIdListCubit }, { type: AsnReceiveCheckCubit }],
  },
  {
    name: '/viewasnreceived',
    argument: 'list',
    page: (argument) => <AsnReceivedView argument={argument as unknown[]} />,
    holders: [{ type: LocationDDLCubit }, { type: AsnReceivedbyIdListCubit }, { type: AsnReceiveCheckCubit }],
  },
  { name: '/putAwayTaskItem', argument: 'never' },
];
