import { randomBytes } from 'node:crypto';
import { jsonBody } from '../body.ts';
import { NOTIFICATIONS, type SeedNotification } from '../data/profileSeed.ts';
import type { SeedUser } from '../data/seed.ts';
import { json } from '../envelope.ts';
import { HttpError, type MockRequest } from '../mockHttp.ts';
import { parseMultipart } from '../multipart.ts';
import { rasterTypeOf } from '../rasterImage.ts';
import type { RouteModule } from './RouteModule.ts';

/** A push-queue entry with all its keys, the unused ones as null. */
function pushQueueEntry(n: SeedNotification) {
  return {
    id: n.id,
    userDeviceId: 7000 + n.id,
    sentDate: n.createdOn,
    createdOn: n.createdOn,
    scheduledOn: n.scheduledOn,
    messageJson: null,
    message: n.plainMessage,
    dataJson: null,
    data: null,
    msgStatus: 'Sent',
    isSent: true,
    isDeviceReceived: true,
    isViewedByUser: n.isViewedByUser,
    viewedByUserOn: null,
    deviceReceivedOn: n.createdOn,
    errorMsg: null,
    isCanceled: false,
    actionUrl: null,
    userdetailsId: n.userdetailsId,
    roleId: 3,
    plainMessage: n.plainMessage,
    plainTitle: n.plainTitle,
    entityId: null,
  };
}

const intOrNull = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** The user as the update and the upload answer: a few keys are numbers there, and the lists follow. */
function profileAnswer(user: SeedUser) {
  const { userBranch, mstProductionStageId, verificationId, status, ...rest } = user;
  const stage = typeof mstProductionStageId === 'string' ? Number.parseInt(mstProductionStageId, 10) : NaN;
  return {
    ...rest,
    mstProductionStageId: Number.isInteger(stage) ? stage : null,
    verificationId: intOrNull(verificationId),
    status: status === 'Active' ? 1 : 0,
    userAddress: [],
    userDataPermissions: [],
    userSystemPermissions: [],
    userBranch: userBranch.map((b) => ({ ...b, defaultWareHouseId: null, mstWareHouseName: null })),
  };
}

function signedIn(request: MockRequest): SeedUser {
  if (!request.user) throw new HttpError(401, 'Not signed in');
  return request.user;
}

function text(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/** Keeps the upload's own extension when it is a plain one. */
/** A fresh name whose ending follows the picture's real type ("image/jpeg" gives ".jpg"). */
function storedName(contentType: string): string {
  const extension = contentType.slice('image/'.length).replace('jpeg', 'jpg');
  return `${randomBytes(6).toString('hex')}.${extension}`;
}

/** Notifications, the profile update and the profile picture (the record itself: account.ts). */
export const registerProfile: RouteModule = (router, state) => {
  router.get('/api/PushQueue/getPushQueueForApprover', (request) => {
    const user = signedIn(request);
    return json(NOTIFICATIONS.filter((n) => n.userdetailsId === user.id).map(pushQueueEntry));
  });

  router.post('/api/UserDetails/UpdateUserDetail', (request) => {
    const user = signedIn(request);
    const body = jsonBody(request);
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new HttpError(400, 'Expected an object');
    const change = body as Record<string, unknown>;
    // Someone else's record: the server answers without an id, which the app reports as failed.
    if (change.id !== user.id) return json({ id: 0 });
    user.firstName = text(change, 'firstName') ?? user.firstName;
    user.lastName = text(change, 'lastName') ?? user.lastName;
    user.email = text(change, 'email') ?? user.email;
    user.phoneNumber = text(change, 'phoneNumber');
    user.dateofBirth = text(change, 'dateofBirth');
    const gender = intOrNull(change.gender);
    user.gender = gender;
    user.gender_ = gender === null ? null : (['Male', 'Female', 'Other'][gender - 1] ?? null);
    const stage = intOrNull(change.mstProductionStageId);
    if (stage !== null && stage !== 0) user.mstProductionStageId = String(stage);
    return json(profileAnswer(user));
  });

  router.post('/api/UserDetails/ChangeProfilePicture', (request) => {
    const user = signedIn(request);
    const form = parseMultipart(request.headers['content-type'], request.rawBody);
    const image = form.files.find((f) => f.field === 'image');
    if (!image) throw new HttpError(400, 'The part "image" is missing');
    // Stored under the type its bytes show: an SVG or HTML page sent as "image/png" stays out.
    const contentType = rasterTypeOf(image.data);
    if (!contentType) throw new HttpError(415, 'Not a JPEG, PNG, WebP, GIF or HEIC picture');
    const path = `profile/${user.id}/${storedName(contentType)}`;
    state.files.set(path, { contentType, body: image.data });
    user.imagePath = path;
    return json(profileAnswer(user));
  });
};
