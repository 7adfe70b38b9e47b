// The account operations: logout, settings, contact form, FAQ, password change, account
// deletion, profile edit, e-mail change and the notifications list; plus the content pages.
// Whatever changes an account acts on the token's own account only.
import { checkAddressCode, codeSendRefusal, endSessions, lockedText, newCode } from '../authData';
import { CONTENT_PAGES, OUTSIDE_SITES } from '../contentPages';
import type { SampleUser } from '../data';
import { fail, ok } from '../envelope';
import { keepUpload } from './content';
import type { HandlerContext, Reply, Route, StandinRequest } from '../types';

/**
 * Fields stay `unknown`, so the compiler demands a type test before a handler uses one as text or
 * a number.
 */
type Loose = { [key: string]: unknown };

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Missing and non-text values become '', so handlers can trim and compare without throwing. The
 * number 123 also becomes '', not '123'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const html = (body: string): Reply => ({
  body: Buffer.from(body),
  contentType: 'text/html; charset=utf-8',
});

/**
 * Shared by GetNotifications and UpdateNotifications, so page n covers the same slice of the list
 * when it is read and when it is marked.
 */
const PAGE_SIZE = 10;

const notFound: Reply = { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' };

/** The signed-in account; routes with `auth: true` never run without one. */
const me = (ctx: HandlerContext) => ctx.user as SampleUser;

/**
 * Gives the first part of that name if it carries text. An absent part and a file part both give
 * undefined, which lets callers tell "not sent" from "sent empty".
 */
function field(req: StandinRequest, name: string): string | undefined {
  const part = req.parts?.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
}

/**
 * Returns the stored array itself, not a copy, and stores a fresh one on first use.
 * UpdateNotifications relies on this when it changes rows in place.
 */
function notificationsOf(ctx: HandlerContext) {
  const id = me(ctx).profile.userId;
  const list = ctx.state.account.notifications.get(id) ?? [];
  ctx.state.account.notifications.set(id, list);
  return list;
}

/**
 * Pages count from 1. A missing pageNo becomes NaN, '0' fails the lower bound and '1.5' is no
 * integer; these give null, which callers answer with 400.
 */
function pageNo(req: StandinRequest): number | null {
  const n = Number(req.query.pageNo);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * Every refusal returns before the first write to the profile, so a refused form changes nothing.
 * Keep new checks above the picture step, because that step already writes.
 */
function editProfile(req: StandinRequest, ctx: HandlerContext): Reply {
  if (!req.parts) return fail(400, 'Expected a multipart form');
  const fullName = field(req, 'fullName');
  const isMessagingAllowed = field(req, 'isMessagingAllowed');
  if (fullName === undefined || fullName.trim().length < 2) {
    return fail(400, 'Full name must be at least 2 characters long');
  }
  // Multipart values arrive as text, so the choice is compared with '0' and '1' and turned into a
  // number only when stored.
  if (isMessagingAllowed !== '0' && isMessagingAllowed !== '1') {
    return fail(400, 'Invalid notification choice');
  }
  const zipCode = field(req, 'zipCode') ?? '';
  const option = field(req, 'userMilesOptionCode') ?? '';
  // Zip code and distance matter only with messaging on; with '0' both may be left out.
  if (isMessagingAllowed === '1' && (zipCode.trim() === '' || option.trim() === '')) {
    return fail(400, 'Zip code and distance are required');
  }
  const profile = me(ctx).profile;
  const image = req.parts.find((p) => p.name === 'image');
  const file = req.files?.get('image');
  // The picture has three cases: a file part replaces it, no `image` part removes it, and an
  // `image` part without a file is refused.
  if (image && 'fileName' in image && file) {
    if (image.size === 0) return fail(400, 'The picture is empty');
    profile.imageUrl = keepUpload(ctx, 'profile', String(profile.userId), file);
  } else if (!image) {
    // Leaving the part out counts as removal, so a client cannot omit it to mean "keep the current
    // picture".
    profile.imageUrl = '';
  } else {
    return fail(400, 'The picture must be a file');
  }
  profile.fullName = fullName;
  profile.isMessagingAllowed = Number(isMessagingAllowed);
  // Turning messaging off clears the zip code, while the stored distance option stays for the next
  // time it is turned on.
  profile.zipCode = isMessagingAllowed === '1' ? zipCode : '';
  // Text that gives NaN or 0 keeps the stored option: 'abc' changes nothing, '3' stores 3.
  if (isMessagingAllowed === '1')
    profile.userMilesOptionCode = Number(option) || profile.userMilesOptionCode;
  return ok({ userDetails: profile }, 'Profile updated');
}

/**
 * Checks shared by sending the code and confirming it. The result is either a finished failure
 * reply or the new address, and callers tell them apart by the `newEmail` key. Running it again on
 * confirmation catches an address that was registered in between.
 */
function emailChange(req: StandinRequest, ctx: HandlerContext): Reply | { newEmail: string } {
  const b = isObject(req.body) ? req.body : {};
  const profile = me(ctx).profile;
  // This comparison minds letter case, unlike the two further down, so the client has to send the
  // address just as the profile holds it.
  if (text(b.CurrentEmailId) !== profile.emailId) {
    return fail(400, 'The current email does not match your account');
  }
  const newEmail = text(b.NewEmailId).trim();
  if (!/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(newEmail)) return fail(400, 'Invalid email address');
  if (newEmail.toLowerCase() === profile.emailId.toLowerCase()) {
    return fail(400, 'This is already your email address');
  }
  const taken = ctx.state.users.some(
    (u) => u !== ctx.user && u.profile.emailId.toLowerCase() === newEmail.toLowerCase(),
  );
  if (taken) return fail(400, 'This email is already registered');
  return { newEmail };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/logout',
    // The route does not require a signed-in account, so logging out twice still succeeds:
    // deleting an absent token does nothing.
    handle: (req, { state }) => {
      const token = String(req.headers.authorization ?? '');
      state.sessions.delete(token);
      return ok(null, 'Logged out');
    },
  },
  {
    method: 'POST',
    path: 'api/tooglenotification',
    auth: true,
    handle: (_req, ctx) => {
      const profile = me(ctx).profile;
      // The request carries no wanted value, so sending it twice restores the first state. A
      // stored value other than 1 counts as off and becomes 1.
      profile.notificationStatus = profile.notificationStatus === 1 ? 0 : 1;
      return ok(
        { notificationStatus: profile.notificationStatus },
        profile.notificationStatus === 1 ? 'Notifications turned on' : 'Notifications turned off',
      );
    },
  },
  {
    method: 'POST',
    path: 'api/UpdateDistanceUnit',
    auth: true,
    handle: (req, ctx) => {
      // The comparison is strict: the text '1' is refused, and so is a body that is not an object.
      const unit = isObject(req.body) ? req.body.distanceUnit : undefined;
      if (unit !== 1 && unit !== 2) return fail(400, 'Invalid distance unit');
      ctx.state.account.distanceUnits.set(me(ctx).profile.userId, unit);
      return ok(null, 'Distance unit updated');
    },
  },
  {
    method: 'POST',
    path: 'api/contactUs',
    auth: true,
    handle: (req, ctx) => {
      const b = isObject(req.body) ? req.body : {};
      const subject = text(b.subject);
      const message = text(b.message);
      if (subject.trim() === '' || message.trim() === '') {
        return fail(400, 'Subject and message are required');
      }
      // Lengths are measured on the untrimmed text, which is also what gets stored. The limits are
      // inclusive: a subject of 100 characters passes, 101 does not.
      if (subject.length > 100 || message.length > 400) return fail(400, 'Message too long');
      ctx.state.account.contactMessages.push({
        userId: me(ctx).profile.userId,
        subject,
        message,
        restaurantId: b.restaurantId,
      });
      return ok(null, 'Message received');
    },
  },
  {
    method: 'GET',
    path: 'api/faq',
    handle: (_req, { state }) => ok({ faq: state.account.faq }),
  },
  {
    method: 'POST',
    path: 'api/ChangePassword',
    auth: true,
    handle: (req, ctx) => {
      const b = isObject(req.body) ? req.body : {};
      const user = me(ctx);
      if (text(b.emailId) !== user.profile.emailId) {
        return fail(403, 'You can only change the password of your own account');
      }
      if (text(b.oldPassword) !== user.password) return fail(400, 'Current password is incorrect');
      const next = text(b.newPassword);
      if (next.length < 6)
        return fail(400, 'Password length should be at least 6 characters long.');
      user.password = next;
      // The prefix is removed in either letter case, and a header without it stays as it is. The
      // caller's token goes along to `endSessions` here, whereas ResetPassword in auth.ts passes
      // none.
      const own = text(req.headers.authorization).replace(/^Bearer\s+/i, '');
      endSessions(ctx.state.sessions, user.profile.userId, own);
      return ok(null, 'Password updated successfully');
    },
  },
  {
    method: 'GET',
    path: 'api/DeleteUser',
    auth: true,
    handle: (req, ctx) => {
      const user = me(ctx);
      // Query values are text, so the numeric id is converted before the strict comparison; a
      // missing userId gives 403.
      if (req.query.userId !== String(user.profile.userId)) {
        return fail(403, 'You can only delete your own account');
      }
      const { state } = ctx;
      // This puts a new array in place of the old one, so other code must read `state.users`
      // afresh and not hold on to an earlier reference.
      state.users = state.users.filter((u) => u !== user);
      // The account's tokens go with it, on other devices too. A Map allows deleting the current
      // entry during iteration.
      for (const [token, id] of state.sessions) {
        if (id === user.profile.userId) state.sessions.delete(token);
      }
      return ok(null, 'Account deleted');
    },
  },
  { method: 'POST', path: 'api/EditProfile', auth: true, handle: editProfile },
  {
    method: 'POST',
    path: 'api/SendOtpForEmailUpdate',
    auth: true,
    handle: (req, ctx) => {
      const checked = emailChange(req, ctx);
      if (!('newEmail' in checked)) return checked;
      // The new address counts its codes with every other code sent to it.
      const refused = codeSendRefusal(ctx.state.auth, checked.newEmail);
      if (refused !== null) return fail(429, refused);
      // One pending change is kept per account, so a new request replaces the earlier address and
      // code. A refusal above leaves the earlier one in place.
      ctx.state.account.emailCodes.set(me(ctx).profile.userId, {
        newEmail: checked.newEmail,
        ...newCode(ctx.state.auth.now()),
      });
      return ok(null, 'A verification code was sent to your new email address');
    },
  },
  {
    method: 'POST',
    path: 'api/VerifyOtpAndUpdateEmail',
    auth: true,
    handle: (req, ctx) => {
      const checked = emailChange(req, ctx);
      if (!('newEmail' in checked)) return checked;
      const profile = me(ctx).profile;
      const pending = ctx.state.account.emailCodes.get(profile.userId);
      const otp = isObject(req.body) ? req.body.Otp : undefined;
      if (!pending || pending.newEmail !== checked.newEmail) {
        return fail(400, 'Invalid verification code');
      }
      // Whatever is not 'locked', 'expired' or 'wrong' falls through to the update, so a further
      // failure result would need its own branch here.
      const check = checkAddressCode(ctx.state.auth, checked.newEmail, pending, otp);
      if (check === 'locked') {
        return fail(
          429,
          lockedText(ctx.state.auth, checked.newEmail) ?? 'Invalid verification code',
        );
      }
      if (check === 'expired') {
        return fail(400, 'This verification code has expired. Please request a new one.');
      }
      if (check === 'wrong') return fail(400, 'Invalid verification code');
      // Removing the pending entry makes the code usable only once.
      ctx.state.account.emailCodes.delete(profile.userId);
      profile.emailId = checked.newEmail;
      return ok(null, 'Email updated');
    },
  },
  {
    method: 'GET',
    path: 'api/GetNotifications',
    auth: true,
    handle: (req, ctx) => {
      const page = pageNo(req);
      if (page === null) return fail(400, 'Invalid page number');
      const list = notificationsOf(ctx);
      // Page 2 takes indexes 10 to 19, and a page past the end gives an empty list, not an error.
      // `isRead` is left out of the reply without touching the stored rows.
      const rows = list
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map(({ isRead: _read, ...row }) => row);
      return ok({ notification: rows });
    },
  },
  {
    method: 'GET',
    path: 'api/UpdateNotifications',
    auth: true,
    handle: (req, ctx) => {
      const page = pageNo(req);
      if (page === null) return fail(400, 'Invalid page number');
      // `slice` copies the array but not the row objects, so setting `isRead` below reaches the
      // stored notifications.
      const rows = notificationsOf(ctx).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      rows.forEach((row) => (row.isRead = true));
      return ok(null, 'Notifications updated');
    },
  },
  {
    method: 'GET',
    path: 'api/ClearUserAllNotification',
    auth: true,
    handle: (_req, ctx) => {
      ctx.state.account.notifications.set(me(ctx).profile.userId, []);
      return ok(null, 'Notifications cleared');
    },
  },
  {
    method: 'GET',
    path: 'content/CMS/:page',
    // `Object.hasOwn` keeps inherited names such as 'toString' from being taken for a page.
    handle: ({ params }) => {
      const found = Object.hasOwn(CONTENT_PAGES, params.page) ? CONTENT_PAGES[params.page] : null;
      return found ? html(found) : notFound;
    },
  },
  {
    method: 'GET',
    path: 'sites/:name',
    handle: ({ params }) => {
      const site = Object.hasOwn(OUTSIDE_SITES, params.name) ? OUTSIDE_SITES[params.name] : null;
      return site ? html(site) : notFound;
    },
  },
];
