/*
 * Serves a signed-in player's changes to the own account. A handler finds the account from the
 * bearer token, checks the input, awaits slow work such as hashing or writing a file, and then
 * makes the writes that belong together in one synchronous transaction. Picture files lie outside
 * the database, so a replaced or orphaned file is removed only after the transaction has ended. A
 * new password or address must also pass the check of the current password.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AppContext } from '../context';
import { nowIso } from '../db';
import {
  badRequest,
  bodyObject,
  conflict,
  forbidden,
  HttpError,
  textField,
  unauthorized,
} from '../http-error';
import { writeMail } from '../mail';
import { deletionCodeMail, mailChangedMail, passwordChangedMail } from '../mail-texts';
import {
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  sendVerificationMail,
  VERIFIED_USER,
} from '../routes/auth';
import { bearerToken, hashPassword } from '../security';
import { createSession, endSessions } from '../sessions';
import { displayName, findUserById, findUserByMail, userGroups, userInfo, UserRow } from '../users';
import { deleteAccount } from './account-deletion';
import { accountUpdate, mailChanges } from './account-update';
import { consumeDeletionCode, createDeletionCode } from './deletion-codes';
import { KnownDevices } from './known-devices';
import { passwordMatches } from './password-check';
import { pictureFormat } from './picture-format';
import { UploadedPictures } from './uploaded-pictures';

/** Largest picture file taken, and its largest side in pixels. */
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;
export const PICTURE_MAX_SIDE = 8192;
export const PICTURE_FIELD = 'img';
/**
 * Used for every refused deletion code, so the answer does not tell whether a code is malformed,
 * wrong or another account's.
 */
export const INVALID_CODE = 'Code ungültig';
export const CURRENT_PASSWORD_MISSING = 'Bitte das aktuelle Passwort eingeben';
export const CURRENT_PASSWORD_WRONG = 'Das aktuelle Passwort ist falsch';

/**
 * The player's own account on the settings page: the account information, the profile picture,
 * a new verification mail, the password, the logout of all devices and the deletion of the
 * account with a mailed code. Every path acts on the account of the bearer token alone.
 */
