/*
 * Tests the profile editor's page state directly, without rendering any component. `openEditor`
 * builds it over real cubits and a real navigator, with a stub repository that supplies the
 * record, logs each update request and gives the chosen answer. The tests then act as the user
 * would, through the controllers and page methods, let the promises run, and look at the requests,
 * the route stack, the toast and the stored fields. Store and toaster are shared between tests and
 * are emptied before each one.
 */
import { ProfileUpdateRequest } from '../../Models/Drawer/profile/ProfileUpdateRequest';
import { ProfileUpdateResponse } from '../../Models/Drawer/profile/ProfileUpdateResponse';
import { UserDetailsResponse } from '../../Models/Drawer/UserDetailsResponse';
import { DrawerRepository } from '../../Repository/DrawerRepository';
import type { ApiService } from '../../Services/ApiService';
import { FAILED_EXCHANGES, withFailingBackend } from '../../Services/testing/failedExchanges';
import { ProfileUpdateCubit } from '../../bloc/drawer/ProfileUpdateCubit';
import { ProfileUpdateError, ProfileUpdateLoading } from '../../bloc/drawer/ProfileUpdateCubitState';
import { UserDetailsCubit } from '../../bloc/drawer/UserDetailsCubit';
import { Navigator } from '../../platform/navigation/Navigator';
import { Route } from '../../platform/navigation/Route';
import { secureStore } from '../../platform/store/SecureStore';
import { toaster } from '../../platform/toast/Toaster';
import { _ProfileUpdatePageState } from './_ProfileUpdatePageState';

// Vitest hoists this call above the imports, so the page state's code also gets the in-memory
// store, not just this test.
vi.mock('../../platform/store/SecureStore', () => import('../../test/memorySecureStore'));

const store = secureStore as unknown as { values: Map<string, string> };
/**
 * Each round waits for a timer turn, which lets the promise callbacks queued so far finish. Five
 * rounds cover the stubbed chains; the exchanges through the real repository use `vi.waitFor`
 * instead.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The editor over a record, with the update answered by `answer` (a response, or an error to throw). */
