import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import { badRequest, bodyObject, textField } from '../http-error';
import { writeMail } from '../mail';

const NAME_MAX = 200;
const MAIL_MAX = 320;
const MESSAGE_MAX = 20_000;

/** "v2/feedback": anybody may write to the support; the message lands in the outbox. */
export function registerFeedbackRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/v2/feedback', async (request) => {
    const body = bodyObject(request.body);
    const name = textField(body, 'name', { required: true, max: NAME_MAX });
    const mail = textField(body, 'mail', { required: true, max: MAIL_MAX });
    const message = textField(body, 'message', { required: true, max: MESSAGE_MAX });
    if (!/^[^\s@]+@[^\s@]+$/.test(mail) && !/^'.+'@\S+$/.test(mail)) {
      throw badRequest('Bitte eine gültige E-Mail eingeben');
    }
    writeMail(ctx.db, {
      recipient: ctx.settings.feedbackMail,
      subject: `Feedback: ${name.replace(/[\r\n]+/g, ' ')}`,
      link: '',
      body: `Von: ${mail}\n\n${message}`,
    });
    return {};
  });
}
