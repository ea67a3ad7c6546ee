/** The app's own colours. */
export const colors = {
  green: '#18CF0E',
  toastRed: '#FF5252',
  alertRed: '#F54242',
  lightBlue: '#E1EEFC',
  /**
   * The material colours: what a screen draws where it asks for plain red, blue, green or grey,
   * never the browser's colours of those names.
   */
  materialRed: '#F44336',
  materialBlue: '#2196F3',
  materialGreen: '#4CAF50',
  materialGrey: '#9E9E9E',
} as const;