async function openEditor(
  record: Partial<UserDetailsResponse>,
  answer: ProfileUpdateResponse | Error | 'real' = new ProfileUpdateResponse({ id: 1 }),
) {
  const real = new DrawerRepository(backend.api());
  // Filled before the answer is chosen, so requests that end in an error are counted too.
  const sent: ProfileUpdateRequest[] = [];
  const repository = {
    getUserDetailsData: () => Promise.resolve(new UserDetailsResponse({ id: 1, ...record })),
    profileUpdate: (request: ProfileUpdateRequest) => {
      sent.push(request);
      if (answer === 'real') return real.profileUpdate(request);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as unknown as DrawerRepository;
  const updateCubit = new ProfileUpdateCubit(repository);
  const navigator = new Navigator();
  const route = new Route(() => null, { name: '/userdetails' });
  // The editor lies on top of a dashboard route: two routes mean it is still open, one means it
  // has closed.
  navigator.reset([new Route(() => null, { name: '/userDashboard' }), route]);
  // The last argument replaces the API service with an empty object, which is enough because no
  // test here changes the picture.
  const page = new _ProfileUpdatePageState(
    new UserDetailsCubit(repository),
    updateCubit,
    navigator,
    route,
    () => ({}) as ApiService,
  );
  page.initState();
  // Waits until the record has filled the form. Text typed before that would be overwritten by the
  // load.
  await settle();
  return { page, sent, navigator, updateCubit };
}

/**
 * Passes all four validators. Without such values `update` would stop at validation and no request
 * would be built.
 */
const FILLED = { firstName: 'Dana', lastName: 'Moser', email: 'd@x.io', phoneNumber: '0980' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store.values.clear();
  // Cancels until nothing is shown, since a toast left from an earlier test would be taken for
  // this test's result.
  while (toaster.shown) toaster.cancel();
});
afterEach(() => vi.restoreAllMocks());
// After the store is emptied, so each test starts signed in.
const backend = withFailingBackend();
/** The profile fields the editor stores, without the sign-in's own entries. */
const profileFields = () =>
  Object.fromEntries(
    [...store.values].filter(([key]) => ['firstName', 'lastName', 'profileImage', 'userEmail'].includes(key)),
  );

describe('profile form validation', () => {
  // A dot in the domain is optional, so "a@b" passes, but a dot must be followed by a label, so
  // "a@b." fails. A label cannot begin with a hyphen, which rules out "a@-b". The double blanks
  // are part of the expected messages.
  it.each([
    ['a@b', undefined],
    ["o'neil.x+tag@mail-1.example.co", undefined],
    ['a@b.', 'Enter  valid email address'],
    ['a @b', 'Enter  valid email address'],
    ['a@-b', 'Enter  valid email address'],
    ['a@b@c', 'Enter  valid email address'],
    ['', 'Enter  email address'],
  ])('e-mail %j gives %j', (text, message) => {
    expect(_ProfileUpdatePageState.validateEmail(text)).toBe(message);
  });

  // Digits alone pass, so a plus sign or a blank is refused. The empty text needs its own check,
  // because the digit pattern would accept it.
  it.each([
    ['0980012345', undefined],
    ['+97798000', 'Enter valid phone number'],
    ['980 000', 'Enter valid phone number'],
    ['', 'Enter phone number'],
  ])('phone %j gives %j', (text, message) => {
    expect(_ProfileUpdatePageState.validatePhoneNumber(text)).toBe(message);
  });

  it('shows every message at once and sends nothing', async () => {
    const { page, sent } = await openEditor({});
    page.update();
    expect(page.errors).toEqual({
      firstName: 'Enter First Name',
      lastName: 'Enter Last Name',
      email: 'Enter  email address',
      phoneNumber: 'Enter phone number',
    });
    // Gives a request that should not exist the time to show up before the count is checked.
    await settle();
    expect(sent).toHaveLength(0);
  });
});

describe('what the update sends', () => {
  // The record counts genders from 1 and the form from 0. Record gender 2 becomes position 1 and
  // is sent as 2 again, while choosing position 2 sends 3. A record value of 0 has no position, so
  // the form shows none and the 0 goes back unchanged.
  it.each([
    ['an untouched record gender', { gender: 2 }, undefined, 2],
    ['a record without a gender, untouched', {}, undefined, 0],
    ['a record gender outside the list, untouched', { gender: 0 }, undefined, 0],
    ['the user choice over the record gender', { gender: 2 }, 2, 3],
    ['the user choice on a record without one', {}, 0, 1],
  ])('gender: %s', async (_, record, chosen, gender) => {
    const { page, sent } = await openEditor({ ...FILLED, ...record });
    // Compared with undefined because position 0 is a real choice.
    if (chosen !== undefined) page.chooseGender(chosen);
    page.update();
    await settle();
    expect(sent[0].gender).toBe(gender);
  });

  it('fills the form from the record and sends the fields, the stage as a number, the date cut to the day', async () => {
    const { page, sent } = await openEditor({
      ...FILLED,
      gender: 1,
      mstProductionStageId: '7',
      dateofBirth: '1990-07-04T00:00:00',
    });
    expect(page.dataOfBirth.text).toBe('1990-07-04');
    expect(page.dateLocked).toBe(true);
    page.firstName.userInput('Dora');
    page.update();
    await settle();
    expect(sent[0].toJson()).toEqual({
      id: 1,
      firstName: 'Dora',
      lastName: 'Moser',
      email: 'd@x.io',
      phoneNumber: '0980',
      mstProductionStageId: 7,
      gender: 1,
      dateofBirth: '1990-07-04',
    });
  });

  it('sends no date of birth when the record has none and none was picked', async () => {
    const { page, sent } = await openEditor(FILLED);
    expect(page.dateLocked).toBe(false);
    page.update();
    await settle();
    expect(sent[0].toJson()).toMatchObject({ mstProductionStageId: 0, dateofBirth: null });
  });

  it('lets a missing date of birth be picked once, from today, as yyyy-MM-dd', async () => {
    const { page, navigator, sent } = await openEditor(FILLED);
    // Not awaited yet: the call finishes when the picker's route is removed, which the test does
    // itself below.
    const picking = page.pickDateOfBirth();
    const picker = navigator.top!;
    expect(picker.name).toBe('datePicker');
    expect(page.pickerDate.toDateString()).toBe(new Date().toDateString());
    // Removing the route with a value plays the user's pick. Months count from 0, so 6 is July.
    navigator.removeRoute(picker, new Date(1990, 6, 4));
    await picking;
    expect(page.dataOfBirth.text).toBe('1990-07-04');
    // A date is now present, so this call returns without pushing a picker and the stack keeps its
    // two routes.
    await page.pickDateOfBirth();
    expect(navigator.routes).toHaveLength(2);
    page.update();
    await settle();
    expect(sent[0].dateofBirth).toBe('1990-07-04');
  });

  it('taps on "Update" while its request runs send nothing more', async () => {
    // An answer with id 0 counts as a failed update and leaves the editor open, so a later tap can
    // send a second request once the first has ended.
    const { page, sent } = await openEditor(FILLED, new ProfileUpdateResponse({ id: 0 }));
    page.update();
    page.update();
    await settle();
    expect(sent).toHaveLength(1);
    page.update();
    await settle();
    expect(sent).toHaveLength(2);
  });

  // The request fails while it is being built, before the cubit is called, so the failure toast
  // comes from `update` itself.
  it('sends nothing for a production stage that is no whole number, and says the update failed', async () => {
    const { page, sent } = await openEditor({ ...FILLED, mstProductionStageId: 'seven' });
    page.update();
    await settle();
    expect(sent).toHaveLength(0);
    expect(toaster.shown?.text).toBe('Failed to Update');
  });
});

describe('the update answer', () => {
  it('stores the answer for the drawer header, closes the page and toasts', async () => {
    const answer = new ProfileUpdateResponse({
      id: 1,
      firstName: 'Dora',
      lastName: 'M',
      email: 'dora@x.io',
      imagePath: 'p/1.jpg',
    });
    const { page, navigator } = await openEditor(FILLED, answer);
    page.update();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/userDashboard']);
    expect(toaster.shown?.text).toBe('Successful Update');
    expect(profileFields()).toEqual({
      firstName: 'Dora',
      lastName: 'M',
      profileImage: 'p/1.jpg',
      userEmail: 'dora@x.io',
    });
  });

  it('answered with id 0: "Failed to Update", the page stays and nothing is stored', async () => {
    const { page, navigator, updateCubit } = await openEditor(FILLED, new ProfileUpdateResponse({ id: 0 }));
    page.update();
    await settle();
    expect(toaster.shown?.text).toBe('Failed to Update');
    expect(navigator.routes).toHaveLength(2);
    expect(updateCubit.state).not.toBeInstanceOf(ProfileUpdateLoading);
    expect(profileFields()).toEqual({});
  });

  it.each([
    ...FAILED_EXCHANGES,
    ['a body of another shape', { json: { id: 'one', firstName: 'Dora' } }] as const,
  ])(
    'after %s: the button comes back, the form stays as typed and the failure is said',
    async (_, exchange) => {
      // This `navigator` is the browser's global object, which is why the page's own navigator is
      // renamed `stack` below.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      const shown = vi.spyOn(toaster, 'show');
      const { page, navigator: stack, updateCubit, sent } = await openEditor(FILLED, 'real');
      backend.fail(exchange);
      page.firstName.userInput('Dora');
      page.update();
      await vi.waitFor(() => expect(updateCubit.state).toBeInstanceOf(ProfileUpdateError));
      const text = exchange === 'refused' ? 'No Internet Connection' : 'Failed to Update';
      expect(shown.mock.calls.map(([said]) => said)).toEqual([text]);
      expect([stack.routes.length, page.firstName.text]).toEqual([2, 'Dora']);
      page.update();
      // The loading state right after the second tap shows that the failed request has released
      // the submit guard.
      expect(updateCubit.state).toBeInstanceOf(ProfileUpdateLoading);
      await vi.waitFor(() => expect(updateCubit.state).toBeInstanceOf(ProfileUpdateError));
      // A lost connection still on screen is not told twice.
      expect(shown).toHaveBeenCalledTimes(exchange === 'refused' ? 1 : 2);
      expect(sent.map((request) => request.firstName)).toEqual(['Dora', 'Dora']);
      // A refused connection never reaches the backend, although the repository was called both
      // times.
      expect(backend.requests()).toHaveLength(exchange === 'refused' ? 0 : 2);
    },
  );
});
