/*
 * Draws a menu of three buttons, each of which pushes one put-away list onto the navigator. The
 * buttons come from a table that pairs a label with a function building the route, so another list
 * needs a lazy import and an entry there. The menu keeps no state and passes nothing to the list
 * it opens.
 */
import Button from '@mui/material/Button';
import { lazy } from 'react';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { Route } from '../../platform/navigation/Route';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';

/**
 * The code of a list is loaded when the list is first rendered, not together with the menu. These
 * stay at module level: a lazy call inside the component would make a new component type on every
 * render, and React would remount the list each time.
 */
const RawMaterialList = lazy(() => import('./raw_material_list'));
const SemiFGList = lazy(() => import('./semi_fg_list'));
const FGPutAwayList = lazy(() => import('./fg_put_away_list'));

/** The three lists, each pushed as a plain page: a new screen, loaded afresh, for every press. */
const LISTS = [
  { label: ' Raw Material ', route: () => new Route(() => <RawMaterialList />, { name: 'RawMaterialList' }) },
  { label: ' Semi FG ', route: () => new Route(() => <SemiFGList />, { name: 'SemiFGList' }) },
  {
    label: 'FG PutAway(Outbound) ',
    route: () => new Route(() => <FGPutAwayList />, { name: 'FGPutAwayList' }),
  },
] as const;

/** "/putAwayPage": the way into the put-away lists that belong to no ASN. */
export default function PutAwayPage() {
  const navigator = useNavigator();
  return (
    <div className="page" data-page="put-away-menu">
      <PageAppBar title="PutAway " />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {CustomWidget.headerCorner}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: '20px 16px' }}>
          {LISTS.map(({ label, route }) => (
            <Button
              key={label}
              variant="contained"
              fullWidth
              onClick={() => void navigator.push(route())}
              sx={{
                height: 50,
                borderRadius: '10px',
                backgroundColor: '#004673',
                color: '#FFFFFF',
                textTransform: 'none',
                fontSize: 16,
                whiteSpace: 'pre',
                '&:hover': { backgroundColor: '#004673' },
              }}
            >
              {label}
            </Button>
          ))}
        </div>
      </div>
    </div>
  );
}
