import type { JoinRequestBody } from './joinApi';

export interface JoinFormFields extends JoinRequestBody {
  agree: boolean;
}

export const emptyJoinForm: JoinFormFields = { name: '', company: '', email: '', phone: '', agree: false };

/** Every field filled (a blank counts; e-mail and phone may have any form) and the consent given. */
export const fieldsIsValid = ({ name, company, email, phone, agree }: JoinFormFields): boolean =>
  name !== '' && company !== '' && email !== '' && phone !== '' && agree;
