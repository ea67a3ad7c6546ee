import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import isEmail from 'validator/lib/isEmail';

import { colors } from './colors';
import { displayToast, type ToastKind } from './toast';

export { colors, type ToastKind };

const MOBILE_NUMBER = /^[6789]{1}[0-9]{9}$/;
const REFERRAL_CODE = /^[V]{1}[L]{1}[0-9a-zA-Z]{4}[6-9]{1}[0-9]{1}$/;
// Any character at all, a line break included, may stand between the year, the month and the day.
const SERVER_DATE = /^(\d{4})[\s\S](\d{2})[\s\S](\d{2})/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The stateless helpers every screen makes its own instance of. */
export class Utils {
  /** A short toast at the top of the screen: white text on green for "success", red for "failure". */
  displayToast(message: string, kind: ToastKind): void {
    displayToast(message, kind);
  }

  /** The offline banner. */
  noInternetConnection() {
    return <OfflineBanner />;
  }

  /** The spinner of every modal progress overlay. */
  circulatProgressIndicator() {
    // Paper draws the ring a tenth of its size wide: 40 gives a stroke of 4.
    return <ActivityIndicator animating size={40} color={colors.alertRed} accessibilityLabel="Loading" />;
  }

  /** An e-mail address by the validator's defaults: the domain needs a dot; international letters pass. */
  checkEmailAddress(text: string): boolean {
    return isEmail(text);
  }

  /** Exactly ten digits, the first of them 6, 7, 8 or 9. */
  checkMobileNumber(text: string): boolean {
    return MOBILE_NUMBER.test(text);
  }

  /** "VL", four letters or digits, a digit from 6 to 9, and one more digit. */
  checkReferralCode(text: string): boolean {
    return REFERRAL_CODE.test(text);
  }

  /**
   * A server date ("2021-03-05", with or without a time after it) as "Mar 05, 2021". A month or day
   * out of range rolls over as calendar arithmetic does. A text without a date in its first ten
   * characters is returned as it stands.
   */
  subTitle(date: string): string {
    const match = SERVER_DATE.exec(date);
    if (!match) return date;
    const [year, month, day] = match.slice(1).map(Number);
    // Months and days out of range roll over; setFullYear keeps years below 100 as they are.
    const when = new Date(2000, 0, 1);
    when.setFullYear(year, month - 1, day);
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    return `${MONTHS[when.getMonth()]} ${pad(when.getDate(), 2)}, ${pad(when.getFullYear(), 4)}`;
  }
}

function OfflineBanner() {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <MaterialIcons name="info-outline" size={18} color="white" />
      <Text style={styles.bannerText}>Error, No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    backgroundColor: colors.alertRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 10,
  },
  bannerText: { color: 'white' },
});
