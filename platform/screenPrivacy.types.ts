export interface ScreenPrivacyLayer {
  /**
   * Android's secure-window flag: no screenshots or recordings of the app,
   * and a blank picture of it in the app switcher. Nothing elsewhere: iOS
   * and the web have no such flag, and the app covers itself there.
   */
  setSecureWindowAsync(secure: boolean): Promise<void>;
}
