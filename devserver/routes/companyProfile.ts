/**
 * The recruiter's company profile: a new logo, and the contact details that the profile editor
 * changes. The profile call of the recruiter's home then shows them.
 */
import { reply, route } from '../registry';

import { placeOf } from './registration';

const refused = (result: string) => reply({ error: 'failure', result });

// The logo is kept and served on the web host, at the address the profile's "logo" then holds.
route({ base: 'employer', path: 'updatingAPIs/update_company_logo.php' }, (req, state) => {
  const recruiter = state.data.recruiters.find((candidate) => String(candidate.id) === req.field('user_id'));
  if (!recruiter) return refused('Employer not found');
  const logo = state.keepPicture(req.files.findLast((file) => file.field === 'file'), `www.${req.host}`);
  if (logo === '') return refused('Please select an image to upload');
  recruiter.logo = logo;
  return reply({ error: 'success', result: 'Logo Updated Successfully', logo });
});

const REQUIRED: [field: string, name: string][] = [
  ['person_name', 'contact person'],
  ['email', 'e-mail address'],
  ['phone', 'phone number'],
  ['address', 'address'],
];

route({ base: 'employer', path: 'updatingAPIs/update_profile.php' }, (req, { data }) => {
  const recruiter = data.recruiters.find((candidate) => String(candidate.id) === req.field('user_id'));
  if (!recruiter) return refused('Employer not found');
  const field = (name: string) => (req.field(name) ?? '').trim();
  const missing = REQUIRED.find(([name]) => field(name) === '');
  if (missing) return refused(`Please enter the ${missing[1]}`);
  const place = placeOf(data, field('state_id'), field('city_id'));
  if (!place) return refused('Please select a city of the chosen state');
  Object.assign(recruiter, {
    contact_person_name: field('person_name'),
    email: field('email'),
    phone: field('phone'),
    website: field('website'),
    ...place,
    address: field('address'),
    address2: field('address2'),
  });
  return reply({ error: 'success', result: 'Profile Updated Successfully' });
});
