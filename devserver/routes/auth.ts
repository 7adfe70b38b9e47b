// Sign-in, sign-up, one-time codes and password reset.
import { randomBytes } from 'node:crypto';
import {
  checkCode,
  endSessions,
  issueCode,
  lockedText,
  providerIdentity,
  purposeOf,
  spendCode,
  type PendingSocial,
} from '../authData';
import { sampleProfile, type SampleUser, type StandinState } from '../data';
import { fail, ok } from '../envelope';
import { issueToken } from '../server';
import type { Reply, Route } from '../types';

type Loose = { [key: string]: unknown };

const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Spaces are not allowed anywhere, so an untrimmed address fails. The ending needs two or more
 * characters, which need not be letters.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const AUTH_TEXTS = {
  unknownEmail: 'Email address is not registered with us.',
  wrongPassword: 'Password is incorrect.',
  emailTaken: 'This email address is already registered with us.',
  wrongCode: 'The verification code is invalid.',
  expiredCode: 'This verification code has expired. Please request a new one.',
  unverifiedSocial: 'We could not verify your sign-in. Please try again.',
  registrationExpired: 'Your registration could not be completed. Please sign in again.',
  alreadyVerified: 'This account is already verified. Please sign in.',
} as const;

/** The failure of a code that did not pass; null when it did. */
function codeFailure(state: StandinState, email: string, purpose: 1 | 2, given: unknown) {
  const check = checkCode(state.auth, email, purpose, given);
  // A pass does not use up the code. Callers that finish their task must call `spendCode`
  // themselves.
  if (check === 'ok') return null;
  // A locked address answers 429, other failures 400, so a client can tell "wait" from "try
  // again".
  if (check === 'locked') return fail(429, lockedText(state.auth, email) ?? AUTH_TEXTS.wrongCode);
  return fail(400, check === 'expired' ? AUTH_TEXTS.expiredCode : AUTH_TEXTS.wrongCode);
}

function findByEmail(state: StandinState, email: string): SampleUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.profile.emailId.toLowerCase() === wanted);
}

/**
 * Does not look for duplicates: callers must run `findByEmail` first, or two accounts could share
 * an address and only the first would be found.
 */
function createUser(
  state: StandinState,
  baseUrl: string,
  email: string,
  fullName: string,
  password: string,
  isVerified: boolean,
): SampleUser {
  // The counter only moves forward, so deleting an account does not free its id for a later one.
  const userId = state.auth.nextUserId++;
  // The sample profile supplies the remaining fields. It is spread first so that the new account's
  // own values win.
  const user: SampleUser = {
    profile: {
      ...sampleProfile(baseUrl),
      userId,
      emailId: email.trim(),
      fullName,
      imageUrl: '',
      zipCode: '',
      isVerified,
    },
    password,
  };
  state.users.push(user);
  return user;
}

/**
 * Each call issues a token, so use it only once the caller has proved who they are. `extra` is
 * spread last and would override a field of the same name.
 */
