import '../Services/areas/drawerApi';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Logout from '@mui/icons-material/Logout';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { UserAuthDevice } from '../Models/Login/UserAuthDevice';
import { RouteGenerator } from '../Routes/RouteGenerator';
import { ApiService } from '../Services/ApiService';
import { isLoggedIn } from '../main/isLoggedIn';
import { HttpClient } from '../platform/http/HttpClient';
import { Logger } from '../platform/log/Logger';
import type { Navigator } from '../platform/navigation/Navigator';
import { useNavigator, useRoute } from '../platform/navigation/RouteContext';
import { SubmitGuard } from '../platform/submit/SubmitGuard';
import { useSubmitGuard } from '../platform/submit/useSubmitGuard';
import { Styles } from '../Widgets/Styles';
import { ToastMessage } from '../Widgets/ToastMessage';
import { DrawerProfileInfo } from './Drawer/DrawerProfileInfo';
import { plainRoutes } from './plainRoutes';

function Entry({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ListItemButton
      onClick={onClick}
      sx={{ minHeight: 56, px: '20px', '&:hover': { background: 'rgba(255,255,255,0.08)' } }}
    >
      <ListItemIcon sx={{ minWidth: 48, color: '#FFFFFF', '& svg': { fontSize: 24 } }}>{icon}</ListItemIcon>
      <ListItemText primary={label} slotProps={{ primary: { style: Styles.drawerWhite } }} />
    </ListItemButton>
  );
}

/** The dashboard's side drawer: profile header, Dashboard, App Info and Logout. */
export function SideDrawer() {
  const navigator = useNavigator();
  const route = useRoute();
  // The drawer stays on screen while it slides away: a second tap on it then is ignored.
  const { guard } = useSubmitGuard();
  return (
    <nav
      aria-label="Side drawer"
      data-testid="side-drawer"
      style={{
        width: 'min(304px, 85vw)',
        minHeight: '100%',
        background: '#004673',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <DrawerProfileInfo />
      <div style={{ height: 8, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, width: '100%', background: '#F1F0F0' }} />
      </div>
      <List disablePadding>
        <Entry icon={<DashboardOutlined />} label="Dashboard" onClick={() => navigator.removeRoute(route)} />
        <Entry
          icon={<InfoOutlined />}
          label="App Info"
          onClick={() => void navigator.push(plainRoutes.infoPage())}
        />
        <Entry icon={<Logout />} label="Logout" onClick={() => SideDrawer.logOutTapped(navigator, guard)} />
      </List>
    </nav>
  );
}

/**
 * Ends the login. Nothing is awaited: the logout request takes its token from the store before
 * the deletions issued after it (the store serves operations in order), and whatever becomes of
 * the request, the user lands on a login page that is the only page left. While the request of
 * a tap through `guard` runs, further taps through it are ignored.
 */
SideDrawer.logOutTapped = (navigator: Navigator, guard = new SubmitGuard()): void => {
  void guard.run(() => {
    isLoggedIn.value = false;
    const sent = SideDrawer.logOut();
    ApiService.deleteAccessToken().catch((error: unknown) => Logger.debug(error));
    ApiService.deleteUserData().catch((error: unknown) => Logger.debug(error));
    void navigator.pushAndRemoveAll(new RouteGenerator().generateRoute({ name: '/login' }));
    SideDrawer.toast();
    return sent;
  });
};

/** Posts the logout; its outcome is not used. */
SideDrawer.logOut = async (): Promise<void> => {
  try {
    await new ApiService(new HttpClient()).getLogOut(new UserAuthDevice());
  } catch (error) {
    Logger.debug(error);
  }
};

SideDrawer.toast = (): void => {
  ToastMessage.cancel();
  ToastMessage.show('Logout successfully', 'bottom', 2, '#FFFFFF');
};

export default SideDrawer;
