/** One line of the online match chat. */
export interface X01ChatMessage {
  /** The connection id of the sender; absent in a line of the server's own. */
  client?: string;
  text: string;
  /** The sender's display name. */
  name?: string;
}
