/*
 * Renders the profile editor: picture, text fields, date of birth, gender and the button that
 * sends them. `ProfileUpdate` builds one page state around the two cubits of the route and watches
 * both cubits: the details cubit picks between spinner, error and form, and the update cubit
 * decides whether the form is busy. The field components hold no values of their own. They show
 * what the page state and its text controllers contain and pass input back to them, so typed text
 * does not depend on any component here staying mounted.
 */
import EventNote from '@mui/icons-material/EventNote';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import blankProfileImage from '../../assets/images/blank-profile-image.svg';
import { ProfileUpdateCubit } from '../../bloc/drawer/ProfileUpdateCubit';
import { ProfileUpdateLoading } from '../../bloc/drawer/ProfileUpdateCubitState';
import { UserDetailsCubit } from '../../bloc/drawer/UserDetailsCubit';
import {
  UserDetailsError,
  UserDetailsLoaded,
  UserDetailsLoading,
} from '../../bloc/drawer/UserDetailsCubitState';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import type { TextController } from '../../platform/forms/TextController';
import { useControllerText } from '../../platform/forms/useControllerText';
import { NetworkImage } from '../../platform/image/NetworkImage';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { usePageState } from '../../platform/page/usePageState';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ThemeHelper } from '../../Widgets/ThemeHelper';
import { GENDERS, PHONE_MAX_LENGTH, _ProfileUpdatePageState } from './_ProfileUpdatePageState';
import { profileUpdateCubitHolder, userDetailsCubitHolder } from '../../Routes/holders/drawerHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { Failure } from '../../Services/Failure';
import { LoadFailed } from '../../Widgets/LoadFailed';

const theme = new ThemeHelper();
/**
 * Shared by the field labels and the signature's heading, which is no `<label>` because it has no
 * input to point at.
 */
const CAPTION = {
  fontFamily: 'Poppins',
  fontSize: 14,
  fontWeight: 500,
  color: '#004673',
  margin: '0 0 6px 4px',
};
/**
 * Stands after `decoration.sx` in the `sx` arrays, since later entries win: placed first, its font
 * size and height could be overridden by the decoration.
 */
const FIELD_TEXT = { '& .MuiInputBase-input': { fontSize: 16, minHeight: 28 } };

/**
 * `id` must equal the id given to the input among the children. `htmlFor` relies on that match for
 * a click on the label to reach the field and for the label to name it.
 */
function Labelled({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div style={theme.inputBoxDecorationShaddow()}>
      <label htmlFor={id} style={{ display: 'block', ...CAPTION }}>
        {label}
      </label>
      {children}
    </div>
  );
}

/**
 * A controlled text input whose value lives in the controller: typing goes to `userInput`, and the
 * text read back from the controller is what gets displayed. The hint serves twice, as the label
 * above the field and as the input's decoration.
 */
function FormField(props: {
  id: string;
  controller: TextController;
  hint: string;
  /**
   * Undefined means the field is valid; any string, even an empty one, turns the field red and
   * opens the helper row.
   */
  error?: string;
  inputMode?: 'email' | 'tel' | 'text';
  /**
   * Limits typing in the browser and also switches on the counter. The page's validators do not
   * check the length themselves.
   */
  maxLength?: number;
  autoComplete: string;
}) {
  const text = useControllerText(props.controller);
  const decoration = theme.InputDecorationHint(props.hint);
  // With a limit of 12, the text "0980" gives "4/12". An empty field gives "0/12", which is still
  // a non-empty string, so the counter shows from the start. Without a limit there is no counter,
  // and a valid field then gets no helper row at all.
  const counter = props.maxLength === undefined ? undefined : `${text.length}/${props.maxLength}`;
  return (
    <Labelled id={props.id} label={props.hint}>
      <TextField
        {...decoration}
        sx={[decoration.sx, FIELD_TEXT]}
        id={props.id}
        fullWidth
        value={text}
        onChange={(e) => props.controller.userInput(e.target.value)}
        error={props.error !== undefined}
        helperText={
          props.error !== undefined || counter !== undefined ? (
            <span style={{ display: 'flex', gap: 8 }}>
              <span style={{ flex: 1 }}>{props.error}</span>
              {counter && <span style={{ color: 'rgba(0,0,0,0.6)' }}>{counter}</span>}
            </span>
          ) : undefined
        }
        slotProps={{
          htmlInput: {
            inputMode: props.inputMode ?? 'text',
            maxLength: props.maxLength,
            autoComplete: props.autoComplete,
            spellCheck: false,
          },
          // The messages keep their double blanks.
          formHelperText: { component: 'div', sx: { fontSize: 14, mx: '4px', whiteSpace: 'pre-wrap' } },
        }}
      />
    </Labelled>
  );
}

/**
 * The input is read-only, so a date enters through the picker or from the loaded record and is
 * never typed. That keeps the text in the yyyy-MM-dd form that the request sends on unchanged.
 */
