/*
 * Hands the shared record form page the edit-qualification form together with the qualification
 * carried in the route's parameters.
 */
import type { ScreenProps } from '@/navigation/routes';

import { EDIT_QUALIFICATION } from './recordForms/forms';
import { RecordFormPage } from './recordForms/recordForm';

export function EditEachEducation({ navigation, route }: ScreenProps<'EditEachEducation'>) {
  return <RecordFormPage form={EDIT_QUALIFICATION} navigation={navigation} record={route.params.qualification} />;
}
