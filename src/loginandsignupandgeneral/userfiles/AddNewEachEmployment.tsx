/*
 * Opens the shared record form page with the add-employment form and no record to start from.
 */
import type { ScreenProps } from '@/navigation/routes';

import { ADD_EMPLOYMENT } from './recordForms/forms';
import { RecordFormPage } from './recordForms/recordForm';

export function AddNewEachEmployment({ navigation }: ScreenProps<'AddNewEachEmployment'>) {
  return <RecordFormPage form={ADD_EMPLOYMENT} navigation={navigation} />;
}
