/** One run of the local part: no white space, no "@", no single quote, none of < > ( ) [ ] \ . , ; : */
const RUN = String.raw`[^<>()\[\]\\.,;:\s@']+`;
const LOCAL_PART = String.raw`(?:${RUN}(?:\.${RUN})*|'.+')`;
const LITERAL_ADDRESS = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const DOMAIN_NAME = String.raw`(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}`;
const MAIL_PATTERN = new RegExp(String.raw`^${LOCAL_PART}@(?:${LITERAL_ADDRESS}|${DOMAIN_NAME})$`);

/**
 * Whether the text is an acceptable mail address. The text is compared in
 * lower case; it only decides, the address is sent as typed.
 */
export function validateEmail(text: string): boolean {
  return MAIL_PATTERN.test(String(text).toLowerCase());
}
