/** The reference lists: job types, all cities, the states, and the cities of one state. */
import { reply, route } from '../registry';

// The service's scripts are not consistent in how they send codes: the all-cities list and the
// job types send texts, the state list and the cities of a state send numbers. The app reads
// every code through its text form, so both kinds are kept here.

route({ base: 'user', path: 'get_job_type.php', method: 'GET' }, (_req, { data }) =>
  reply({ Job_data: data.jobTypes.map(({ id, name }) => ({ id, name })) }),
);

route({ base: 'user', path: 'get_all_cities.php', method: 'GET' }, (_req, { data }) =>
  reply({
    error: { status: 'success', message: 'City list found' },
    City_data: [...data.cities]
      .sort((a, b) => a.city_name.localeCompare(b.city_name, 'en'))
      .map((city) => ({ city_code: String(city.city_code), city_name: city.city_name })),
  }),
);

route({ base: 'user', path: 'get_all_states.php', method: 'GET' }, (_req, { data }) =>
  reply({
    error: { status: 'success', message: 'State list found' },
    State_data: data.states.map(({ state_code, state_name }) => ({ state_code, state_name })),
  }),
);

// An unknown or missing state code gets an empty list, as a query that finds no rows would.
route({ base: 'user', path: 'get_cities_by_state_code.php' }, (req, { data }) => {
  const stateCode = req.field('state_code') ?? '';
  return reply({
    City_data: data.cities
      .filter((city) => String(city.state_code) === stateCode)
      .sort((a, b) => a.city_name.localeCompare(b.city_name, 'en'))
      .map(({ city_code, city_name }) => ({ city_code, city_name })),
  });
});
