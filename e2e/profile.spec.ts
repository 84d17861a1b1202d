/*
 * Drives the profile editor in a browser and checks the outcome on up to three sides: what the
 * page shows, what it has stored, and which requests the mock recorded for the two paths below.
 * Tests start with openProfile, which goes from the dashboard through the side drawer into the
 * editor, so the route stack is dashboard, drawer, editor. A save takes the editor off that stack,
 * while an upload leaves it open. Refusals and a cancelled sheet are proven by an empty list of
 * recorded requests.
 */
import { ProfilePage } from './pages/ProfilePage.ts';
import { SideDrawerPage } from './pages/SideDrawerPage.ts';
import { expect, test } from './support/fixtures.ts';
import { onDashboard } from './support/onDashboard.ts';

const UPDATE_PATH = '/api/UserDetails/UpdateUserDetail';
const PICTURE_PATH = '/api/UserDetails/ChangeProfilePicture';

/** A 1x1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * These bytes are markup text, not raster picture data. The tests below declare them once as SVG
 * and once as PNG, so a refusal in both cases shows that the content decides, not the declared
 * name or type.
 */
const SVG_WITH_SCRIPT = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>indexedDB.open("corvella-secure-store")</script></svg>',
);

async function openProfile(page: import('@playwright/test').Page) {
  await onDashboard(page);
  const drawer = new SideDrawerPage(page);
  await drawer.openFromDashboard();
  await expect(drawer.name).toHaveText('Dana Moser');
  await drawer.header.tap();
  const profile = new ProfilePage(page);
  // Waits until the loaded record has filled the form. A test that typed earlier could see its
  // text replaced when the record arrives.
  await expect(profile.field('First Name')).toHaveValue('Dana');
  return { drawer, profile };
}

