import type { Translation } from 'vanilla-cookieconsent';

/** The texts of the consent layer, as keys of the language files (German being the key itself). */
export const CONSENT_TEXTS = {
  title: 'Deine Privatsphäre',
  description:
    'Velmar Dezerar speichert deine Anmeldungen und Einstellungen auf diesem Gerät; ohne das geht es nicht. Mit deiner Zustimmung zählen wir außerdem, welche Seiten aufgerufen werden (Web-Analyse).',
  acceptAll: 'Alle akzeptieren',
  acceptNecessary: 'Nur notwendige',
  preferences: 'Einstellungen',
  preferencesTitle: 'Cookie-Einstellungen',
  save: 'Auswahl speichern',
  close: 'Schließen',
  necessaryTitle: 'Notwendig',
  necessaryDescription:
    'Deine Anmeldungen, Einstellungen und diese Auswahl, gespeichert auf diesem Gerät.',
  analyticsTitle: 'Web-Analyse',
  analyticsDescription:
    'Zählt die aufgerufenen Seiten, nur mit ihrem Pfad, ohne Namen, Anmeldedaten oder Inhalte.',
  privacy: 'Datenschutz',
  imprint: 'Impressum',
} as const;

/** The layer inserts its texts as markup; a text of the language files is escaped first. */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The consent layer's texts in one language. `t` gives the text of a key in that language;
 * every text is escaped, so that only the links of the footer are markup.
 */
export function consentTranslation(t: (key: string) => string): Translation {
  const text = (key: keyof typeof CONSENT_TEXTS) => escape(t(CONSENT_TEXTS[key]));
  return {
    consentModal: {
      title: text('title'),
      description: text('description'),
      acceptAllBtn: text('acceptAll'),
      acceptNecessaryBtn: text('acceptNecessary'),
      showPreferencesBtn: text('preferences'),
      footer: `<a href="/data-protection">${text('privacy')}</a><a href="/imprint">${text('imprint')}</a>`,
    },
    preferencesModal: {
      title: text('preferencesTitle'),
      acceptAllBtn: text('acceptAll'),
      acceptNecessaryBtn: text('acceptNecessary'),
      savePreferencesBtn: text('save'),
      closeIconLabel: text('close'),
      sections: [
        {
          title: text('necessaryTitle'),
          description: text('necessaryDescription'),
          linkedCategory: 'necessary',
        },
        {
          title: text('analyticsTitle'),
          description: text('analyticsDescription'),
          linkedCategory: 'analytics',
        },
      ],
    },
  };
}
