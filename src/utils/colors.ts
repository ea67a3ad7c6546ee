/** The app's own colours. */
export const colors = {
  green: '#18CF0E',
  toastRed: '#FF5252',
  alertRed: '#F54242',
  /** The material red of the profile screens' titles and icons. */
  materialRed: '#F44336',
  lightBlue: '#E1EEFC',
  overlayGrey: '#9E9E9E',
} as const;
