/*
 * Registers the routes for sign-up, login, mail verification and the two steps of a password
 * reset. A request passes its limits first, then its fields are checked, and after that the
 * database is touched. Mail tokens connect the steps: one route creates a token for a purpose and
 * mails it in a link, another consumes it for the same purpose and gets the user id back. Sign-up
 * and login answer with a new session, while a reset ends the sessions of the account.
 */
import type { FastifyInstance } from 'fastify';

import { appAddress } from '../address';
import { AppContext } from '../context';
import { nowIso } from '../db';
import { badRequest, bodyObject, conflict, textField, unauthorized } from '../http-error';
import { consumeMailToken, createMailToken, writeMail } from '../mail';
import { newPasswordMail, passwordResetMail, verificationMail } from '../mail-texts';
import { KnownDevices } from '../account/known-devices';
import { passwordMatches } from '../account/password-check';
import { mailOfBody, mailOfQuery } from '../request-limits';
import { bearerToken, hashNeedsRenewal, hashPassword, randomPassword } from '../security';
import { createSession, endSessions } from '../sessions';
import {
  addGroup,
  DEFAULT_PICTURE,
  displayName,
  findUserByMail,
  LANGUAGES,
  UserRow,
} from '../users';

/**
 * Name of the group a player joins by confirming the mail address.
 */
export const VERIFIED_USER = 'VERIFIED_USER';
export const MIN_PASSWORD_LENGTH = 5;
/**
 * Passed to textField as the upper bound at sign-up and login, so a longer text does not reach the
 * costly hashing.
 */
export const MAX_PASSWORD_LENGTH = 1024;
export const MAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/** Where the links of the mails point: the address the server printed at start. */
function appBaseUrl(ctx: AppContext): string {
  // With || an empty setting also falls back to the address made from host and port.
  return ctx.settings.appBaseUrl || appAddress(ctx.settings.host, ctx.settings.port);
}

/** Mails the player a new link that confirms the address. */
export function sendVerificationMail(
  ctx: AppContext,
  user: Pick<UserRow, 'id' | 'mail' | 'first_name' | 'last_name' | 'nickname' | 'language'>,
): void {
  // Sign-up calls this inside its transaction, so everything here has to stay synchronous.
  const token = createMailToken(ctx.db, user.id, 'verification');
  const link = `${appBaseUrl(ctx)}/others/verification?token=${encodeURIComponent(token)}`;
  writeMail(ctx.db, {
    recipient: user.mail,
    link,
    ...verificationMail(user.language, displayName(user), link),
  });
}

