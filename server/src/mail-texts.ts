/** The texts of the mails, in the languages of the app; an unknown language gets German. */

type Language = 'de' | 'en' | 'nl';

interface MailText {
  subject: string;
  body: string;
}

function language(code: string | null | undefined): Language {
  return code === 'en' || code === 'nl' ? code : 'de';
}

/** The mail with the link that verifies a new account's address. */
export function verificationMail(
  code: string | null | undefined,
  name: string,
  link: string,
): MailText {
  return {
    de: {
      subject: 'Velmar Dezerar: E-Mail-Adresse bestätigen',
      body: `Hallo ${name},\n\nbitte bestätige deine E-Mail-Adresse mit diesem Link (24 Stunden gültig):\n${link}\n`,
    },
    en: {
      subject: 'Velmar Dezerar: confirm your e-mail address',
      body: `Hello ${name},\n\nplease confirm your e-mail address with this link (valid for 24 hours):\n${link}\n`,
    },
    nl: {
      subject: 'Velmar Dezerar: bevestig je e-mailadres',
      body: `Hallo ${name},\n\nbevestig je e-mailadres met deze link (24 uur geldig):\n${link}\n`,
    },
  }[language(code)];
}

/** The mail with the link that has a new password sent. */
export function passwordResetMail(
  code: string | null | undefined,
  name: string,
  link: string,
): MailText {
  return {
    de: {
      subject: 'Velmar Dezerar: Passwort zurücksetzen',
      body:
        `Hallo ${name},\n\nmit diesem Link (24 Stunden gültig) bekommst du ein neues Passwort per Mail:\n${link}\n\n` +
        'Wenn du das nicht angefordert hast, ignoriere diese Mail.\n',
    },
    en: {
      subject: 'Velmar Dezerar: reset your password',
      body:
        `Hello ${name},\n\nwith this link (valid for 24 hours) you get a new password by mail:\n${link}\n\n` +
        'If you did not ask for this, ignore this mail.\n',
    },
    nl: {
      subject: 'Velmar Dezerar: wachtwoord opnieuw instellen',
      body:
        `Hallo ${name},\n\nmet deze link (24 uur geldig) krijg je een nieuw wachtwoord per mail:\n${link}\n\n` +
        'Heb je dit niet aangevraagd, negeer deze mail dan.\n',
    },
  }[language(code)];
}

/** The mail with the new password and the login link. */
export function newPasswordMail(
  code: string | null | undefined,
  name: string,
  password: string,
  link: string,
): MailText {
  return {
    de: {
      subject: 'Velmar Dezerar: Dein neues Passwort',
      body: `Hallo ${name},\n\ndein neues Passwort lautet: ${password}\nBitte ändere es nach der Anmeldung.\n${link}\n`,
    },
    en: {
      subject: 'Velmar Dezerar: your new password',
      body: `Hello ${name},\n\nyour new password is: ${password}\nPlease change it after logging in.\n${link}\n`,
    },
    nl: {
      subject: 'Velmar Dezerar: je nieuwe wachtwoord',
      body: `Hallo ${name},\n\nje nieuwe wachtwoord is: ${password}\nWijzig het na het aanmelden.\n${link}\n`,
    },
  }[language(code)];
}

/** The mail with the code that confirms the deletion of the account. */
export function deletionCodeMail(
  code: string | null | undefined,
  name: string,
  deletionCode: string,
): MailText {
  return {
    de: {
      subject: 'Velmar Dezerar: Account löschen',
      body:
        `Hallo ${name},\n\ndein Code zum Löschen deines Accounts lautet: ${deletionCode}\n` +
        'Er ist eine Stunde gültig. Mit dem Code wird der Account endgültig gelöscht.\n\n' +
        'Wenn du das nicht angefordert hast, ignoriere diese Mail und ändere dein Passwort.\n',
    },
    en: {
      subject: 'Velmar Dezerar: delete your account',
      body:
        `Hello ${name},\n\nyour code to delete your account is: ${deletionCode}\n` +
        'It is valid for one hour. With the code the account is deleted for good.\n\n' +
        'If you did not ask for this, ignore this mail and change your password.\n',
    },
    nl: {
      subject: 'Velmar Dezerar: account verwijderen',
      body:
        `Hallo ${name},\n\nje code om je account te verwijderen is: ${deletionCode}\n` +
        'Hij is een uur geldig. Met de code wordt het account definitief verwijderd.\n\n' +
        'Heb je dit niet aangevraagd, negeer deze mail dan en wijzig je wachtwoord.\n',
    },
  }[language(code)];
}
