/**
 * Hands an address to the platform: the dialler for "tel:", the mail app for "mailto:", the
 * browser for a web address. The launch is started and not awaited; its outcome is not reported,
 * and an address that nothing takes leaves the screen as it was.
 */
export type UrlLauncher = {
  launch(url: string): void;
};
