/*
 * Hands the add-qualification form to the shared record form page, passing no record since none
 * exists yet.
 */
import type { ScreenProps } from '@/navigation/routes';

import { ADD_QUALIFICATION } from './recordForms/forms';
import { RecordFormPage } from './recordForms/recordForm';

export function AddNewEachQualification({ navigation }: ScreenProps<'AddNewEachQualification'>) {
  return <RecordFormPage form={ADD_QUALIFICATION} navigation={navigation} />;
}
