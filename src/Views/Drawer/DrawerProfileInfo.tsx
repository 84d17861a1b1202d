/*
 * Draws the drawer's header as one wide button with a round picture beside the name and address.
 * The page state starts with placeholder text and replaces it with the fields read from the secure
 * store. A tap pushes the profile editor, and once that route closes the state reads the store
 * again, so a saved name or picture appears here without reopening the drawer.
 */
import ButtonBase from '@mui/material/ButtonBase';
import defaultAvatar from '../../assets/images/default-avatar.svg';
import { NetworkImage } from '../../platform/image/NetworkImage';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { Styles } from '../../Widgets/Styles';
import { _DrawerProfileInfoState } from './_DrawerProfileInfoState';

/**
 * Line clamping needs the `-webkit-box` display and the vertical orientation together with the
 * hidden overflow. `anywhere` lets a long address without blanks wrap to the second line instead
 * of being cut off in the first.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
} as const;

/** The top of the drawer: picture, name and address; a tap opens the profile editor. */
export function DrawerProfileInfo() {
  const navigator = useNavigator();
  // The state needs the navigator because `openProfile` waits for the pushed route to close before
  // it reads the store again.
  const header = usePageState(() => new _DrawerProfileInfoState(navigator));
  return (
    <ButtonBase
      data-testid="drawer-profile"
      aria-label="Profile Information"
      onClick={() => void header.openProfile()}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '14px',
        width: '100%',
        minHeight: '17vh',
        px: '16px',
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        pb: '12px',
        background: '#004673',
        textAlign: 'left',
      }}
    >
      <div style={{ width: '20vw', height: '9.5vh', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <NetworkImage
          path={header.imagePath}
          fallback={defaultAvatar}
          data-testid="drawer-avatar"
          style={{
            // A circle as large as the box allows.
            width: 'min(20vw, 9.5vh)',
            height: 'min(20vw, 9.5vh)',
            objectFit: 'cover',
            borderRadius: '50%',
            margin: '0 auto',
            border: '2px solid rgba(255, 255, 255, 0.6)',
            boxSizing: 'border-box',
          }}
        />
      </div>
      <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <span data-testid="drawer-name" style={{ ...Styles.drawerWhite, ...twoLines, lineHeight: 1.25 }}>
          {header.fullName}
        </span>
        <span data-testid="drawer-email" style={{ ...Styles.enrolled5, ...twoLines, lineHeight: 1.3 }}>
          {header.email}
        </span>
      </div>
    </ButtonBase>
  );
}
