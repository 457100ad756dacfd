/** How a history shows when a game was played (DatePipe format, local time). */
export const HISTORY_DATE_FORMAT = 'dd.MM.yyyy HH:mm';