test.describe('profile editor', () => {
  test('saves a changed name: toast, back on the open drawer showing the new name', async ({
    page,
    mock,
  }) => {
    const { drawer, profile } = await openProfile(page);
    // The stack is listed from the bottom up, so the page on screen comes last. After the save
    // only this last entry is gone, which brings the drawer back still open.
    expect(await profile.routes()).toEqual(['/userDashboard', 'SideDrawer', '/userdetails']);
    await expect(profile.field('Date of Birth')).toHaveValue('1990-04-12');
    await expect(profile.gender).toHaveText('Male');

    await profile.field('First Name').fill('Daniela');
    await profile.updateButton.tap();

    await expect(profile.toast).toHaveText('Successful Update');
    // Polled, because the editor may still be closing when the toast is already readable.
    await expect.poll(() => profile.routes()).toEqual(['/userDashboard', 'SideDrawer']);
    await expect(drawer.name).toHaveText('Daniela Moser');
    expect(await profile.stored('firstName')).toBe('Daniela');

    const [sent] = await mock.requestsTo(UPDATE_PATH);
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    // The whole record goes out, not just the changed field: toEqual fails on a missing or an
    // additional key. The gender shown as "Male" above travels as 1.
    expect(JSON.parse(sent.body)).toEqual({
      id: 1,
      firstName: 'Daniela',
      lastName: 'Moser',
      email: 'dana.moser@example.com',
      phoneNumber: '9800000000',
      mstProductionStageId: 0,
      gender: 1,
      dateofBirth: '1990-04-12',
    });

    // The server kept it: the editor opens with the new name.
    await drawer.header.tap();
    await expect(profile.field('First Name')).toHaveValue('Daniela');
  });

  test('the header strip lies under the form only, not under the error text', async ({ page }) => {
    const { profile } = await openProfile(page);
    await expect(profile.root.getByTestId('header-corner')).toHaveCount(1);
    // Leaving the editor makes the next tap on the header fetch the record again, and that second
    // fetch is the one cut off below.
    await profile.back();

    // The record cannot be fetched the next time: the error text stands alone.
    await page.route('**/UserDetails/GetUserDetailsById', (route) => route.abort());
    const drawer = new SideDrawerPage(page);
    await drawer.header.tap();
    await expect(profile.root.getByText('No Internet Connection')).toBeVisible();
    await expect(profile.root.getByTestId('header-corner')).toHaveCount(0);

    // "Try again" asks once more; with the connection back the form comes.
    await page.unroute('**/UserDetails/GetUserDetailsById');
    // The route must be lifted before this tap, or the retry would be aborted like the first
    // request.
    await profile.root.getByRole('button', { name: 'Try again' }).tap();
    await expect(profile.root.getByTestId('header-corner')).toHaveCount(1);
  });

  test('validation keeps an invalid form from the server', async ({ page, mock }) => {
    const { profile } = await openProfile(page);
    // Three fields are made wrong in three ways before a single tap, so one submit has to report
    // all of them together: an empty name, an address ending in a dot, and a number with a plus
    // sign and a blank.
    await profile.field('First Name').fill('');
    await profile.field('Email Address').fill('dana@example.');
    await profile.field('Phone Number').fill('+977 98000');
    await profile.updateButton.tap();
    await expect(profile.root.getByText('Enter First Name')).toBeVisible();
    // The message keeps its double blank.
    await expect(profile.root.getByText('valid email address')).toHaveJSProperty(
      'textContent',
      'Enter  valid email address',
    );
    await expect(profile.root.getByText('Enter valid phone number')).toBeVisible();
    // Read only after the messages are visible. By then the tap has been handled, so an empty list
    // means that nothing was sent, not that it was looked at too early.
    expect(await mock.requestsTo(UPDATE_PATH)).toHaveLength(0);
  });

  test('uploads a picked picture, which the file host serves and the drawer shows', async ({
    page,
    mock,
  }) => {
    const { drawer, profile } = await openProfile(page);
    await profile.uploadPicture({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

    await expect(profile.uploadedPicture).toBeVisible();
    const [sent] = await mock.requestsTo(PICTURE_PATH);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="image"; filename="me.png"');
    const stored = await profile.stored('profileImage');
    // The stored value is a path below /files, made of the user's id and a generated name. For
    // example profile/1/ab12.png matches, while the picked name me.png alone does not.
    expect(stored).toMatch(/^profile\/1\/\w+\.png$/);
    const served = await page.request.get(`/files/${stored}`);
    expect(served.status()).toBe(200);
    // Compared byte for byte, so a picture that was re-encoded or damaged on the way through the
    // multipart body would fail here.
    expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
    // Even a picture is served as if it could hold script: sandboxed, never sniffed.
    expect(served.headers()).toMatchObject({
      'content-type': 'image/png',
      'content-security-policy': "default-src 'none'; sandbox",
      'x-content-type-options': 'nosniff',
    });
    // Without this header the browser may show the picture in place, as the drawer's avatar needs,
    // instead of being told to download it.
    expect(served.headers()['content-disposition']).toBeUndefined();
    // The upload leaves the page open.
    expect(await profile.routes()).toEqual(['/userDashboard', 'SideDrawer', '/userdetails']);

    await profile.back();
    await expect(drawer.avatar).toHaveAttribute('src', `/files/${stored}`);
  });

  test('a PNG under another name and type goes as the PNG it is', async ({ page, mock }) => {
    const { profile } = await openProfile(page);
    // The picked name and type both claim SVG while the bytes are PNG. The part that leaves the
    // page must follow the bytes, so me.svg is sent as me.png with type image/png.
    await profile.uploadPicture({ name: 'me.svg', mimeType: 'image/svg+xml', buffer: PNG });
    await expect(profile.uploadedPicture).toBeVisible();
    const [sent] = await mock.requestsTo(PICTURE_PATH);
    expect(sent.body).toContain('name="image"; filename="me.png"\r\nContent-Type: image/png');
  });

  for (const file of [
    { name: 'me.svg', mimeType: 'image/svg+xml' },
    { name: 'me.png', mimeType: 'image/png' },
  ]) {
    test(`an SVG with script is refused, sent as ${file.name} (${file.mimeType})`, async ({ page, mock }) => {
      const { profile } = await openProfile(page);
      await profile.uploadPicture({ ...file, buffer: SVG_WITH_SCRIPT });
      await expect(profile.toast).toHaveText('Only JPEG, PNG, WebP, GIF or HEIC pictures can be used');
      // The toast comes first, so the refusal has already happened when the requests are counted.
      // The picture is turned away in the page, before any upload.
      expect(await mock.requestsTo(PICTURE_PATH)).toHaveLength(0);
      await expect(profile.uploadedPicture).toBeHidden();
      expect(await profile.stored('profileImage')).not.toMatch(/\.svg$/);
    });
  }

  test('a cancelled sheet sends nothing', async ({ page, mock }) => {
    const { profile } = await openProfile(page);
    await profile.picture.tap();
    // Seeing the button first gives the later hidden check its meaning: the sheet was open and
    // then closed, rather than never shown.
    await expect(profile.top.getByRole('button', { name: 'Camera' })).toBeVisible();
    await profile.back();
    await expect(profile.top.getByRole('button', { name: 'Camera' })).toBeHidden();
    expect(await mock.requestsTo(PICTURE_PATH)).toHaveLength(0);
    await expect(profile.uploadedPicture).toBeHidden();
  });
});