function DateOfBirthField({ page }: { page: _ProfileUpdatePageState }) {
  const text = useControllerText(page.dataOfBirth);
  // The same test as the page's `dateLocked`, made on the text read here so that cursor and
  // calendar icon follow it. The click handler can stay attached when locked, because
  // `pickDateOfBirth` returns at once if a date is present.
  const locked = text.length > 0;
  return (
    <Labelled id="profile-dob" label="Date of Birth">
      <TextField
        id="profile-dob"
        fullWidth
        placeholder="Select Date of Birth"
        value={text}
        onClick={() => void page.pickDateOfBirth()}
        sx={[
          FIELD_TEXT,
          {
            '& .MuiOutlinedInput-root': {
              backgroundColor: '#F4F3F3',
              borderRadius: '10px',
              cursor: locked ? 'default' : 'pointer',
              '& fieldset': { borderColor: '#E0E0E0' },
              '&.Mui-focused fieldset': { borderColor: '#F4F3F3' },
            },
            '& .MuiInputBase-input': { cursor: locked ? 'default' : 'pointer', padding: '10px 20px' },
            '& .MuiInputBase-input::placeholder': { color: '#9E9E9E', opacity: 1 },
          },
        ]}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': 'Date of Birth' },
          input: {
            endAdornment: locked ? undefined : (
              <InputAdornment position="end">
                <EventNote sx={{ color: '#004673' }} />
              </InputAdornment>
            ),
          },
        }}
      />
    </Labelled>
  );
}

/**
 * Works on positions in `GENDERS`, written as strings because the select uses '' for "nothing
 * chosen". Picking "Female" gives "1", stored as position 1, and the request later sends 2, one
 * more than the position. Reordering `GENDERS` would therefore change the numbers that are sent.
 */
function GenderField({ page }: { page: _ProfileUpdatePageState }) {
  const decoration = theme.textInputDecoration('Choose Gender');
  return (
    <Labelled id="profile-gender" label="Gender">
      <TextField
        {...decoration}
        sx={[decoration.sx, FIELD_TEXT]}
        id="profile-gender"
        select
        fullWidth
        value={page.gender === undefined ? '' : String(page.gender)}
        onChange={(e) => page.chooseGender(Number(e.target.value))}
        slotProps={{
          inputLabel: { shrink: false },
          select: {
            displayEmpty: true,
            // The empty value must be caught first: `Number('')` is 0, so without this test an
            // unset gender would read "Male". `displayEmpty` is what makes the select call this
            // function for an empty value.
            renderValue: (value) =>
              value === '' ? <span style={{ color: '#9E9E9E' }}>Choose Gender</span> : GENDERS[Number(value)],
          },
        }}
      >
        {GENDERS.map((gender, position) => (
          <MenuItem key={gender} value={String(position)} sx={{ minHeight: 52, fontSize: 16 }}>
            {gender}
          </MenuItem>
        ))}
      </TextField>
    </Labelled>
  );
}

/**
 * Stacks up to three layers on the stored picture. An upload does not change
 * `userDetails.imagePath`, so the new picture is laid over the stored one instead of replacing it.
 * At 150 pixels with an offset of -5 it extends 5 pixels past the 140 pixel circle on every side
 * and covers it fully. The camera badge shows until a picture has been uploaded, and a pale veil
 * with a spinner lies on top while an upload runs.
 */
function ProfilePicture({ page }: { page: _ProfileUpdatePageState }) {
  // The tap does not wait for the result; progress comes back through `page.uploading` and
  // `page.pickedImageUrl`. The object URL belongs to the page state, which revokes it on
  // replacement and on dispose, so it must not be revoked here.
  const open = () => void page.changePicture();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '4px 0 8px' }}>
      <ButtonBase
        aria-label="Change profile picture"
        data-testid="profile-picture"
        onClick={open}
        sx={{ position: 'relative', width: 140, height: 140, borderRadius: '50%' }}
      >
        <NetworkImage
          path={page.userDetails.imagePath}
          fallback={blankProfileImage}
          data-testid="profile-picture-stored"
          style={{
            width: 140,
            height: 140,
            borderRadius: '50%',
            objectFit: 'cover',
            boxShadow: '0 3px 10px rgba(0,0,0,0.2)',
          }}
        />
        {page.pickedImageUrl ? (
          <img
            src={page.pickedImageUrl}
            alt=""
            data-testid="profile-picture-uploaded"
            style={{
              position: 'absolute',
              left: -5,
              top: -5,
              width: 150,
              height: 150,
              borderRadius: '50%',
              objectFit: 'cover',
            }}
          />
        ) : (
          <span
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 48,
              height: 48,
              borderRadius: '50%',
              background: '#FFFFFF',
              boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PhotoCamera sx={{ color: '#3F51B5', fontSize: 28 }} />
          </span>
        )}
        {page.uploading && (
          <span
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              background: 'rgba(255,255,255,0.6)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress aria-label="Uploading picture" sx={{ color: '#004673' }} />
          </span>
        )}
      </ButtonBase>
    </div>
  );
}

