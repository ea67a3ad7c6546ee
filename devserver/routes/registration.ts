/**
 * Registration of both roles: the OTP sent to the new account's phone, its check on the API host
 * itself, and the two multipart uploads that create a job seeker or a recruiter. The new account
 * signs in through "login.php" like the sample ones. The account records each uploaded file's part
 * name, file name and size; the profile photo and the logo are kept, and served at the address
 * the account's "profile" or "logo" holds. The résumé's bytes are not kept.
 */
import { randomInt } from 'node:crypto';

import { hashPassword, type Recruiter, type SampleData, type Seeker } from '../data';
import { reply, route, type ApiRequest, type UploadedFile } from '../registry';
import type { DevState } from '../state';

/** An account made here, with what was uploaded for it. */
export type RegisteredSeeker = Seeker & { uploads: UploadedFile[] };
export type RegisteredRecruiter = Recruiter & { uploads: UploadedFile[] };

/** The file parts of these names, as the account records them. */
function uploadsOf(req: ApiRequest, ...fields: string[]): UploadedFile[] {
  return req.files
    .filter((file) => fields.includes(file.field))
    .map(({ field, filename, size }) => ({ field, filename, size }));
}

/** The picture sent as the file part `field` kept, and the address it is served at ("" for none). */
function keptPicture(req: ApiRequest, state: DevState, field: string): string {
  return state.keepPicture(req.files.findLast((file) => file.field === field), req.host);
}

const MOBILE_NUMBER = /^[6789][0-9]{9}$/;
const CODE_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The accounts of a registration role word ("seeker" or "recuriter"). */
function accountsOf(data: SampleData, role: string | undefined): (Seeker | Recruiter)[] | undefined {
  if (role === 'seeker') return data.seekers;
  if (role === 'recuriter') return data.recruiters;
  return undefined;
}

/** Why an e-mail address or phone number cannot open another account, or null when it can. */
function takenReason(accounts: (Seeker | Recruiter)[], email: string, phone: string): string | null {
  if (accounts.some((account) => account.email.toLowerCase() === email.trim().toLowerCase())) {
    return 'This email address is already registered';
  }
  if (accounts.some((account) => account.phone === phone.trim())) return 'This phone number is already registered';
  return null;
}

/** A referral code of the service's form ("VL", four letters or digits, 6-9, a digit), not yet in use. */
function newReferralCode(data: SampleData): string {
  const used = new Set([...data.seekers, ...data.recruiters].map((account) => account.referral_code));
  for (;;) {
    let code = 'VL';
    for (let i = 0; i < 4; i += 1) code += CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)];
    code += String(randomInt(6, 10)) + String(randomInt(10));
    if (!used.has(code)) return code;
  }
}

const nextId = (accounts: { id: number }[]) => accounts.reduce((max, account) => Math.max(max, account.id), 0) + 1;

/** The state and city codes of an Indian address, when the city lies in the state. */
export function placeOf(data: SampleData, stateText: string, cityText: string) {
  const state = data.states.find((row) => String(row.state_code) === stateText.trim());
  const city = data.cities.find((row) => String(row.city_code) === cityText.trim());
  if (!state || !city || city.state_code !== state.state_code) return null;
  return { state_id: state.state_code, city_id: city.city_code };
}

const textField = (req: ApiRequest) => (name: string) => req.field(name) ?? '';

const refused = (result: string) => reply({ error: 'failure', result });

route({ base: 'web', path: 'send_otp_for_register.php' }, (req, state) => {
  const field = textField(req);
  const accounts = accountsOf(state.data, req.field('type'));
  const phone = field('phone').trim();
  if (!accounts) return reply({ type: 'failure', message: 'Unknown account type' });
  if (!MOBILE_NUMBER.test(phone)) return reply({ type: 'failure', message: 'Enter a valid phone number' });
  const taken = takenReason(accounts, field('email'), phone);
  if (taken) return reply({ type: 'failure', message: taken });
  state.sendOtp(phone);
  return reply({ type: 'success', message: 'OTP sent successfully' });
});

// The registrations check their OTP here, on the API host; password recovery checks it on the web
// host (auth.ts). Both accept only the last OTP sent to the phone.
route({ base: 'bare', path: 'verify_otp.php' }, (req, state) => {
  const phone = req.field('phone');
  const last = state.otps.findLast((sent) => sent.phone === phone);
  if (!last || last.otp !== req.field('otp')) return reply({ type: 'failure', message: 'otp does not match' });
  return reply({ type: 'success', message: 'OTP verified successfully' });
});

// A job seeker. An Indian address comes with "state_id", "city_id" and "zip_code"; one abroad
// with the country's name only.
route({ base: 'user', path: 'users_register.php' }, (req, state) => {
  const { data } = state;
  const field = textField(req);
  const [fname, email, phone, password] = ['fname', 'email', 'phone', 'password'].map(field);
  if (!fname.trim() || !email.trim() || !phone.trim() || !password) return refused('Please fill all the required fields');
  const gender = field('gender');
  if (gender !== 'Male' && gender !== 'Female') return refused('Please select your gender');
  const taken = takenReason(data.seekers, email, phone);
  if (taken) return refused(taken);

  const indian = req.field('state_id') !== undefined;
  const place = indian ? placeOf(data, field('state_id'), field('city_id')) : { state_id: null, city_id: null };
  if (!place) return refused('Please select a valid state and city');

  const seeker: RegisteredSeeker = {
    id: nextId(data.seekers),
    fname,
    lname: field('lname'),
    email: email.trim(),
    phone: phone.trim(),
    gender,
    user_dob: field('user_dob').slice(0, 10),
    education: field('education'),
    experience: field('experience'),
    job_type: field('job_type'),
    address: field('address'),
    country: field('country'),
    state_id: place.state_id,
    city_id: place.city_id,
    zip_code: indian ? field('zip_code') : '',
    profile: keptPicture(req, state, 'profile_photo'),
    resume: '',
    referral_code: newReferralCode(data),
    password: hashPassword(password),
    device_id: field('fcm_token'),
    uploads: uploadsOf(req, 'profile_photo', 'resume_file'),
  };
  data.seekers.push(seeker);
  return reply({ error: 'success', result: 'Registration Successfully' });
});

// A recruiter's company, with its logo as the file part "file".
route({ base: 'employer', path: 'recuriter_register.php' }, (req, state) => {
  const { data } = state;
  const field = textField(req);
  const [name, person, email, phone, password] = ['name', 'person_name', 'email', 'phone', 'password'].map(field);
  if (!name.trim() || !person.trim() || !email.trim() || !phone.trim() || !password) {
    return refused('Please fill all the required fields');
  }
  const taken = takenReason(data.recruiters, email, phone);
  if (taken) return refused(taken);
  const place = placeOf(data, field('state_id'), field('city_id'));
  if (!place) return refused('Please select a valid state and city');

  const recruiter: RegisteredRecruiter = {
    id: nextId(data.recruiters),
    name,
    contact_person_name: person,
    email: email.trim(),
    phone: phone.trim(),
    website: field('website'),
    address: field('address'),
    address2: field('address2'),
    country: field('country'),
    state_id: place.state_id,
    city_id: place.city_id,
    zipcode: field('zipcode'),
    logo: keptPicture(req, state, 'file'),
    referral_code: newReferralCode(data),
    password: hashPassword(password),
    device_id: '',
    uploads: uploadsOf(req, 'file'),
  };
  data.recruiters.push(recruiter);
  return reply({ error: 'success', result: 'Registration Successfully' });
});
