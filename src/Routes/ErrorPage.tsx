/*
 * Draws the fallback screen that `RouteGenerator` shows for an unknown name, an argument that does
 * not fit its row, or a page chunk that failed to load. It takes no props, so it can stand in for
 * a page component and ignore the argument passed to it.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../platform/navigation/RouteContext';
import { useCanPop } from '../platform/navigation/useCanPop';

/** What a route name or argument outside the table opens. */
export function ErrorPage() {
  const navigator = useNavigator();
  // False when this is the only route, as after opening an unknown name first; the back arrow is
  // then left out, since there is nothing to return to.
  const canPop = useCanPop();
  return (
    <div className="page">
      <AppBar position="static">
        <Toolbar>
          {canPop && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ fontSize: 20 }}>
            Error
          </Typography>
        </Toolbar>
      </AppBar>
      <div className="page-body" style={{ display: 'grid', placeItems: 'center' }}>
        <p style={{ whiteSpace: 'pre-wrap', margin: 0 }}>ERROR IN ROUTE NAVIGATION </p>
      </div>
    </div>
  );
}
