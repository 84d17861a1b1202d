/*
 * Draws the form that narrows the ASN list: two text fields, two dropdowns, a date field and an
 * Apply button. The chosen values live in _DrawerRightSideFilterState. Text goes into its
 * controllers, while the dropdowns and the date field call its choose methods and show what it
 * then holds. Apply calls the state's apply method, and the onApply callback is given to that
 * state when it is constructed. The small components above the drawer only carry the shared look
 * and wiring.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { AsnReceivedQueryRequest } from '../../Models/Asn_receive/AsnReceivedQueryRequest';
import { useControllerText } from '../../platform/forms/useControllerText';
import type { TextController } from '../../platform/forms/TextController';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { Styles } from '../../Widgets/Styles';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { RECEIVING_STATUSES, _DrawerRightSideFilterState } from './_DrawerRightSideFilterState';
import { LoadFailed } from '../../Widgets/LoadFailed';

const NAVY = '#004673';
/**
 * Spread into the label's style in Field, which adds display block so that the bottom margin
 * separates the label from its control.
 */
const LABEL = {
  fontFamily: 'Poppins',
  fontSize: 14,
  fontWeight: 600,
  color: '#000000',
  margin: '0 0 6px',
} as const;
/**
 * Styles the hint inside an empty dropdown. Text inputs pass their hint to textInputDecoration
 * instead.
 */
const HINT = { fontFamily: 'Poppins', fontSize: 12, fontWeight: 400, color: '#9E9E9E' } as const;
const ITEM = { fontFamily: 'Poppins', fontSize: 15, fontWeight: 500, minHeight: 48 } as const;

/**
 * Ties a label to its control through htmlFor. The control is passed as children and does not
 * receive the id from here, so callers must give the same id to both; a mismatch would leave the
 * label attached to nothing.
 */
function Field({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 10 }}>
      <label htmlFor={id} style={{ ...LABEL, display: 'block' }}>
        {label}
      </label>
      {children}
    </div>
  );
}

/**
 * A controlled input whose text is owned by the controller. Typing goes to userInput, and the new
 * text returns through useControllerText; reading the controller directly would give React no
 * cause to redraw the field.
 */
function TextInput({ controller, hint, id }: { controller: TextController; hint: string; id: string }) {
  const text = useControllerText(controller);
  // The decoration is spread first, so the id, value and onChange written after it take precedence
  // over anything it contains.
  return (
    <TextField
      {...new ThemeHelper().textInputDecoration(hint)}
      id={id}
      fullWidth
      value={text}
      onChange={(e) => controller.userInput(e.target.value)}
    />
  );
}

/**
 * A select over plain strings. Setting placeholder to undefined after the spread drops any
 * placeholder from the decoration, because renderValue draws the hint.
 */
function DropDown(props: {
  id: string;
  hint: string;
  /**
   * Undefined means nothing is chosen and becomes '' below, which keeps the select controlled from
   * its first render.
   */
  value?: string;
  /**
   * Options are keyed by index, so a repeated name does not cause duplicate React keys. An empty
   * list disables the control, as with receiving types when there are no names to offer.
   */
  items: readonly string[];
  /**
   * Reports the chosen text and not its position, so the state has to work from the name.
   */
  onChange: (v: string) => void;
}) {
  return (
    <TextField
      {...new ThemeHelper().textInputDecoration()}
      placeholder={undefined}
      id={props.id}
      select
      fullWidth
      value={props.value ?? ''}
      // Without items there is nothing to open.
      disabled={props.items.length === 0}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{
        select: {
          displayEmpty: true,
          // displayEmpty is what makes the select call this for ''. With no status chosen it draws
          // the grey hint "Status"; after a choice it draws the chosen text.
          renderValue: (value) => (value === '' ? <span style={HINT}>{props.hint}</span> : String(value)),
        },
      }}
    >
      {props.items.map((item, index) => (
        <MenuItem key={index} value={item} sx={ITEM}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The ASN list's right-hand filter drawer. */
export function DrawerRightSideFilter({ onApply }: { onApply: (request: AsnReceivedQueryRequest) => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  // onApply goes into the state here and is not called by the component, so the request is put
  // together and delivered from the state.
  const state = usePageState(() => new _DrawerRightSideFilterState(navigator, route, onApply));
  // The width is 304 pixels until 85% of the viewport is less: a 320-pixel screen gives 272. The
  // date input is read-only, so its text changes through chooseDate, started by a click anywhere
  // on the field. If loading the receiving types fails, typesFailed holds the text shown under
  // that dropdown, and its retry calls loadReceivingTypes again; the rest of the form stays in
  // place meanwhile.
  return (
    <div
      data-testid="asn-filter"
      style={{
        width: 'min(304px, 85vw)',
        minHeight: '100%',
        background: NAVY,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', height: '40vw', flexShrink: 0 }}>
        <span style={{ ...Styles.headerwhite, position: 'absolute', left: 20, top: 100 }}>ASN</span>
      </div>
      <div
        style={{
          flex: 1,
          background: '#FFFFFF',
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          padding: '24px 16px 60px',
        }}
      >
        <Field label="Search:" id="asn-filter-search">
          <TextInput controller={state.search} hint="Enter search string" id="asn-filter-search" />
        </Field>
        <Field label="ASN Number:" id="asn-filter-number">
          <TextInput controller={state.asnNumber} hint="Enter the ASN Number" id="asn-filter-number" />
        </Field>
        <Field label="Receiving Type:" id="asn-filter-type">
          <DropDown
            id="asn-filter-type"
            hint="Receiving Type"
            value={state.selectedTypeName}
            items={state.typeNames}
            onChange={(name) => state.chooseType(name)}
          />
          {state.typesFailed !== undefined && (
            <LoadFailed inline text={state.typesFailed} onRetry={() => void state.loadReceivingTypes()} />
          )}
        </Field>
        <Field label="Receiving Date:" id="asn-filter-date">
          <div style={new ThemeHelper().inputBoxDecorationShaddow()}>
            <TextField
              {...new ThemeHelper().textInputDecoration('Select Receiving Date')}
              id="asn-filter-date"
              fullWidth
              value={state.dateText}
              onClick={() => void state.chooseDate()}
              slotProps={{
                htmlInput: {
                  readOnly: true,
                  style: { fontFamily: 'Poppins', fontSize: 15, fontWeight: 500, cursor: 'pointer' },
                },
                input: {
                  endAdornment: (
                    <InputAdornment position="end">
                      <CalendarMonth sx={{ color: NAVY }} />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </div>
        </Field>
        <Field label="Receiving Status:" id="asn-filter-status">
          <DropDown
            id="asn-filter-status"
            hint="Status"
            value={state.selectedStatus}
            items={RECEIVING_STATUSES}
            onChange={(status) => state.chooseStatus(status)}
          />
        </Field>
        <hr style={{ border: 0, borderTop: '1px solid #000000', margin: '16px 0' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            onClick={() => state.apply()}
            disableElevation
            sx={{
              minWidth: 160,
              minHeight: 52,
              borderRadius: '8px',
              backgroundColor: NAVY,
              color: '#FFFFFF',
              fontFamily: 'ProximaNova',
              fontSize: 18,
              fontWeight: 700,
              textTransform: 'none',
              whiteSpace: 'pre',
              '&:hover': { backgroundColor: NAVY },
            }}
          >
            {' Apply '}
          </Button>
        </div>
      </div>
    </div>
  );
}