export function registerAccountRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, identities, limits } = ctx;
  const uploads = new UploadedPictures(ctx.settings.uploadsDir);
  const devices = new KnownDevices(db);
  /** The account of a request's token, for the limits per account; none for an unknown token. */
  const accountOf = (request: FastifyRequest): string | undefined => {
    // An unknown token makes the lookup throw. It is caught here because the handler looks up the
    // account itself and answers the refusal.
    try {
      return String(identities.user(request).id);
    } catch {
      return undefined;
    }
  };
  const verificationLimit = limits.perAccount('verification-mail', accountOf);
  const deletionCodeLimit = limits.perAccount('deletion-code', accountOf);
  const deletionLimit = limits.perAccount('account-deletion', accountOf);
  // Reads the row again, because `user` was loaded before the change and still holds the old
  // values. It relies on the account still existing.
  const answer = (user: UserRow) => userInfo(db, findUserById(db, user.id)!);

  /**
   * The current password that a change of the password or the mail must carry, so that a device
   * left signed in cannot take the account over. A wrong one counts as a failed login.
   */
  const requireCurrentPassword = async (
    request: FastifyRequest,
    reply: FastifyReply,
    user: UserRow,
  ): Promise<void> => {
    const current = textField(bodyObject(request.body), 'currentPassword', {
      max: MAX_PASSWORD_LENGTH,
    });
    // A missing password is refused before the comparison, so it is not treated as a wrong one.
    if (!current) throw badRequest(CURRENT_PASSWORD_MISSING);
    const stored = findUserById(db, user.id);
    const matches = await passwordMatches(
      limits.passwords,
      devices,
      request,
      reply,
      { mail: user.mail, user: stored },
      current,
    );
    // Answers 403, since the token is valid and only the password is not.
    if (!matches) throw forbidden(CURRENT_PASSWORD_WRONG);
  };

  api.put('/v2/user', async (request, reply) => {
    const user = identities.user(request);
    const fields = accountUpdate(request.body, user);
    const newMail = mailChanges(fields, user);
    // Must be awaited before the transaction, whose function runs synchronously and cannot wait
    // for the password check.
    if (newMail) await requireCurrentPassword(request, reply, user);
    db.transaction(() => {
      // The lookup shares the transaction with the update, so no other write can take the address
      // in between. Throwing here rolls back, and the record stays as it was.
      const holder = newMail ? findUserByMail(db, fields.mail) : undefined;
      if (holder && holder.id !== user.id) {
        throw conflict('Diese E-Mail-Adresse ist bereits registriert');
      }
      db.prepare(
        `UPDATE users SET first_name = ?, last_name = ?, nickname = ?, mail = ?, darts_style = ?, language = ?
         WHERE id = ?`,
      ).run(
        fields.firstName,
        fields.lastName,
        fields.nickname,
        fields.mail,
        fields.dartsStyle,
        fields.language,
        user.id,
      );
      // `user` is still the row from before the update, so `user.mail` is the old address and
      // `fields.mail` the new one. The notice and the lost confirmation are stored together with
      // the new address or not at all.
      if (newMail) {
        // The old address learns of the move, so a taken-over account does not go unnoticed.
        writeMail(db, {
          recipient: user.mail,
          link: '',
          ...mailChangedMail(user.language, displayName(user), fields.mail),
        });
        // A new address is confirmed anew: the link goes to it.
        db.prepare('DELETE FROM user_groups WHERE user_id = ? AND name = ?').run(
          user.id,
          VERIFIED_USER,
        );
        // The values are passed one by one, because `user` would send the link to the old address
        // and greet by the old name.
        sendVerificationMail(ctx, {
          id: user.id,
          mail: fields.mail,
          first_name: fields.firstName,
          last_name: fields.lastName,
          nickname: fields.nickname,
          language: fields.language,
        });
      }
    })();
    return answer(user);
  });

  api.post('/v2/user/verification', { preHandler: verificationLimit.check }, async (request) => {
    const user = identities.user(request);
    if (userGroups(db, user.id).some((group) => group.name === VERIFIED_USER)) {
      throw conflict('Die E-Mail-Adresse ist bereits bestätigt');
    }
    sendVerificationMail(ctx, user);
    return {};
  });

  api.put('/v2/user/password', async (request, reply) => {
    const user = identities.user(request);
    const body = bodyObject(request.body);
    const password = textField(body, 'password', { max: MAX_PASSWORD_LENGTH });
    const passwordRepeat = textField(body, 'passwordRepeat', { max: MAX_PASSWORD_LENGTH });
    if (!password) throw badRequest('Bitte ein Passwort eingeben');
    if (!passwordRepeat) throw badRequest('Bitte das Passwort wiederholt eingeben');
    if (password !== passwordRepeat) throw badRequest('Die Passwörter stimmen nicht überein');
    if (password.length < MIN_PASSWORD_LENGTH) throw badRequest('Ihr Passwort ist zu unzulässig');
    // Comes after the checks of the new password, so a mistyped repeat does not cost a password
    // attempt.
    await requireCurrentPassword(request, reply, user);
    // Hashing is asynchronous and so has to finish before the transaction starts.
    const passwordHash = await hashPassword(password, request.ip);
    // If ending the sessions or writing the notice fails, the old password stays in force too.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      // Whoever knew the old password is signed out; this device stays signed in.
      endSessions(db, user.id, { except: bearerToken(request.headers.authorization) });
      writeMail(db, {
        recipient: user.mail,
        link: '',
        ...passwordChangedMail(user.language, displayName(user)),
      });
    })();
    return {};
  });

  api.put('/v2/user/session/reset', async (request) => {
    const user = identities.user(request);
    const { access_token: token } = db.transaction(() => {
      // Must run before `createSession`; the other way round it would end the new session as well.
      endSessions(db, user.id);
      db.prepare('UPDATE users SET last_session_reset = ? WHERE id = ?').run(nowIso(), user.id);
      return createSession(db, user.id);
    })();
    // The one session that goes on: this device's, under the new token.
    return { ...answer(user), token };
  });

  api.post('/v2/user/delete/request', { preHandler: deletionCodeLimit.check }, async (request) => {
    const user = identities.user(request);
    // The code leaves by mail only and the answer stays empty, so a token alone is not enough to
    // delete the account.
    const code = createDeletionCode(db, user.id);
    writeMail(db, {
      recipient: user.mail,
      link: '',
      ...deletionCodeMail(user.language, displayName(user), code),
    });
    return {};
  });

  api.delete('/v2/user/delete', { preHandler: deletionLimit.check }, async (request) => {
    const user = identities.user(request);
    // A query value can be missing or, when repeated, a list, so its type is checked before use.
    const code = (request.query as Record<string, unknown>)['code'];
    // Using up the code and deleting the account succeed or fail together: if the deletion throws,
    // whatever was written for the code is rolled back. The conditions run from left to right, so
    // `consumeDeletionCode` sees only texts of at most 100 characters.
    const deleted = db.transaction(() => {
      if (
        typeof code !== 'string' ||
        code.length > 100 ||
        !consumeDeletionCode(db, user.id, code)
      ) {
        throw badRequest(INVALID_CODE);
      }
      return deleteAccount(db, user.id);
    })();
    // Runs after the commit, because a removed file could not be brought back by a rollback.
    // `deleted` is undefined when there was no such account.
    await uploads.remove(deleted?.picture);
    return {};
  });

  // Fastify keeps a plugin inside the scope that registers it, so only the picture path reads
  // multipart forms. The limit of 11 parts is the 10 fields plus the one file.
  api.register(async (scope) => {
    await scope.register(fastifyMultipart, {
      limits: { fileSize: PICTURE_MAX_BYTES, files: 1, fields: 10, parts: 11 },
    });
    scope.post('/v2/user/picture', async (request) => {
      // The account is looked up before the form is read, so a request without a valid token does
      // not get its file buffered.
      const user = identities.user(request);
      const bytes = await pictureOf(request);
      // The format comes from the bytes; the file name and type in the form are not consulted.
      const format = pictureFormat(bytes);
      if (!format) {
        throw badRequest('Nur Bilder im Format JPG, PNG oder GIF');
      }
      // The limit itself is allowed: a side of 8192 pixels passes and one of 8193 is refused.
      if (format.width > PICTURE_MAX_SIDE || format.height > PICTURE_MAX_SIDE) {
        throw badRequest(
          `Das Bild ist zu groß (höchstens ${PICTURE_MAX_SIDE} Pixel breit und hoch)`,
        );
      }
      // The file is written before the database names it, so an account does not point to a
      // picture that is still being written.
      const name = await uploads.store(bytes, format.kind);
      // The old name is read here and not taken from `user`, because another upload may have
      // replaced the picture during the awaits. With the earlier name, that upload's file would
      // stay behind.
      const previous = db.transaction(() => {
        const stored = findUserById(db, user.id);
        db.prepare('UPDATE users SET picture = ? WHERE id = ?').run(name, user.id);
        return stored?.picture;
      })();
      // Without a row the update changed nothing, so no account names the new file and it has to
      // go.
      if (previous === undefined) {
        // The account was deleted while the file was written.
        await uploads.remove(name);
        throw unauthorized('Token ungültig oder abgelaufen');
      }
      // Only now does the account name the new picture; removing the old file earlier could leave
      // it with none if the update failed.
      await uploads.remove(previous);
      return answer(user);
    });
  });
}

/** The bytes of the form's picture part "img"; 400 without one, 413 for one above the limit. */
async function pictureOf(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) {
    throw badRequest(
      `Der Request muss ein multipart/form-data-Formular mit dem Feld "${PICTURE_FIELD}" sein`,
    );
  }
  // Takes the first file part, whatever its field is called, so the name is compared afterwards.
  const part = await request.file();
  if (!part || part.fieldname !== PICTURE_FIELD) {
    throw badRequest(`Feld "${PICTURE_FIELD}" fehlt`);
  }
  try {
    // Throws when the file exceeds the registered size limit, so a cut-off picture is not passed
    // on.
    return await part.toBuffer();
  } catch (error) {
    // Only the size error becomes a 413 with a readable limit, 5 * 1024 * 1024 / 1024 / 1024 = 5
    // MB; other errors pass through unchanged.
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new HttpError(
        413,
        `Das Bild ist zu groß (höchstens ${PICTURE_MAX_BYTES / 1024 / 1024} MB)`,
      );
    }
    throw error;
  }
}
