import { lazy } from 'react';
import { Route } from '../platform/navigation/Route';

const InfoPage = lazy(() => import('./InfoPage'));
const BranchSelect = lazy(() => import('./BranchSelect'));

/** Pages pushed directly, without the route table and without holders. */
export const plainRoutes = {
  infoPage: () => new Route(() => <InfoPage />, { name: 'InfoPage' }),
  branchSelect: () => new Route(() => <BranchSelect />, { name: 'BranchSelect' }),
};