const session = (state: StandinState, user: SampleUser, extra: Loose = {}): Reply =>
  ok({ token: issueToken(state, user.profile.userId), userDetails: user.profile, ...extra });

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/login',
    handle: (req, { state }) => {
      const b = isObject(req.body) ? req.body : {};
      const user = findByEmail(state, text(b.EmailId));
      if (!user) return fail(400, AUTH_TEXTS.unknownEmail);
      if (text(b.Password) !== user.password) return fail(400, AUTH_TEXTS.wrongPassword);
      // This comes after the password check, so a login with a wrong password sends no code.
      if (!user.profile.isVerified) {
        // Past the address's limit no new code goes out: the earlier one stays good.
        issueCode(state.auth, user.profile.emailId, 1);
        // The empty token marks that no session was opened; VerifyOTP opens it once the code is
        // confirmed.
        return ok({ token: '', userDetails: user.profile });
      }
      return session(state, user);
    },
  },
  {
    method: 'POST',
    path: 'api/sociallogin',
    handle: (req, { state }) => {
      const b = isObject(req.body) ? req.body : {};
      const loginType = text(b.loginType);
      const socialId = text(b.socialId);
      // As a real server checks the token with the provider: only a token the stand-in issued
      // for this provider and social id (`/__control/provider-token`) passes.
      const identity = providerIdentity(state.auth, text(b.providerToken), loginType, socialId);
      if (!loginType || !socialId || !identity) return fail(400, AUTH_TEXTS.unverifiedSocial);
      // The provider's name is lowercased, so 'Google' and 'google' share one link. The couponcode
      // handler must build the key in the same way or later sign-ins miss it.
      const key = `${loginType.toLowerCase()}:${socialId}`;
      // The link may be absent or point to a deleted account. Neither matches a user, and the
      // lookup then falls back to the provider's address.
      const linked = state.auth.socialAccounts.get(key);
      // Only the address the provider vouches for finds an account, never the body's own.
      const known =
        state.users.find((u) => u.profile.userId === linked) ??
        (identity.emailId ? findByEmail(state, identity.emailId) : undefined);
      if (known) {
        // Once linked, the account is found by its id, so a later change of its email address does
        // not break this sign-in.
        state.auth.socialAccounts.set(key, known.profile.userId);
        // The provider has proved the address, as the code would have.
        known.profile.isVerified = true;
        return session(state, known, { isNewRegistration: false });
      }
      // Good only for finishing this registration, not as an account's session.
      const token = `standin-pending-${randomBytes(12).toString('hex')}`;
      // The provider's address takes precedence over the one in the body, and an empty body
      // address is stored as null.
      const pending: PendingSocial = {
        loginType,
        socialId,
        providerEmail: identity.emailId ?? (text(b.emailId) || null),
        fullName: text(b.fullName),
      };
      state.auth.pendingSocial.set(token, pending);
      return ok({ token, userDetails: null, isNewRegistration: true });
    },
  },
  {
    method: 'POST',
    path: 'api/couponcode',
    handle: (req, { state, baseUrl }) => {
      // The whole header text is the lookup key, so it must equal the pending token exactly, with
      // no prefix.
      const token = text(req.headers.authorization);
      const pending = state.auth.pendingSocial.get(token);
      if (!pending) return fail(401, AUTH_TEXTS.registrationExpired);
      const b = isObject(req.body) ? req.body : {};
      const email = text(b.emailId).trim();
      const fullName = text(b.fullName).trim();
      if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
      if (fullName.length < 2) return fail(400, 'Please enter a username');
      if (findByEmail(state, email)) return fail(400, AUTH_TEXTS.emailTaken);
      const user = createUser(state, baseUrl, email, fullName, '', true);
      state.auth.socialAccounts.set(
        `${pending.loginType.toLowerCase()}:${pending.socialId}`,
        user.profile.userId,
      );
      // Deleted only on success: a form refused above can be corrected and sent again with the
      // same token.
      state.auth.pendingSocial.delete(token);
      return session(state, user);
    },
  },
  {
    method: 'POST',
    path: 'api/signup',
    handle: (req, { state, baseUrl }) => {
      const b = isObject(req.body) ? req.body : {};
      const email = text(b.emailId);
      const fullName = text(b.fullName);
      const password = text(b.password);
      // The address is tested as typed, before `createUser` trims it, so an outer space is refused
      // here, whereas couponcode trims first.
      if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email.');
      if (fullName.trim().length < 2) return fail(400, 'Please enter username.');
      if (password.length < 6) return fail(400, 'Password must be at least 6 characters long.');
      if (findByEmail(state, email)) return fail(400, AUTH_TEXTS.emailTaken);
      // The account exists from here on but is unverified: login opens no session for it until the
      // code is confirmed, and a second sign-up with the address is refused.
      const user = createUser(state, baseUrl, email, fullName, password, false);
      issueCode(state.auth, user.profile.emailId, 1);
      return ok({ userDetails: user.profile }, 'Verification code sent to your email.');
    },
  },
  {
    method: 'GET',
    path: 'api/ForgotPassword',
    handle: (req, { state }) => {
      const user = findByEmail(state, text(req.query.emailId));
      if (!user) return fail(400, AUTH_TEXTS.unknownEmail);
      // The code is issued for the stored address, not the typed one, so differences in letter
      // case lead to the same entry when it is checked.
      const issued = issueCode(state.auth, user.profile.emailId, 2);
      if ('refused' in issued) return fail(429, issued.refused);
      return ok(null, 'Verification code sent to your email.');
    },
  },
  {
    method: 'POST',
    path: 'api/VerifyOTP',
    handle: (req, { state }) => {
      const b = isObject(req.body) ? req.body : {};
      const user = findByEmail(state, text(b.EmailId));
      // Purpose 1 confirms a sign-up and 2 resets a password.
      const purpose = purposeOf(b.type);
      // An unknown address gets the same reply as a wrong code.
      if (!user) return fail(400, AUTH_TEXTS.wrongCode);
      // A confirmation code opens a session only to finish a sign-up, never for a verified account.
      if (purpose === 1 && user.profile.isVerified) return fail(400, AUTH_TEXTS.alreadyVerified);
      const failure = codeFailure(state, user.profile.emailId, purpose, b.OTP);
      if (failure) return failure;
      if (purpose === 2) return ok(null, 'Code verified'); // spent by the password reset
      // Spent before the session opens, so the same code cannot confirm twice.
      spendCode(state.auth, user.profile.emailId, 1);
      user.profile.isVerified = true;
      return session(state, user);
    },
  },
  {
    method: 'POST',
    path: 'api/ResendOTP',
    handle: (req, { state }) => {
      const b = isObject(req.body) ? req.body : {};
      const user = findByEmail(state, text(b.emailId));
      const purpose = purposeOf(b.type);
      if (!user) return fail(400, AUTH_TEXTS.unknownEmail);
      // Only confirmation codes are refused for a verified account; reset codes can still be sent
      // again.
      if (purpose === 1 && user.profile.isVerified) return fail(400, AUTH_TEXTS.alreadyVerified);
      const issued = issueCode(state.auth, user.profile.emailId, purpose);
      if ('refused' in issued) return fail(429, issued.refused);
      return ok(null, 'Verification code sent to your email.');
    },
  },
  {
    method: 'POST',
    path: 'api/ResetPassword',
    handle: (req, { state }) => {
      const b = isObject(req.body) ? req.body : {};
      const user = findByEmail(state, text(b.EmailId));
      if (!user) return fail(400, AUTH_TEXTS.wrongCode);
      // The code is checked again because VerifyOTP neither spends a reset code nor records that
      // it passed. This request therefore has to carry the code itself.
      const failure = codeFailure(state, user.profile.emailId, 2, b.OTP);
      if (failure) return failure;
      const password = text(b.NewPassword);
      // Outer spaces do not count towards the length, though the password is stored as typed: '
      // abcd ' counts as 4 and is refused. The code is still unspent at this point, so the user
      // can retry with it.
      if (password.trim().length < 6) {
        return fail(400, 'Password length should be at least 6 characters long.');
      }
      user.password = password;
      spendCode(state.auth, user.profile.emailId, 2);
      // No token is passed along here: a reset is made without being signed in, so there is no
      // current session to name.
      endSessions(state.sessions, user.profile.userId);
      return ok(null, 'Password changed successfully.');
    },
  },
];
