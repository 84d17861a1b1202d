/*
 * Describes how the dashboard's holder is built on first lookup, over a repository and HTTP client
 * of its own.
 */
import { DashboardCubit } from '../../bloc/dashboard/DashboardCubit';
import { DashboardRepositary } from '../../Repository/DashboardRepositary';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

export const dashboardCubitHolder: RouteHolder = {
  type: DashboardCubit,
  make: () => new DashboardCubit(new DashboardRepositary(ownApi())),
};
