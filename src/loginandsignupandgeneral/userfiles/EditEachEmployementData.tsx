/*
 * Pairs the edit-employment form with the employment from the route's parameters, so the opening
 * screen must pass that record.
 */
import type { ScreenProps } from '@/navigation/routes';

import { EDIT_EMPLOYMENT } from './recordForms/forms';
import { RecordFormPage } from './recordForms/recordForm';

export function EditEachEmployment({ navigation, route }: ScreenProps<'EditEachEmployment'>) {
  return <RecordFormPage form={EDIT_EMPLOYMENT} navigation={navigation} record={route.params.employment} />;
}
