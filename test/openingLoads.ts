/* Answers for the loads that screens make as they open, for tests that only check which screen opened. */
import { fakeServer } from './fakeServer';

export function answerOpeningLoads() {
  fakeServer.on('get_job_type.php', { json: { Job_data: [] } });
  fakeServer.on('get_all_cities.php', { json: { City_data: [] } });
  fakeServer.on('get_all_states.php', { json: { error: { status: 'success', message: '' }, State_data: [] } });
  // The seeker's home waits on its account check, so it loads nothing further.
  fakeServer.hold('check_user_existance.php');
}
