/*
 * Shows a list of process tasks through a shared list view and adds a Filter button and a search
 * card to it. The button toggles a flag on the page state, and the card is drawn below the header
 * while that flag is set. Typed text goes into a controller on the page state, and pressing Search
 * lets that state act on it. The list view gets the same state object.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useControllerText } from '../../platform/forms/useControllerText';
import { useNavigator } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import type { RouteHolder } from '../../Routes/PageModule';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { ProcessTaskListView } from './ProcessTaskListView';
import { _PickingTaskListState } from './_PickingTaskListState';

const NAVY = '#004673';

function SearchCard({ page }: { page: _PickingTaskListState }) {
  // The controller belongs to the page, so the typed text is not lost with the card when Filter
  // hides it.
  const text = useControllerText(page.searchText);
  // The decoration brings its own sx, and an sx prop written after the spread replaces it. The
  // field below therefore passes both in an array, which keeps the shared style and adds the white
  // background.
  const decoration = new ThemeHelper().textInputDecoration('Search Text');
  // Typing alone searches nothing, Enter included: only "Search" acts.
  return (
    <div
      data-testid="search-card"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, margin: '4px 12px 8px', flexShrink: 0 }}
    >
      <TextField
        {...decoration}
        slotProps={{ htmlInput: { 'aria-label': 'Search Text' } }}
        value={text}
        onChange={(e) => page.searchText.userInput(e.target.value)}
        error={page.searchError !== undefined}
        helperText={page.searchError}
        fullWidth
        sx={[decoration.sx, { '& .MuiOutlinedInput-root': { background: '#FFFFFF' } }]}
      />
      <Button
        variant="contained"
        onClick={() => page.onSearch()}
        sx={{
          minHeight: 48,
          background: '#2E7D32',
          color: '#FFFFFF',
          fontWeight: 700,
          textTransform: 'none',
        }}
      >
        Search
      </Button>
    </div>
  );
}

/** "/pickingTaskSearch", reached only by its name: every process task, with a search. */
export default function PickingTaskList() {
  const navigator = useNavigator();
  const page = usePageState(() => new _PickingTaskListState(navigator));
  return (
    <ProcessTaskListView
      page={page}
      headerAside={
        <Button
          variant="contained"
          onClick={() => page.toggleSearchCard()}
          sx={{
            ...Styles.buttonTextSmall,
            background: NAVY,
            borderRadius: 20,
            minHeight: 40,
            textTransform: 'none',
          }}
        >
          Filter{' '}
        </Button>
      }
      belowHeader={page.isSearchCardShown ? <SearchCard page={page} /> : null}
    />
  );
}

/**
 * Nothing in this page looks up a holder, so its route hands out none.
 */
export const routeHolders: readonly RouteHolder[] = [];
