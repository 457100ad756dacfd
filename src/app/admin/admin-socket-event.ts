/** The events of the administration socket; each value is the event's name on the wire. */
export enum AdminSocketEvent {
  CLIENT_GET_CONNECTIONS = 'CLIENT_GET_CONNECTIONS',
  CLIENT_GET_ONLINE_GAMES = 'CLIENT_GET_ONLINE_GAMES',
  SERVER_UPDATE_CONNECTIONS = 'SERVER_UPDATE_CONNECTIONS',
}
