/** Status of the socket server's acknowledgements and messages in online play. */
export enum SocketResponseStatus {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}
