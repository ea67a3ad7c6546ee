/**
 * Sign-in of both roles, and password recovery: the OTP sent to the account's phone, its check,
 * and the new password. Sample accounts sign in with SAMPLE_PASSWORD.
 */
import {
  findRecruiter,
  findSeeker,
  hashPassword,
  verifyPassword,
  type Recruiter,
  type SampleData,
  type Seeker,
} from '../data';
import { reply, route } from '../registry';

const REFUSED = { error: { status: 'failure', message: 'Invalid Email/Phone or Password' } };

/** A job seeker's account as the sign-in answer sends it (never the password hash). */
function seekerRecord(seeker: Seeker) {
  return {
    id: seeker.id,
    name: `${seeker.fname} ${seeker.lname}`,
    fname: seeker.fname,
    lname: seeker.lname,
    email: seeker.email,
    phone: seeker.phone,
    profile: seeker.profile,
    device_id: seeker.device_id,
    referral_code: seeker.referral_code,
  };
}

/** A recruiter's account as the sign-in answer sends it (never the password hash). */
function recruiterRecord(recruiter: Recruiter) {
  return {
    id: recruiter.id,
    name: recruiter.name,
    contact_person_name: recruiter.contact_person_name,
    email: recruiter.email,
    phone: recruiter.phone,
    logo: recruiter.logo,
    device_id: recruiter.device_id,
    referral_code: recruiter.referral_code,
  };
}

// "name" is the e-mail address or the phone number. A wrong password and an unknown account get
// the same refusal, so that the answer does not tell which accounts exist.
route({ base: 'user', path: 'login.php' }, (req, { data }) => {
  const seeker = findSeeker(data, req.field('name') ?? '');
  if (!seeker || !verifyPassword(seeker.password, req.field('password') ?? '')) return reply(REFUSED);
  return reply({ error: { status: 'success', message: 'Login Successfully' }, User_data: [seekerRecord(seeker)] });
});

route({ base: 'employer', path: 'login.php' }, (req, { data }) => {
  const recruiter = findRecruiter(data, req.field('name') ?? '');
  if (!recruiter || !verifyPassword(recruiter.password, req.field('password') ?? '')) return reply(REFUSED);
  return reply({
    error: { status: 'success', message: 'Login Successfully' },
    Employer_data: [recruiterRecord(recruiter)],
  });
});

/** The account of a recovery role word ("seeker" or "recuriter") with this phone number. */
function accountByPhone(data: SampleData, role: string | undefined, phone: string | undefined) {
  const accounts: (Seeker | Recruiter)[] = role === 'seeker' ? data.seekers : role === 'recuriter' ? data.recruiters : [];
  return accounts.find((account) => account.phone === phone);
}

route({ base: 'web', path: 'send_otp.php' }, (req, state) => {
  const phone = req.field('phone_number');
  if (!accountByPhone(state.data, req.field('role_type'), phone)) {
    return reply({ type: 'failure', message: 'This phone number is not registered' });
  }
  state.sendOtp(phone!);
  return reply({ type: 'success', message: 'OTP sent successfully' });
});

// Only the last OTP sent to the phone counts.
route({ base: 'web', path: 'verify_otp.php' }, (req, state) => {
  const phone = req.field('phone');
  const last = state.otps.findLast((sent) => sent.phone === phone);
  if (!last || last.otp !== req.field('otp')) return reply({ type: 'failure', message: 'otp does not match' });
  return reply({ type: 'success', message: 'OTP verified successfully' });
});

route({ base: 'web', path: 'change_password.php' }, (req, { data }) => {
  const account = accountByPhone(data, req.field('type'), req.field('phone'));
  const password = req.field('password') ?? '';
  if (!account) return reply({ error: 'failure', message: 'No account with this phone number' });
  if (password === '') return reply({ error: 'failure', message: 'Enter a new password' });
  account.password = hashPassword(password);
  return reply({ error: 'success', message: 'Password changed successfully' });
});
