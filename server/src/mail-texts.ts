/** The texts of the mails, in the languages of the app; an unknown language gets German. */

type Language = 'de' | 'en' | 'nl';

interface MailText {
  subject: string;
  body: string;
}

function language(code: string | null | undefined): Language {
  return code === 'en' || code === 'nl' ? code : 'de';
}

const GREETING: Record<Language, string> = { de: 'Hallo', en: 'Hello', nl: 'Hallo' };

/**
 * The mail in the account's language: the subject after the app's name, the text after the
 * greeting of the player by name.
 */
function mail(
  code: string | null | undefined,
  name: string,
  texts: Record<Language, { subject: string; text: string }>,
): MailText {
  const chosen = language(code);
  return {
    subject: `Velmar Dezerar: ${texts[chosen].subject}`,
    body: `${GREETING[chosen]} ${name},\n\n${texts[chosen].text}`,
  };
}

/** The mail with the link that verifies a new account's address. */
export function verificationMail(
  code: string | null | undefined,
  name: string,
  link: string,
): MailText {
  return mail(code, name, {
    de: {
      subject: 'E-Mail-Adresse bestätigen',
      text: `bitte bestätige deine E-Mail-Adresse mit diesem Link (24 Stunden gültig):\n${link}\n`,
    },
    en: {
      subject: 'confirm your e-mail address',
      text: `please confirm your e-mail address with this link (valid for 24 hours):\n${link}\n`,
    },
    nl: {
      subject: 'bevestig je e-mailadres',
      text: `bevestig je e-mailadres met deze link (24 uur geldig):\n${link}\n`,
    },
  });
}

/** The mail with the link that has a new password sent. */
export function passwordResetMail(
  code: string | null | undefined,
  name: string,
  link: string,
): MailText {
  return mail(code, name, {
    de: {
      subject: 'Passwort zurücksetzen',
      text:
        `mit diesem Link (24 Stunden gültig) bekommst du ein neues Passwort per Mail:\n${link}\n\n` +
        'Wenn du das nicht angefordert hast, ignoriere diese Mail.\n',
    },
    en: {
      subject: 'reset your password',
      text:
        `with this link (valid for 24 hours) you get a new password by mail:\n${link}\n\n` +
        'If you did not ask for this, ignore this mail.\n',
    },
    nl: {
      subject: 'wachtwoord opnieuw instellen',
      text:
        `met deze link (24 uur geldig) krijg je een nieuw wachtwoord per mail:\n${link}\n\n` +
        'Heb je dit niet aangevraagd, negeer deze mail dan.\n',
    },
  });
}

/** The mail with the new password and the login link. */
export function newPasswordMail(
  code: string | null | undefined,
  name: string,
  password: string,
  link: string,
): MailText {
  return mail(code, name, {
    de: {
      subject: 'Dein neues Passwort',
      text: `dein neues Passwort lautet: ${password}\nBitte ändere es nach der Anmeldung.\n${link}\n`,
    },
    en: {
      subject: 'your new password',
      text: `your new password is: ${password}\nPlease change it after logging in.\n${link}\n`,
    },
    nl: {
      subject: 'je nieuwe wachtwoord',
      text: `je nieuwe wachtwoord is: ${password}\nWijzig het na het aanmelden.\n${link}\n`,
    },
  });
}

/** The mail with the code that confirms the deletion of the account. */
export function deletionCodeMail(
  code: string | null | undefined,
  name: string,
  deletionCode: string,
): MailText {
  return mail(code, name, {
    de: {
      subject: 'Account löschen',
      text:
        `dein Code zum Löschen deines Accounts lautet: ${deletionCode}\n` +
        'Er ist eine Stunde gültig. Mit dem Code wird der Account endgültig gelöscht.\n\n' +
        'Wenn du das nicht angefordert hast, ignoriere diese Mail und ändere dein Passwort.\n',
    },
    en: {
      subject: 'delete your account',
      text:
        `your code to delete your account is: ${deletionCode}\n` +
        'It is valid for one hour. With the code the account is deleted for good.\n\n' +
        'If you did not ask for this, ignore this mail and change your password.\n',
    },
    nl: {
      subject: 'account verwijderen',
      text:
        `je code om je account te verwijderen is: ${deletionCode}\n` +
        'Hij is een uur geldig. Met de code wordt het account definitief verwijderd.\n\n' +
        'Heb je dit niet aangevraagd, negeer deze mail dan en wijzig je wachtwoord.\n',
    },
  });
}

/** The mail to the old address after the password of the account was changed. */
export function passwordChangedMail(code: string | null | undefined, name: string): MailText {
  return mail(code, name, {
    de: {
      subject: 'Passwort geändert',
      text: 'das Passwort deines Accounts wurde soeben geändert. Warst du das nicht, setze es über "Passwort vergessen" neu und melde dich von allen Geräten ab.\n',
    },
    en: {
      subject: 'password changed',
      text: 'the password of your account has just been changed. If this was not you, reset it with "forgot password" and log out of all devices.\n',
    },
    nl: {
      subject: 'wachtwoord gewijzigd',
      text: 'het wachtwoord van je account is zojuist gewijzigd. Was jij dit niet, stel het dan opnieuw in via "wachtwoord vergeten" en meld je af op alle apparaten.\n',
    },
  });
}

/** The mail to the old address after the account moved to a new one. */
export function mailChangedMail(
  code: string | null | undefined,
  name: string,
  newMail: string,
): MailText {
  return mail(code, name, {
    de: {
      subject: 'E-Mail-Adresse geändert',
      text: `die E-Mail-Adresse deines Accounts wurde soeben in ${newMail} geändert. Warst du das nicht, wende dich bitte an den Support.\n`,
    },
    en: {
      subject: 'e-mail address changed',
      text: `the e-mail address of your account has just been changed to ${newMail}. If this was not you, please contact the support.\n`,
    },
    nl: {
      subject: 'e-mailadres gewijzigd',
      text: `het e-mailadres van je account is zojuist gewijzigd in ${newMail}. Was jij dit niet, neem dan contact op met de support.\n`,
    },
  });
}
