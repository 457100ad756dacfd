import { badRequest, conflict, textField } from '../http-error';

/** The field in which a posted result record carries its key, in every record kind. */
export const RECORD_KEY_FIELD = 'recordKey';
/** A key is a UUID; a little room for other forms. */
export const RECORD_KEY_MAX = 100;

/**
 * The key the app drew once for a player's record and sends again with each retry of it (also
 * after an undo and a new end of the same game); undefined when the post carries none (older apps).
 */
export function recordKeyField(body: Record<string, unknown>): string | undefined {
  if (body[RECORD_KEY_FIELD] === undefined) {
    return undefined;
  }
  const key = textField(body, RECORD_KEY_FIELD, { max: RECORD_KEY_MAX });
  if (key.length === 0) {
    throw badRequest(`Feld "${RECORD_KEY_FIELD}" darf nicht leer sein`);
  }
  return key;
}

/** The answer to a key that belongs to another player's record of the game. */
export function foreignKey() {
  return conflict(`Feld "${RECORD_KEY_FIELD}" gehört zum Ergebnis eines anderen Spielers`);
}

/** The answer to an account's second record in one game under another key. */
export function otherKey() {
  return conflict(
    'Der Spieler hat in diesem Spiel bereits ein Ergebnis unter einem anderen Schlüssel',
  );
}
