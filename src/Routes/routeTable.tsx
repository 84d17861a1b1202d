import { lazy, type ReactNode } from 'react';
import type { StateHolder } from '../platform/bloc/StateHolder';
import type { HolderClass } from '../platform/bloc/HolderScope';
import { LoginAuthBloc } from '../bloc/login/LoginAuthBloc';
import { UserAuthCubit } from '../bloc/login/UserAuthCubit';
import { UserClientCubit } from '../bloc/drawer/UserClientCubit';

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
  { name: '/putAwayTaskItem', argument: 'never' },
];
