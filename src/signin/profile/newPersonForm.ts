import { BuildConfig } from '../../api/BuildConfig';
import type { RegisterDeviceToNewPersonBody } from '../../api/types';
import type { FormRules } from '../form/useFormState';
import { required } from '../form/rules';

/** The new-person form's values; `campusId` is the chosen campus's id as text, empty while none is chosen. */
export interface NewPersonValues extends Record<string, string> {
  emailAddress: string;
  cellPhone: string;
  firstName: string;
  lastName: string;
  campusId: string;
}

export const NEW_PERSON_RULES: FormRules<NewPersonValues> = {
  firstName: [required('error.firstname_required_message')],
  lastName: [required('error.lastname_required_message')],
  campusId: [required()],
};

export const NAME_FIELDS: readonly (keyof NewPersonValues)[] = ['firstName', 'lastName'];
export const NAME_AND_CAMPUS_FIELDS: readonly (keyof NewPersonValues)[] = ['firstName', 'lastName', 'campusId'];

/** The form values as the server takes them; the campus only while its field shows. */
export function personFields(values: NewPersonValues, campusShown: boolean) {
  return {
    emailAddress: values.emailAddress,
    cellPhone: values.cellPhone,
    firstName: values.firstName,
    lastName: values.lastName,
    ...(campusShown ? { campusId: Number(values.campusId) } : {}),
  };
}

/** The new-person registration: the form values, the push token (null stays, absent is left out), the device type and the version. */
export function newPersonBody(values: NewPersonValues, campusShown: boolean, fcmToken: string | null | undefined): RegisterDeviceToNewPersonBody {
  return {
    ...personFields(values, campusShown),
    ...(fcmToken === undefined ? {} : { fcmToken }),
    deviceTypeId: 1,
    appVersion: BuildConfig.appVersion,
  } as RegisterDeviceToNewPersonBody;
}
