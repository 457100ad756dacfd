/*
 * Serves the signed-in user's own data and language, the profiles and activity of players, and
 * pictures. Routes about a player identify the reader first, then check the id and that the
 * account exists, and only then decide what this reader may see. Pictures come from two places: a
 * default set held in memory since registration, and the uploads, which are read per request.
 */
import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { UploadedPictures } from '../account/uploaded-pictures';
import { AppContext } from '../context';
import { badRequest, idParameter, notFound } from '../http-error';
import { playerActivity } from '../profile/activity';
import { assertMayReadFriendsPartOf } from '../profile/profile-access';
import { findUserById, LANGUAGES, userInfo, userProfile } from '../users';

/** Picture names that may be served: plain file names, no path parts. */
const PICTURE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,100}\.png$/;

/** The pictures in the folder, read once; only these names are ever served. */
function loadPictures(folder: string): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  let names: string[] = [];
  // Only the listing is guarded: an unreadable or absent folder leaves the map empty and the
  // server still starts, while a listed picture that cannot be read throws during registration.
  try {
    names = readdirSync(folder);
  } catch {
    return pictures;
  }
  for (const name of names.filter((candidate) => PICTURE_NAME.test(candidate))) {
    pictures.set(name, readFileSync(join(folder, name)));
  }
  return pictures;
}

export function registerUserRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, identities } = ctx;
  // Files added to the folder later are not seen until the routes are registered again.
  const pictures = loadPictures(ctx.settings.picturesDir);
  const uploads = new UploadedPictures(ctx.settings.uploadsDir);

  api.get('/v2/user/info', async (request) => userInfo(db, identities.user(request)));

  api.put('/v2/user/language', async (request) => {
    const user = identities.user(request);
    const lng = (request.query as Record<string, unknown>)['lng'];
    // Comparing with the list also turns away a missing or repeated parameter, as neither equals a
    // code.
    const language = LANGUAGES.find((code) => code === lng);
    if (!language) {
      throw badRequest(`Parameter "lng" muss einer der Werte ${LANGUAGES.join(', ')} sein`);
    }
    db.prepare('UPDATE users SET language = ? WHERE id = ?').run(language, user.id);
    // Read again, because `user` was loaded before the update and still holds the old language.
    return userInfo(db, findUserById(db, user.id)!);
  });

  api.get('/v2/user/profile/info/:id', async (request) => {
    const reader = identities.identify(request, ['user', 'guest']);
    const id = idParameter((request.params as Record<string, string>)['id'], 'id');
    const user = findUserById(db, id);
    if (!user) {
      throw notFound('Spieler nicht gefunden');
    }
    // A player's mail is the player's own.
    return userProfile(user, { withMail: reader.kind === 'user' && reader.user.id === user.id });
  });

  api.get('/v2/user/profile/activity', async (request) => {
    const reader = identities.identify(request, ['user', 'guest']);
    const userId = idParameter((request.query as Record<string, unknown>)['userId'], 'userId');
    if (!findUserById(db, userId)) {
      throw notFound('Spieler nicht gefunden');
    }
    assertMayReadFriendsPartOf(db, reader, userId, 'Die Aktivitäten sind nur für Freunde sichtbar');
    return playerActivity(db, userId);
  });

  api.get('/v2/user/picture/:name', async (request, reply) => {
    const name = (request.params as Record<string, string>)['name'];
    // The default pictures are looked up first, so an upload of the same name could not replace
    // one.
    const picture = PICTURE_NAME.test(name) ? pictures.get(name) : undefined;
    if (picture) {
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
    }
    // An uploaded picture never changes under its name: a new upload gets a new one.
    const uploaded = await uploads.read(name);
    if (!uploaded) {
      throw notFound('Bild nicht gefunden');
    }
    return reply
      .type(uploaded.contentType)
      .header('cache-control', 'public, max-age=86400')
      .send(uploaded.bytes);
  });
}
