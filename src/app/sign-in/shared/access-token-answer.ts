/** The answer of a login or sign-up: the new player's access token. */
export interface AccessTokenAnswer {
  access_token: string;
}
