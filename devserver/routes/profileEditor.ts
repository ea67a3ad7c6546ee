/**
 * The job seeker's profile editor: the photo and the résumé as multipart uploads, and the name,
 * education, experience and address as form posts. Every change shows in "user_profile_by_id.php".
 * The photo is kept and served at the address the profile's "profile" then holds; of the résumé
 * only its name and size are kept.
 */
import { findSeekerById } from '../data';
import { reply, route, type ApiRequest, type ReceivedFile } from '../registry';

import { placeOf } from './registration';

/** The last file part "file", when it holds any bytes. */
function sentFile(req: ApiRequest): ReceivedFile | undefined {
  const file = req.files.findLast((part) => part.field === 'file');
  return file && file.size > 0 ? file : undefined;
}

const field = (req: ApiRequest, name: string) => req.field(name) ?? '';

route({ base: 'user', path: 'updatingApis/update_profile_photo.php' }, (req, state) => {
  const seeker = findSeekerById(state.data, req.field('user_id'));
  if (!seeker) return reply({ error: 'failure', message: 'User not found' });
  const address = state.keepPicture(sentFile(req), req.host);
  if (address === '') return reply({ error: 'failure', message: 'Please select a valid image' });
  seeker.profile = address;
  return reply({ error: 'success', message: 'Profile Image Updated Successfully', image_url: address });
});

route({ base: 'user', path: 'updatingApis/update_user_resume.php' }, (req, state) => {
  const seeker = findSeekerById(state.data, req.field('user_id'));
  if (!seeker) return reply({ error: 'failure', result: 'User not found' });
  const file = sentFile(req);
  if (!file) return reply({ error: 'failure', result: 'Please select your resume' });
  state.resumes.set(seeker.id, { filename: file.filename, size: file.size });
  seeker.resume = `http://${req.host}/resumes/${seeker.id}/${encodeURIComponent(file.filename)}`;
  return reply({ error: 'success', result: 'Resume Updated Successfully' });
});

route({ base: 'user', path: 'updatingApis/update_user_name.php' }, (req, { data }) => {
  const seeker = findSeekerById(data, req.field('user_id'));
  if (!seeker) return reply({ code: 404, result: 'User not found' });
  const [fname, lname] = [field(req, 'fname'), field(req, 'lname')];
  if (!fname.trim() || !lname.trim()) return reply({ code: 400, result: 'Please enter your name' });
  Object.assign(seeker, { fname, lname });
  return reply({ code: 200, result: 'Name Updated Successfully' });
});

for (const [path, key, title] of [
  ['updatingApis/update_user_education.php', 'education', 'Education'],
  ['updatingApis/update_user_experience.php', 'experience', 'Experience'],
] as const) {
  route({ base: 'user', path }, (req, { data }) => {
    const seeker = findSeekerById(data, req.field('user_id'));
    if (!seeker) return reply({ error: 'failure', result: 'User not found' });
    const value = field(req, key);
    if (!value.trim()) return reply({ error: 'failure', result: `Please enter your ${key}` });
    seeker[key] = value;
    return reply({ error: 'success', result: `${title} Updated Successfully` });
  });
}

// An Indian address comes with "state_id", "city_id" and "zipcode"; one abroad with the address
// and the country only, which clears the state, the city and the PIN.
route({ base: 'user', path: 'updatingApis/update_user_address.php' }, (req, { data }) => {
  const seeker = findSeekerById(data, req.field('user_id'));
  if (!seeker) return reply({ code: 404, result: 'User not found' });
  const address = field(req, 'address');
  if (!address.trim()) return reply({ code: 400, result: 'Please enter your address' });
  const indian = req.field('state_id') !== undefined;
  const place = indian ? placeOf(data, field(req, 'state_id'), field(req, 'city_id')) : { state_id: null, city_id: null };
  if (!place) return reply({ code: 400, result: 'Please select a valid state and city' });
  Object.assign(seeker, {
    address,
    country: field(req, 'country_name'),
    ...place,
    zip_code: indian ? field(req, 'zipcode') : '',
  });
  return reply({ code: 200, result: 'Address Updated Successfully' });
});