export function registerAuthRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, limits } = ctx;
  // The limits are built once at registration and run as preHandlers. Fastify has parsed the body
  // by then, which is why a limit can count by the mail found in it.
  const signupLimits = [limits.perAddress(), limits.perAccount('signup', mailOfBody)];
  const loginAddress = limits.perAddress();
  // Per account the password attempts only slow down: a device that logged in before keeps its
  // own count, so failures from elsewhere never keep the owner out.
  const devices = new KnownDevices(db);
  const verificationLimits = [limits.perAddress()];
  const resetRequestLimits = [limits.perAddress(), limits.perAccount('reset', mailOfQuery)];
  const resetLimits = [limits.perAddress()];

  api.post(
    '/v2/auth/signup',
    { preHandler: signupLimits.map((limit) => limit.check) },
    async (request, reply) => {
      const body = bodyObject(request.body);
      // Not marked as required, so a missing field gets past textField and the checks below answer
      // with their own message. A value of another type is refused right here: 42 as first name
      // gives the message that the field must be a text.
      const firstName = textField(body, 'firstName', { max: 100 });
      const lastName = textField(body, 'lastName', { max: 100 });
      const nickname = textField(body, 'nickname', { max: 100 });
      const mail = textField(body, 'mail', { max: 254 });
      const password = textField(body, 'password', { max: MAX_PASSWORD_LENGTH });
      // Read without textField because it may be absent. If it is present, the strict comparison
      // below also refuses anything that is not a text.
      const passwordRepeat = body['passwordRepeat'];
      // An unknown or missing code does not fail the sign-up but becomes German.
      const language = LANGUAGES.find((code) => code === body['language']) ?? 'de';
      if (!firstName) throw badRequest('Bitte einen Vornamen eingeben');
      if (!lastName) throw badRequest('Bitte einen Nachnamen eingeben');
      if (!mail) throw badRequest('Bitte eine E-Mail eingeben');
      if (!MAIL_PATTERN.test(mail)) throw badRequest('Bitte eine gültige E-Mail eingeben');
      if (!password) throw badRequest('Bitte ein Passwort eingeben');
      if (passwordRepeat !== undefined && passwordRepeat !== password) {
        throw badRequest('Die Passwörter stimmen nicht überein');
      }
      if (password.length < MIN_PASSWORD_LENGTH) throw badRequest('Ihr Passwort ist zu unzulässig');
      // Refuses a taken mail before the expensive hash is computed. The check inside the
      // transaction is the one that decides.
      if (findUserByMail(db, mail)) throw conflict('Diese E-Mail-Adresse ist bereits registriert');

      // Has to happen before the transaction, because a better-sqlite3 transaction is synchronous
      // and cannot wait for a promise.
      const passwordHash = await hashPassword(password, request.ip);
      // User, verification mail and session are stored together. If one step throws, the others
      // are rolled back and no half-made account remains.
      const answer = db.transaction(() => {
        // Asked again because another sign-up with the same mail may have finished while this one
        // waited for its hash.
        if (findUserByMail(db, mail))
          throw conflict('Diese E-Mail-Adresse ist bereits registriert');
        const result = db
          .prepare(
            `INSERT INTO users (mail, first_name, last_name, nickname, password_hash, language, picture, create_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            mail,
            firstName,
            lastName,
            nickname,
            passwordHash,
            language,
            DEFAULT_PICTURE,
            nowIso(),
          );
        // better-sqlite3 types the row id as number or bigint; the functions below work with a
        // number.
        const id = Number(result.lastInsertRowid);
        sendVerificationMail(ctx, {
          id,
          mail,
          first_name: firstName,
          last_name: lastName,
          nickname,
          language,
        });
        // The transaction passes this value on, so it becomes the answer of the route.
        return createSession(db, id);
      })();
      return reply.code(201).send(answer);
    },
  );

  api.post('/v2/auth/login', { preHandler: [loginAddress.check] }, async (request, reply) => {
    const body = bodyObject(request.body);
    const mail = textField(body, 'mail', { required: true, max: 254 });
    const password = textField(body, 'password', { required: true, max: MAX_PASSWORD_LENGTH });
    const user = findUserByMail(db, mail);
    // Called even when no user was found, so that an unknown mail takes the same way as a wrong
    // password and ends in the same message.
    const matches = await passwordMatches(
      limits.passwords,
      devices,
      request,
      reply,
      { mail, user },
      password,
    );
    if (!user || !matches) {
      throw unauthorized('Anmeldung fehlgeschlagen');
    }
    // Placed after the check, so a failed attempt does not make the device a known one.
    devices.remember(request, reply, user.id);
    // The clear password is at hand only during a login, so this is the moment to replace a hash
    // made with older settings. The player notices nothing.
    if (hashNeedsRenewal(user.password_hash)) {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
        await hashPassword(password, request.ip),
        user.id,
      );
    }
    return createSession(db, user.id);
  });

  api.post(
    '/v2/auth/verification',
    { preHandler: verificationLimits.map((limit) => limit.check) },
    async (request) => {
      const body = bodyObject(request.body);
      const token = textField(body, 'token', { required: true, max: 200 });
      // The purpose has to match the one given at creation. An unknown, expired, used or
      // differently meant token gives undefined, and the caller is not told which it was.
      const userId = consumeMailToken(db, token, 'verification');
      if (userId === undefined) {
        throw badRequest('Verifizierung fehlgeschlagen!');
      }
      addGroup(db, userId, VERIFIED_USER);
      return {};
    },
  );

  api.post(
    '/v2/user/password/reset/request',
    { preHandler: resetRequestLimits.map((limit) => limit.check) },
    async (request) => {
      const query = request.query as Record<string, unknown>;
      // A parameter given twice arrives as an array and is treated like a missing one.
      const mail = typeof query['mail'] === 'string' ? query['mail'] : '';
      if (!mail) {
        throw badRequest('Parameter "mail" fehlt');
      }
      // Same answer whether or not the address has an account, so nobody can probe for accounts.
      const user = findUserByMail(db, mail);
      if (user) {
        const token = createMailToken(db, user.id, 'password-reset');
        const link = `${appBaseUrl(ctx)}/others/password?token=${encodeURIComponent(token)}`;
        writeMail(db, {
          recipient: user.mail,
          link,
          ...passwordResetMail(user.language, displayName(user), link),
        });
      }
      return {};
    },
  );

  api.post(
    '/v2/user/password/reset',
    { preHandler: resetLimits.map((limit) => limit.check) },
    async (request) => {
      const token = bearerToken(request.headers.authorization);
      // Without a bearer token the lookup is skipped, and the request ends in the same 401 as an
      // invalid link.
      const userId = token ? consumeMailToken(db, token, 'password-reset') : undefined;
      if (userId === undefined) {
        throw unauthorized('Link ungültig oder abgelaufen');
      }
      const user = db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as
        UserRow | undefined;
      // The token may name a user whose row no longer exists; the answer is the same as for an
      // invalid link.
      if (!user) {
        throw unauthorized('Link ungültig oder abgelaufen');
      }
      const password = randomPassword();
      // Computed ahead of the transaction, which cannot wait for a promise.
      const passwordHash = await hashPassword(password, request.ip);
      // New hash and sign-out take effect together, so no old session outlives the password
      // change.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
        // Whoever knew the old password is signed out everywhere.
        endSessions(db, user.id);
      })();
      const link = `${appBaseUrl(ctx)}/login`;
      // The answer stays empty, so this mail is how the player learns the new password.
      writeMail(db, {
        recipient: user.mail,
        link,
        ...newPasswordMail(user.language, displayName(user), password, link),
      });
      return {};
    },
  );
}
