/** What the browser tells about the device it runs on. */
export interface DeviceHints {
  userAgent: string;
  /** Touch points the device supports (`navigator.maxTouchPoints`). */
  maxTouchPoints: number;
}

// Phones, tablets and e-readers, by the words their browsers put into the user agent.
const HANDHELD =
  /Mobi|Android|iPhone|iPad|iPod|Tablet|Silk|Kindle|PlayBook|BlackBerry|BB10|Opera Mini|IEMobile|webOS/i;

/**
 * Whether the device is a desktop computer: no phone, tablet or e-reader. An iPad that reports
 * itself as a Mac is recognised by its touch screen (Macs have none).
 */
export function isDesktopDevice({ userAgent, maxTouchPoints }: DeviceHints): boolean {
  if (HANDHELD.test(userAgent)) {
    return false;
  }
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) {
    return false;
  }
  return true;
}
