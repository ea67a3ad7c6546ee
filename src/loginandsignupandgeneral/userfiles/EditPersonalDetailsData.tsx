/*
 * Shows the personal-details form on the shared record form page, its record taken from the
 * route's `allPersonalDetails` parameter.
 */
import type { ScreenProps } from '@/navigation/routes';

import { EDIT_PERSONAL_DETAILS } from './recordForms/forms';
import { RecordFormPage } from './recordForms/recordForm';

export function EditPersonalDeatislData({ navigation, route }: ScreenProps<'EditPersonalDeatislData'>) {
  return <RecordFormPage form={EDIT_PERSONAL_DETAILS} navigation={navigation} record={route.params.allPersonalDetails} />;
}
