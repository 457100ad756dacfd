/** What the root connection tells the server about this client when it connects. */
export interface ClientInfo {
  /**
   * The application's version as given by the caller, not read from the user agent.
   */
  version: string;
  browser: string;
  browserVersion: string;
  device: string;
  os: string;
  /**
   * Dotted digits such as 17.1; empty when the system is unknown or, as for Linux, its rule
   * captures no version.
   */
  osVersion: string;
  userAgent: string;
}

interface Rule {
  name: string;
  /**
   * Group 1 has to capture the version. A `g` flag would make `exec` resume from the previous
   * match's position on the next call.
   */
  pattern: RegExp;
}

// Order matters: several browsers carry the tokens of the ones they are built on.
const BROWSERS: Rule[] = [
  { name: 'Edge', pattern: /Edg(?:e|A|iOS)?\/([\d.]+)/ },
  { name: 'Opera', pattern: /(?:OPR|Opera)\/([\d.]+)/ },
  { name: 'Samsung Internet', pattern: /SamsungBrowser\/([\d.]+)/ },
  { name: 'Firefox', pattern: /(?:Firefox|FxiOS)\/([\d.]+)/ },
  { name: 'Chrome', pattern: /(?:Chrome|CriOS|HeadlessChrome)\/([\d.]+)/ },
  { name: 'Safari', pattern: /Version\/([\d.]+).*Safari\// },
];

/**
 * Linux stays last because Android texts contain that word too; its empty group yields an empty
 * version.
 */
const SYSTEMS: Rule[] = [
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'Android', pattern: /Android ([\d.]+)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/ },
  { name: 'Mac', pattern: /Mac OS X ([\d_.]+)/ },
  { name: 'Chrome OS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

function firstMatch(rules: Rule[], userAgent: string): { name: string; version: string } {
  for (const rule of rules) {
    const match = rule.pattern.exec(userAgent);
    if (match) {
      // iOS and Mac texts may write versions with underscores: 17_1 becomes 17.1.
      return { name: rule.name, version: (match[1] ?? '').replace(/_/g, '.') };
    }
  }
  return { name: 'Unknown', version: '' };
}

function deviceOf(userAgent: string): string {
  // Must run before the mobile test, which accepts any Android text. Android counts as a tablet
  // only when no "Mobile" follows it.
  if (/iPad|Tablet|Android(?!.*Mobile)/.test(userAgent)) {
    return 'Tablet';
  }
  if (/Mobi|iPhone|iPod|Android/.test(userAgent)) {
    return 'Mobile';
  }
  return 'Desktop';
}

/** Reads browser, device and operating system from a user-agent text. */
export function clientInfoFrom(userAgent: string, version: string): ClientInfo {
  const browser = firstMatch(BROWSERS, userAgent);
  const os = firstMatch(SYSTEMS, userAgent);
  return {
    version,
    browser: browser.name,
    browserVersion: browser.version,
    device: deviceOf(userAgent),
    os: os.name,
    osVersion: os.version,
    userAgent,
  };
}
