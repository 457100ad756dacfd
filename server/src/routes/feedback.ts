import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import { badRequest, bodyObject, textField } from '../http-error';
import { writeMail } from '../mail';

const NAME_MAX = 200;
const MAIL_MAX = 320;
/** The typed text with the app's technical lines; a longer message is refused. */
export const MESSAGE_MAX = 5_000;
/** Largest body read at all (the three fields above fit well within it). */
const BODY_MAX_BYTES = 32 * 1024;
/** Messages per address, and from all addresses together, per window of the limits. */
export const FEEDBACK_PER_ADDRESS = 5;
export const FEEDBACK_OVERALL = 50;
/** Feedback mails the outbox keeps; older ones go, so no flood fills the disk. */
export const FEEDBACK_KEPT = 200;

/** The line break that the app writes into the message, the one markup a message keeps. */
const LINE_BREAK = '<br />';

/** A text with angle brackets as entities, so that no mail reader takes it for markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The message with everything escaped but the app's line breaks. */
export function escapedMessage(message: string): string {
  return message.split(LINE_BREAK).map(escapeMarkup).join(LINE_BREAK);
}

/**
 * "v2/feedback": anybody may write to the support; the message lands in the outbox. Limited per
 * address and overall, and escaped: the text of a client that bypasses the app carries no markup.
 */
export function registerFeedbackRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, limits } = ctx;
  const feedbackLimits = [
    limits.perAddress(FEEDBACK_PER_ADDRESS),
    limits.overall('feedback', FEEDBACK_OVERALL),
  ];
  api.post(
    '/v2/feedback',
    { bodyLimit: BODY_MAX_BYTES, preHandler: feedbackLimits.map((limit) => limit.check) },
    async (request) => {
      const body = bodyObject(request.body);
      const name = textField(body, 'name', { required: true, max: NAME_MAX });
      const mail = textField(body, 'mail', { required: true, max: MAIL_MAX });
      const message = textField(body, 'message', { required: true, max: MESSAGE_MAX });
      if (!/^[^\s@]+@[^\s@]+$/.test(mail) && !/^'.+'@\S+$/.test(mail)) {
        throw badRequest('Bitte eine gültige E-Mail eingeben');
      }
      const recipient = ctx.settings.feedbackMail;
      db.transaction(() => {
        writeMail(db, {
          recipient,
          subject: `Feedback: ${escapeMarkup(name.replace(/[\r\n]+/g, ' '))}`,
          link: '',
          body: `Von: ${escapeMarkup(mail)}\n\n${escapedMessage(message)}`,
        });
        db.prepare(
          `DELETE FROM outbox WHERE recipient = ? AND id NOT IN (
             SELECT id FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?)`,
        ).run(recipient, recipient, FEEDBACK_KEPT);
      })();
      return {};
    },
  );
}
