/** A reason why joining an X01 online game fails: the server's message and what it means. */
export interface OnlineJoinFailure {
  /** The message of the refused join (a key of the language files). */
  title: string;
  explanation: string;
}

export const ONLINE_JOIN_FAILURES: OnlineJoinFailure[] = [
  {
    title: 'Code ungültig',
    explanation:
      'Zu dem eingegebenen Code existiert keine offene Spielsitzung mehr. Überprüfen Sie die Richtigkeit Ihres Codes oder eröffnen Sie eine neue Spielsitzung.',
  },
  {
    title: 'Die Lobby ist bereits voll',
    explanation: 'Der Spielsitzung ist bereits ein anderer Spieler beigetreten.',
  },
  {
    title: 'Spieler bereits beigetreten',
    explanation:
      'Der Spielsitzung ist bereits der ausgewählte Spieler beigetreten. Pro Spielsitzung kann ein registriertes Benutzerkonto lediglich einmal ausgewählt werden. Dies gilt nicht für die Gastspielerfunktion.',
  },
  {
    title: 'Beitreten fehlgeschlagen',
    explanation:
      'Sie und Ihr Spielpartner benutzen unterschiedliche Versionen des Velmar Zodiravs. Dies könnte beispielsweise auftreten, sofern Ihre Android App nicht auf dem aktuellen Stand des PlayStore ist.',
  },
];
