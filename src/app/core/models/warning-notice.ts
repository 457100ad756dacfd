/** The static file "warning.json": a banner over the pages of the frame. */
export interface WarningNotice {
  /** The banner is shown while true. */
  active: boolean;
  /** The banner's text, shown as it is. */
  message: string;
  /** HTML shown in the popover of the banner's info icon (sanitised). */
  description: string;
}