function UpdateButton({ page, busy }: { page: _ProfileUpdatePageState; busy: boolean }) {
  // Has to run before the early return below: hooks must be called in the same number on every
  // render, and `busy` changes while this component stays mounted.
  const muiTheme = useTheme();
  // While the request runs the spinner takes the button's place, so there is nothing to tap. Its
  // box has the same height of 65 as the button's, which keeps the form from jumping.
  if (busy) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 65 }}>
        <CircularProgress aria-label="Saving" sx={{ color: '#004673' }} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          ...theme.buttonBoxDecoration(muiTheme),
          width: 263,
          maxWidth: '100%',
          height: 65,
          display: 'flex',
        }}
      >
        <Button
          variant="contained"
          onClick={() => page.update()}
          sx={{
            flex: 1,
            borderRadius: '20px',
            backgroundColor: '#004673',
            color: '#FFFFFF',
            fontFamily: 'ProximaNova',
            fontWeight: 700,
            fontSize: 18,
            textTransform: 'none',
            p: '10px 40px',
            '&:hover': { backgroundColor: '#004673' },
          }}
        >
          Update
        </Button>
      </div>
    </div>
  );
}

/**
 * `noValidate` turns off the browser's own checks, leaving them to `page.update`, which fills
 * `page.errors` for all four text fields in one go. Each message then appears under its own field.
 */
function ProfileForm({ page, busy }: { page: _ProfileUpdatePageState; busy: boolean }) {
  // Shown for information: the signature comes from the loaded record and is not among the fields
  // `buildRequest` sends. A missing or empty path leaves out the whole block, heading included.
  const signature = page.userDetails.signature;
  return (
    <form
      noValidate
      onSubmit={(e) => {
        // The browser's default submit would navigate and discard the page with everything typed
        // into it.
        e.preventDefault();
        page.update();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 18,
        padding: '20px 25px 10px',
        maxWidth: 520,
        margin: '0 auto',
      }}
    >
      <ProfilePicture page={page} />
      <FormField
        id="profile-first-name"
        controller={page.firstName}
        hint="First Name"
        error={page.errors.firstName}
        autoComplete="given-name"
      />
      <FormField
        id="profile-last-name"
        controller={page.lastName}
        hint="Last Name"
        error={page.errors.lastName}
        autoComplete="family-name"
      />
      <FormField
        id="profile-email"
        controller={page.email}
        hint="Email Address"
        error={page.errors.email}
        inputMode="email"
        autoComplete="email"
      />
      <FormField
        id="profile-phone"
        controller={page.phoneNumber}
        hint="Phone Number"
        error={page.errors.phoneNumber}
        inputMode="tel"
        maxLength={PHONE_MAX_LENGTH}
        autoComplete="tel"
      />
      <DateOfBirthField page={page} />
      <GenderField page={page} />
      {signature && (
        <div>
          <div style={CAPTION}>Signature</div>
          <NetworkImage
            path={signature}
            alt="Signature"
            style={{ maxWidth: '100%', maxHeight: 120, borderRadius: 1, display: 'block' }}
          />
        </div>
      )}
      <UpdateButton page={page} busy={busy} />
    </form>
  );
}

/** "Profile Information": the signed-in user's record and picture. */
export default function ProfileUpdate() {
  // Both cubits come from the route's holders, so the two entries in `routeHolders` at the end
  // must match the two lookups here.
  const userDetailsCubit = useHolder(UserDetailsCubit);
  const profileUpdateCubit = useHolder(ProfileUpdateCubit);
  const navigator = useNavigator();
  const route = useRoute();
  // The page state receives the same cubit instances that are watched below. It starts the load
  // and reacts to the update's outcome, while this component just draws the states that result.
  const page = usePageState(
    () => new _ProfileUpdatePageState(userDetailsCubit, profileUpdateCubit, navigator, route),
  );
  // The two states are kept apart on purpose of the display: a failed update leaves `details` at
  // its loaded state, so the form stays up with the typed text and only its button changes.
  const details = useHolderState(userDetailsCubit);
  const update = useHolderState(profileUpdateCubit);

  // Stays null for a details state that is none of the three below; the page then shows its app
  // bar over an empty body.
  let body: ReactNode = null;
  if (details instanceof UserDetailsLoading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <CircularProgress aria-label="Loading profile" sx={{ color: '#004673' }} />
      </div>
    );
  } else if (details instanceof UserDetailsError) {
    // Retrying runs the page's own `load`, not just the cubit's fetch, because `load` also copies
    // the record into the form's controllers.
    body = (
      <LoadFailed
        text={Failure.loadText('The profile', details.failure)}
        onRetry={() => void page.load()}
        style={{ fontSize: 16, padding: '24px 25px' }}
      />
    );
  } else if (details instanceof UserDetailsLoaded) {
    // Only the form stands over the header strip; the spinner and the error text have none.
    body = (
      <>
        {CustomWidget.headerCorner}
        <div style={{ marginTop: -20 }}>
          <ProfileForm page={page} busy={update instanceof ProfileUpdateLoading} />
        </div>
      </>
    );
  }

  return (
    // The header strip's own light tone, so the strip and the page meet without a seam.
    <div className="page" data-page="profile-update" style={{ background: '#FAFAFA' }}>
      <PageAppBar title="Profile Information" />
      <div className="page-body" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {body}
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [userDetailsCubitHolder, profileUpdateCubitHolder];
