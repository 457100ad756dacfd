import { SocketResponseStatus } from '../../engine/models/socket-response-status';

/**
 * The answer of the online events that ask for one, and the payload of `SERVER_MESSAGE`: a status,
 * the result in `data` (a record or a list; the text of a success message) and the text of an
 * error in `message`. A received answer may lack any of them; an answer without `status` counts as
 * a success.
 */
export interface SocketAck<T = unknown> {
  status?: SocketResponseStatus | string;
  data?: T;
  message?: string;
}

/** Whether an answer reports a failure: only the status "ERROR" does. */
export function isErrorAck(ack: SocketAck | null | undefined): boolean {
  return ack?.status === SocketResponseStatus.ERROR;
}
