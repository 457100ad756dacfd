/** One membership of a player in a back-end group (e.g. "ADMINISTRATOR", "VERIFIED_USER"). */
export class GroupMembership {
  name!: string;
  /** Start of the membership, as the back end sends it (ISO date-time text). */
  memberAt!: string;
  /** End of the membership, as the back end sends it (ISO date-time text). */
  memberTill!: string;
}
