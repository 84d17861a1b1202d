/*
 * Shows the branches of a user and lets one be chosen. The page state object supplies the user and
 * takes the chosen position, so this code passes on an index and never the branch itself. The list
 * card is a plain function of the user and a callback, which the page calls once a user is
 * present.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import IconButton from '@mui/material/IconButton';
import type { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { useNavigator } from '../platform/navigation/RouteContext';
import { usePageState } from '../platform/page/usePageState';
import { HeaderWidget } from '../Widgets/HeaderWidget';
import { PageAppBar } from '../Widgets/PageAppBar';
import { Styles } from '../Widgets/Styles';
import { _BranchSelectState } from './_BranchSelectState';

/** The card of the user's branches; only each row's arrow chooses. */
export function branchSelector(user: UserClientResponse, choose: (position: number) => void) {
  // Position serves both as row key and as the value given to choose, so the rows must stay in the
  // order of user.userBranch. A missing branch list counts as empty and leaves the card with its
  // heading alone. The arrow's label falls back to "Choose branch" when a branch has no name.
  return (
    <div
      style={{
        margin: '0 16px',
        borderRadius: 15,
        background: 'rgba(224, 224, 224, 0.64)',
        boxShadow: '0 5px 10px rgba(0,0,0,0.25)',
        padding: 12,
      }}
    >
      <h2
        style={{
          fontFamily: 'ProximaNova',
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: 1,
          color: '#004673',
          margin: '4px 4px 12px',
        }}
      >
        Select the branch
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, background: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
        {(user.userBranch ?? []).map((branch, position) => (
          <li
            key={position}
            data-testid="branch-row"
            style={{
              display: 'grid',
              gridTemplateColumns: '48px 1fr 48px',
              alignItems: 'center',
              minHeight: 56,
              background: position % 2 === 0 ? '#F2E9F4' : 'rgba(255, 255, 255, 0.7)',
            }}
          >
            <span />
            <span style={{ ...Styles.textListSubSmallTitle, textAlign: 'center' }}>{branch.name}</span>
            <IconButton aria-label={`Choose ${branch.name ?? 'branch'}`} onClick={() => choose(position)}>
              <ArrowForward sx={{ fontSize: 30, color: '#004673' }} />
            </IconButton>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** After the login of a user with several branches: choose the one to work in. */
export default function BranchSelect() {
  const navigator = useNavigator();
  // The navigator goes into the page state because choosing is handled there, not in this
  // component.
  const page = usePageState(() => new _BranchSelectState(navigator));
  // The white panel starts at 200 while the header is 230 high, so its rounded top overlaps the
  // header by 30. Its minimum height takes off the same 200 to reach the bottom of the page body;
  // change the two together. Until page.user is set the panel stays empty.
  return (
    <div className="page" data-page="branch-select">
      <PageAppBar title="Branch List" leading="none" />
      <div className="page-body" style={{ position: 'relative', overflowY: 'scroll' }}>
        <div style={{ height: 230 }}>
          <HeaderWidget height={230} firstFlag={false} secondFlag={false} icon={<PersonAddAlt1Rounded />} text="" />
        </div>
        <div
          style={{
            position: 'absolute',
            top: 200,
            left: 0,
            right: 0,
            minHeight: 'calc(100% - 200px)',
            borderTopLeftRadius: 30,
            borderTopRightRadius: 30,
            background: 'linear-gradient(#FFFFFF, rgba(255,255,255,0))',
          }}
        >
          <div style={{ height: 25 }} />
          {page.user && branchSelector(page.user, (position) => page.choose(position))}
          <div style={{ height: 60 }} />
        </div>
      </div>
    </div>
  );
}
